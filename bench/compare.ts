/*
 * Builds two source trees, serves each one and times their starts in a single browser, then prints
 * a line per figure with B's difference from A. The arguments give the other tree, the rounds and
 * the profiles; two `Side` records carry the rest. Setup fills in their addresses, the rounds
 * append to their `fast` and `slow` lists, and the `ROWS` table reads those lists back for the
 * report. Both builds finish before the browser launches, so no build takes machine time from a
 * measurement.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium } from '../scripts/findChromium.mjs';
import type { RunningServer, startServer } from '../server/startServer';
import { buildClient } from './buildClient';
import { writeStaticPage } from './measureStaticPaint';
import { median, spreadOf } from './median';
import type { NetworkFigures } from './NetworkLog';
import { PipeCdp } from './PipeCdp';
import { fastRound, slowRound, type FastRound, type SlowRound } from './startRounds';

// `npx tsx bench/compare.ts <other tree> [--rounds 5] [--only start,slowStart]`: the start figures of this
// tree's build and of another's (a git worktree, say), measured in turn in one browser, a round of each build
// after the other, so that both meet the same machine at the same time.

const here = fileURLToPath(new URL('..', import.meta.url));
const CPU_THROTTLING = 4;
const BROWSER_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update'];
/**
 * The report follows this order, whatever order `--only` names them in, and the Record type of
 * `ROWS` demands a list of rows for each entry.
 */
const PROFILES = ['start', 'slowStart'] as const;
type Profile = (typeof PROFILES)[number];

/**
 * `fast` and `slow` grow by one entry per round, or stay empty when their profile isn't chosen;
 * `url` is empty until the side's server runs.
 */
interface Side {
  readonly name: string;
  readonly tree: string;
  readonly fast: FastRound[];
  readonly slow: SlowRound[];
  url: string;
}

function optionValue(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args[at + 1];
}

