import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TEST = 'src/data/bff/decoders.property.test.ts';

interface Report {
  readonly failed: number;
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
  return { failed: json['numFailedTests'], messages };
}

/** Runs the decoders' property test with `runs` cases per property and says how it went, in one line. */
export function fuzzLine(root: string, runs: number): string {
  if (!existsSync(join(root, TEST))) return `fuzz: skipped, ${TEST} does not exist yet`;
  const dir = mkdtempSync(join(tmpdir(), 'ovanta-bench-fuzz-'));
  const reportPath = join(dir, 'vitest.json');
  try {
    const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
    const result = spawnSync(
      npx,
      ['vitest', 'run', TEST, '--reporter=json', `--outputFile.json=${reportPath}`],
      { cwd: root, env: { ...process.env, OVANTA_FUZZ_RUNS: String(runs) }, encoding: 'utf8' },
    );
    const report = readReport(reportPath);
    if (!report)
      return `fuzz: ${runs} cases, the run gave no report (exit ${result.status}): ${result.stderr.trim()}`;
    if (report.failed === 0 && result.status === 0) return `fuzz: ${runs} cases, 0 failures`;
    if (report.failed === 0) return `fuzz: ${runs} cases, the run failed (exit ${result.status})`;
    return `fuzz: ${runs} cases, ${report.failed} failures: ${report.messages.join('; ')}`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
