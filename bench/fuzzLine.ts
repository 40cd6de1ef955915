import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TEST_DIR = 'src/data/bff';
// The decoders' property tests: the pages and matches one, the sport and services one, and any that follow.
const DECODER_TEST = /^[a-zA-Z]*[dD]ecoders\.property(?:\.node)?\.test\.ts$/;

interface Report {
  readonly failed: number;
  readonly total: number;
  readonly messages: readonly string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The failed tests of a vitest JSON report, with the first line of each failure. */
function readReport(path: string): Report | undefined {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
  if (!isRecord(json) || typeof json['numFailedTests'] !== 'number') return undefined;
  const total = typeof json['numTotalTests'] === 'number' ? json['numTotalTests'] : 0;
  const messages: string[] = [];
  for (const file of Array.isArray(json['testResults']) ? json['testResults'] : []) {
    const tests: unknown = isRecord(file) ? file['assertionResults'] : undefined;
    for (const test of Array.isArray(tests) ? tests : []) {
      if (!isRecord(test) || test['status'] !== 'failed') continue;
      const failures: unknown = test['failureMessages'];
      const first =
        Array.isArray(failures) && typeof failures[0] === 'string' ? failures[0].split('\n')[0] : '';
      messages.push(`${String(test['title'])}: ${first ?? ''}`);
    }
  }
  return { failed: json['numFailedTests'], total, messages };
}

/** The decoders' property test files, relative to `root`. */
function decoderTests(root: string): string[] {
  const dir = join(root, TEST_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => DECODER_TEST.test(name))
    .sort()
    .map((name) => `${TEST_DIR}/${name}`);
}

/**
 * Runs every decoders' property test with `runs` cases per property and says how it went over all of them,
 * in one line.
 */
export function fuzzLine(root: string, runs: number): string {
  const tests = decoderTests(root);
  if (tests.length === 0) return `fuzz: skipped, no decoders' property test in ${TEST_DIR} yet`;
  const dir = mkdtempSync(join(tmpdir(), 'ovanta-bench-fuzz-'));
  const reportPath = join(dir, 'vitest.json');
  try {
    const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
    const result = spawnSync(
      npx,
      ['vitest', 'run', ...tests, '--reporter=json', `--outputFile.json=${reportPath}`],
      { cwd: root, env: { ...process.env, OVANTA_FUZZ_RUNS: String(runs) }, encoding: 'utf8' },
    );
    const cases = `${runs} cases per property`;
    const report = readReport(reportPath);
    if (!report)
      return `fuzz: ${cases}, the run gave no report (exit ${result.status}): ${result.stderr.trim()}`;
    const over = `${report.total} properties in ${tests.length} files`;
    if (report.failed === 0 && result.status === 0) return `fuzz: ${cases} over ${over}, 0 failures`;
    if (report.failed === 0) return `fuzz: ${cases} over ${over}, the run failed (exit ${result.status})`;
    return `fuzz: ${cases} over ${over}, ${report.failed} failures: ${report.messages.join('; ')}`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
