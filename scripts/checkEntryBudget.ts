import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { INITIAL_CHUNKS_REPORT, type InitialChunksReport } from './initialChunksReport';

/**
 * The size budget of the JavaScript that runs before the first screen: fails when the built entry and its
 * static imports pass the limit (gzip), and names the modules that grew since the recorded baseline.
 *
 *   tsx scripts/checkEntryBudget.ts [dist]            check a build
 *   tsx scripts/checkEntryBudget.ts [dist] --update   record this build as the baseline
 */

interface Budget {
  /** The build fails above this. */
  readonly limitKiB: number;
  /** Where the entry is headed; printed beside the figure. */
  readonly targetKiB: number;
  /** Each module's gzip bytes when the baseline was recorded. */
  readonly modules: Readonly<Record<string, number>>;
}

const GREW_BY_BYTES = 256;
const BUDGET_FILE = fileURLToPath(new URL('./entryBudget.json', import.meta.url));

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

/** The modules that are new or grew by more than a little since the baseline, largest growth first. */
export function grownModules(
  report: InitialChunksReport,
  baseline: Readonly<Record<string, number>>,
): { readonly id: string; readonly from: number; readonly to: number }[] {
  return report.modules
    .map((module) => ({ id: module.id, from: baseline[module.id] ?? 0, to: module.gzipBytes }))
    .filter((module) => module.to - module.from > GREW_BY_BYTES)
    .sort((a, b) => b.to - b.from - (a.to - a.from));
}

function main(args: readonly string[]): number {
  const dist = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const report = JSON.parse(readFileSync(join(dist, INITIAL_CHUNKS_REPORT), 'utf8')) as InitialChunksReport;
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;

  if (args.includes('--update')) {
    const modules = Object.fromEntries(report.modules.map((module) => [module.id, module.gzipBytes]));
    writeFileSync(BUDGET_FILE, `${JSON.stringify({ ...budget, modules }, null, 2)}\n`);
    console.log(`entry budget: baseline recorded at ${kib(report.gzipBytes)} KiB gzip`);
    return 0;
  }

  const within = report.gzipBytes <= budget.limitKiB * 1024;
  console.log(
    `entry budget: ${kib(report.gzipBytes)} KiB gzip in ${report.files.length} files before the first screen ` +
      `(limit ${budget.limitKiB} KiB, target ${budget.targetKiB} KiB)`,
  );
  const grown = grownModules(report, budget.modules);
  if (!within || grown.length > 0) {
    for (const module of grown.slice(0, 20)) {
      console.log(`  ${module.id}: ${kib(module.from)} → ${kib(module.to)} KiB`);
    }
  }
  if (!within)
    console.log('entry budget: over the limit; move what the first screen does not draw into a chunk');
  return within ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