function parsed(args: readonly string[]): { other: string; rounds: number; profiles: ReadonlySet<Profile> } {
  // Option values are gathered first so that they aren't taken for the tree: in `--rounds 5
  // ../old`, `5` is passed over and `../old` is found. An absent option puts undefined in the set,
  // which matches no argument.
  const values = new Set(['--rounds', '--only'].map((name) => optionValue(args, name)));
  const other = args.find((arg) => !arg.startsWith('--') && !values.has(arg));
  if (other === undefined) throw new Error('name the other tree: npx tsx bench/compare.ts <dir>');
  const rounds = Number(optionValue(args, '--rounds') ?? 5);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number above 0');
  const only = (optionValue(args, '--only') ?? PROFILES.join(',')).split(',');
  const unknown = only.filter((name) => !(PROFILES as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`--only takes ${PROFILES.join(', ')}; not: ${unknown.join(', ')}`);
  return { other: resolve(other), rounds, profiles: new Set(only as Profile[]) };
}

/** Each tree is served by its own local server, stand-in backend and fixtures, as its own bench would. */
async function serve(tree: string, distDir: string): Promise<RunningServer> {
  // The module is loaded from the tree being measured, so that tree's own server code runs. The
  // cast borrows this tree's type, which means `startServer` must take the same options in both.
  const module = (await import(pathToFileURL(join(tree, 'server/startServer.ts')).href)) as {
    startServer: typeof startServer;
  };
  // Port 0 lets the system pick a free port, so both servers can run at once; the caller reads the
  // real address from `url`.
  return module.startServer({ port: 0, host: '127.0.0.1', distDir, log: () => {} });
}

interface Row {
  readonly name: string;
  readonly unit: 'ms' | 'x' | '' | 'KiB';
  readonly read: (side: Side) => readonly number[];
  /** The figure printed as the side's; the median of what `read` gives unless told. */
  readonly summary?: (side: Side) => number;
}

const network = (
  name: string,
  start: (round: SlowRound) => { requests: NetworkFigures },
  figure: keyof NetworkFigures,
  unit: Row['unit'] = '',
): Row => ({
  name,
  unit,
  // Byte counts turn into KiB here, so 3072 bytes read as 3; plain counts pass through unchanged.
  read: (side) => side.slow.map((round) => start(round).requests[figure] / (unit === 'KiB' ? 1024 : 1)),
});

const ROWS: Readonly<Record<Profile, readonly Row[]>> = {
  start: [
    { name: 'first teaser, returning user', unit: 'ms', read: (side) => side.fast.map((r) => r.returningMs) },
    { name: 'static page first paint', unit: 'ms', read: (side) => side.fast.map((r) => r.staticPaintMs) },
    {
      name: 'first teaser / static paint',
      unit: 'x',
      read: (side) => side.fast.map((r) => r.returningMs / r.staticPaintMs),
      // As the `start` line gives it, and its target is set: the ratio of the two medians.
      summary: (side) =>
        median(side.fast.map((r) => r.returningMs)) / median(side.fast.map((r) => r.staticPaintMs)),
    },
    { name: 'consent sheet, first start', unit: 'ms', read: (side) => side.fast.map((r) => r.firstStartMs) },
  ],
  slowStart: [
    {
      name: 'slow: first teaser, empty cache',
      unit: 'ms',
      read: (side) => side.slow.map((r) => r.emptyCache.firstTeaserMs),
    },
    {
      name: 'slow: first teaser, worker kept',
      unit: 'ms',
      read: (side) => side.slow.map((r) => r.workerCache.firstTeaserMs),
    },
    {
      name: 'slow: static page first paint',
      unit: 'ms',
      read: (side) => side.slow.map((r) => r.staticPaintMs),
    },
    network('slow, empty: requests', (r) => r.emptyCache, 'requests'),
    network('slow, empty: round trips in series', (r) => r.emptyCache, 'roundTrips'),
    network('slow, empty: on the wire', (r) => r.emptyCache, 'bytes', 'KiB'),
    network('slow, worker: requests to the network', (r) => r.workerCache, 'requests'),
    network('slow, worker: answered by the worker', (r) => r.workerCache, 'fromWorker'),
    network('slow, worker: round trips in series', (r) => r.workerCache, 'roundTrips'),
    network('slow, worker: on the wire', (r) => r.workerCache, 'bytes', 'KiB'),
  ],
};

function shown(value: number, unit: Row['unit']): string {
  if (unit === 'x') return `${value.toFixed(1)}x`;
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  return unit === 'ms' ? `${value.toFixed(0)} ms` : value.toFixed(0);
}

/**
 * A row's own summary can differ from the median of its readings: teaser times of 300, 400 and
 * 2000 ms over paints of 100, 200 and 400 ms give ratios 3, 2 and 5 with median 3, but the medians
 * 400 and 200 give 2.
 */
const summaryOf = (row: Row, side: Side) => row.summary?.(side) ?? median(row.read(side));

function cell(row: Row, side: Side): string {
  const { min, max } = spreadOf(row.read(side));
  // The comparison is made before rounding: a single round shows no spread, while 790.1 and 790.4
  // still print as `790 ms–790 ms`.
  const spread = min === max ? '' : ` (${shown(min, row.unit)}–${shown(max, row.unit)})`;
  return `${shown(summaryOf(row, side), row.unit)}${spread}`;
}

function lines(a: Side, b: Side, profiles: ReadonlySet<Profile>, rounds: number): string[] {
  // Rows of a profile that wasn't run are left out, as their lists are empty and have no median.
  const rows = PROFILES.filter((profile) => profiles.has(profile)).flatMap((profile) => ROWS[profile]);
  const width = Math.max(...rows.map((row) => row.name.length));
  return [
    `compare: A = ${a.tree}, B = ${b.tree}; median (spread) of ${rounds} rounds, A and B in turn, ` +
      `${CPU_THROTTLING}x CPU throttling`,
    ...rows.map((row) => {
      const [inA, inB] = [summaryOf(row, a), summaryOf(row, b)];
      // A zero in A gets no percentage, since dividing by it gives no finite number. The sign is
      // written apart from the absolute value: 200 ms in A and 150 ms in B print `-50 ms (-25.0
      // %)`.
      const percent =
        inA === 0 ? '' : ` (${inB >= inA ? '+' : '-'}${Math.abs(((inB - inA) / inA) * 100).toFixed(1)} %)`;
      return (
        `compare: ${row.name.padEnd(width)}  A ${cell(row, a)}  B ${cell(row, b)}  ` +
        `B-A ${inB >= inA ? '+' : '-'}${shown(Math.abs(inB - inA), row.unit)}${percent}`
      );
    }),
  ];
}

const { other, rounds, profiles } = parsed(process.argv.slice(2));
const began = Date.now();
const work = await mkdtemp(join(tmpdir(), 'ovanta-compare-'));
const servers: RunningServer[] = [];
const sides: Side[] = [
  { name: 'A', tree: here.replace(/\/$/, ''), fast: [], slow: [], url: '' },
  { name: 'B', tree: other, fast: [], slow: [], url: '' },
];
try {
  for (const side of sides) {
    const distDir = join(work, side.name);
    buildClient(side.tree, distDir);
    // This has to follow the build, which empties its output folder first.
    await writeStaticPage(distDir);
    const server = await serve(side.tree, distDir);
    // Recorded at once, so that the outer `finally` closes this server even if the other side's
    // build fails.
    servers.push(server);
    side.url = server.url;
  }
  const cdp = await PipeCdp.launch(findChromium(), BROWSER_ARGS);
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const side of sides) {
        console.error(`(round ${round} of ${rounds}: ${side.name})`);
        if (profiles.has('start')) side.fast.push(await fastRound(cdp, side.url, CPU_THROTTLING));
        if (profiles.has('slowStart')) side.slow.push(await slowRound(cdp, side.url, CPU_THROTTLING));
      }
    }
  } finally {
    await cdp.close();
  }
  const [a, b] = sides as [Side, Side];
  for (const line of lines(a, b, profiles, rounds)) console.log(line);
  console.log(`compare: ${((Date.now() - began) / 60_000).toFixed(1)} min in all, both builds included`);
} finally {
  // The servers stop before the folder they serve from is deleted.
  for (const server of servers) await server.close();
  await rm(work, { recursive: true, force: true });
}
