/*
 * Runs the project's checks one after another and sums them up at the end. `step` shows a
 * command's output and notes a failure in `failed` without stopping, so one run reports every
 * failing check; only the steps that need the build wait on its result. The two test runners also
 * write JSON reports, from which the totals are read afterwards.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensureDependencies.mjs';
import { findChromium } from './findChromium.mjs';
import { passedOnRetry } from './passedOnRetry.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, '.cache', 'test-reports');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const failed = [];

/**
 * `env` is laid over the current environment. A command that could not start or was ended by a
 * signal has a null status and counts as failed.
 */
function step(name, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(npx, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failed.push(name);
  return result.status === 0;
}

/**
 * A missing or broken report gives undefined, which the totals turn into "no report" instead of
 * ending the run before its summary.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function vitestTotals() {
  const report = readJson(join(reports, 'vitest.json'));
  if (!report) return 'vitest: no report';
  const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  return `vitest: ${report.numPassedTests} passed, ${report.numFailedTests} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

function playwrightTotals() {
  const report = readJson(join(reports, 'playwright.json'));
  if (!report?.stats) return 'playwright: no report';
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats;
  // A flaky test failed first and passed on a retry, so it counts as passed: 40 expected and 2
  // flaky give "42 passed", and the retried titles follow below.
  const totals = `playwright: ${expected + flaky} passed, ${unexpected} failed${skipped ? `, ${skipped} skipped` : ''}`;
  const retried = passedOnRetry(report);
  if (retried.length === 0) return totals;
  return [totals, `passed only on retry (${retried.length}):`, ...retried.map((title) => `  ${title}`)].join(
    '\n',
  );
}

ensureDependencies(root);
// Reports of an earlier run go first; otherwise a runner that stops before writing its own would
// be summed up with old totals.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

step('Type check', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('Type check (server, end-to-end, scripts)', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
step('Lint', ['eslint', '--max-warnings=0', '.']);
step('Formatting', ['prettier', '--check', '--log-level', 'warn', '.']);
step('Unit and component tests', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(reports, 'vitest.json')}`,
]);
const built = step('Build', ['vite', 'build', '--logLevel', 'warn']);
if (built) {
  step('Entry size budget', ['tsx', 'scripts/checkEntryBudget.ts', 'dist']);
  const chromium = findChromium();
  console.log(`Chromium: ${chromium}`);
  // The list reporter prints to the terminal, while the JSON goes to the file named in the
  // environment.
  step('End-to-end tests', ['playwright', 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json'),
  });
} else {
  console.log('The build failed: the end-to-end tests are skipped.');
}

console.log('');
if (failed.length > 0) console.log(`Failed steps: ${failed.join(', ')}`);
console.log(vitestTotals());
// No file means that the tests did not run or ended without a report; a file that cannot be parsed
// reads as "no report".
console.log(existsSync(join(reports, 'playwright.json')) ? playwrightTotals() : 'playwright: not run');
process.exit(failed.length > 0 ? 1 : 0);
