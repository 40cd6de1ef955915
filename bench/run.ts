import { chromium, type Browser } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/findChromium.mjs';
import type { RunningServer } from '../server/startServer';
import { buildClient } from './buildClient';
import { startBenchServer } from './startBenchServer';
import { benchPage, NEWS_LIST, openNews } from './benchPage';
import { decodeFigures } from './decodeFigures';
import { FigureLines } from './FigureLines';
import { fuzzLine } from './fuzzLine';
import { median, spreadOf } from './median';
import { PHONE } from './phone';
import { measureGuideScroll } from './measureGuideScroll';
import { measureLongPage } from './measureLongPage';
import { measurePolling } from './measurePolling';
import { measureScroll } from './measureScroll';
import { measureSoak } from './measureSoak';
import { LeanStart } from './measureLeanStart';
import { measureStart } from './measureStart';
import { measureStartTrace, type StartTrace } from './measureStartTrace';
import { TraceWithoutNavigation } from './startTraceFigures';
import { writeStaticPage } from './measureStaticPaint';
import { PipeCdp } from './PipeCdp';
import { measureStageProfile } from './measureStageProfile';
import { measureTimelineRefresh, measureTimelineScroll } from './measureTimeline';
import { measureWorldRankingScroll } from './measureWorldRankingScroll';
import { standInControl } from './standInControl';
import { slowRound, type SlowRound } from './startRounds';
import { TeaserFixtures } from './TeaserFixtures';

// `npm run bench`: one line per figure, all measured in this run.

const root = fileURLToPath(new URL('..', import.meta.url));
const FUZZ_RUNS = 100_000;
const CPU_THROTTLING = 4;
const START_RUNS = 5;
const TEASERS = 200;
const SCROLL_MS = 15_000;
const POLLING_WINDOW_MS = 120_000;
const LONG_LIST = 1_000;
const LONG_PAGE_QUIET_MS = 3_000;
const LONG_PAGE_LIMIT_MS = 120_000;
const TIMELINE_EVENTS = 2_000;
const TIMELINE_REFRESH_MS = 15_000;
const STAGE_PROFILE_MS = 21_000;
const WORLD_RANKING_ROWS = 500;
const SOAK_SPEED = 20;
const SOAK_MINUTES = 30;
const BROWSER_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update'];

const TRACE_TRIES = 3;

/** One more traced start, tried again when its trace missed the navigation's start. */
async function tracedStart(lean: PipeCdp, url: string): Promise<StartTrace> {
  for (let tries = 1; ; tries++) {
    try {
      return await measureStartTrace(lean, url, CPU_THROTTLING);
    } catch (error) {
      if (!(error instanceof TraceWithoutNavigation) || tries === TRACE_TRIES) throw error;
    }
  }
}

async function startLines(browser: Browser, url: string): Promise<string[]> {
  const teaserTimes: number[] = [];
  const staticPaints: number[] = [];
  const firstStarts: number[] = [];
  const lean = await PipeCdp.launch(findChromium(), BROWSER_ARGS);
  let trace: StartTrace;
  try {
    for (let run = 0; run < START_RUNS; run++) {
      staticPaints.push(await LeanStart.staticPaint(lean, url, CPU_THROTTLING));
      teaserTimes.push(await LeanStart.returning(lean, url, CPU_THROTTLING));
    }
    for (let run = 0; run < START_RUNS; run++)
      firstStarts.push(await LeanStart.first(lean, url, CPU_THROTTLING));
    trace = await tracedStart(lean, url);
  } finally {
    await lean.close();
  }
  // The scripts a start loads are read through Playwright, which can see them.
  const scriptsContext = await browser.newContext({ ...PHONE, baseURL: url });
  const scripts = await measureStart(scriptsContext, CPU_THROTTLING).finally(() => scriptsContext.close());
  return [
    ...FigureLines.start(
      { ...scripts, firstTeaserMs: median(teaserTimes) },
      spreadOf(teaserTimes),
      START_RUNS,
      CPU_THROTTLING,
      median(staticPaints),
    ),
    FigureLines.firstStart(median(firstStarts), spreadOf(firstStarts), START_RUNS, CPU_THROTTLING),
    FigureLines.startTrace(trace),
  ];
}

async function slowStartLines(url: string): Promise<string[]> {
  const lean = await PipeCdp.launch(findChromium(), BROWSER_ARGS);
  const rounds: SlowRound[] = [];
  try {
    for (let run = 0; run < START_RUNS; run++) rounds.push(await slowRound(lean, url, CPU_THROTTLING));
  } finally {
    await lean.close();
  }
  return FigureLines.slowStart(rounds, CPU_THROTTLING);
}

async function scrollLine(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const page = await benchPage(context);
    await openNews(page);
    const figures = await measureScroll(page, {
      listSelector: NEWS_LIST,
      durationMs: SCROLL_MS,
      cpuThrottling: CPU_THROTTLING,
    });
    return FigureLines.scroll(figures, TEASERS, CPU_THROTTLING);
  } finally {
    await context.close();
  }
}

async function longPageLine(browser: Browser, distDir: string): Promise<string> {
  const fixtures = await TeaserFixtures.withLongLists(LONG_LIST);
  const server = await startBenchServer(distDir, fixtures.dir);
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    const figures = await measureLongPage(context, {
      control: standInControl(server.url),
      quietMs: LONG_PAGE_QUIET_MS,
      limitMs: LONG_PAGE_LIMIT_MS,
    });
    return FigureLines.longPage(figures, LONG_LIST, LONG_PAGE_LIMIT_MS);
  } finally {
    await context.close();
    await server.close();
    await fixtures.remove();
  }
}

async function pollingLines(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const figures = await measurePolling(context, {
      control: standInControl(url),
      windowMs: POLLING_WINDOW_MS,
    });
    return FigureLines.polling(figures);
  } finally {
    await context.close();
  }
}

async function timelineLines(browser: Browser, url: string): Promise<string[]> {
  const control = standInControl(url);
  const scrolling = await browser.newContext({ ...PHONE, baseURL: url });
  const scroll = await measureTimelineScroll(scrolling, {
    control,
    events: TIMELINE_EVENTS,
    durationMs: SCROLL_MS,
    cpuThrottling: CPU_THROTTLING,
  }).finally(() => scrolling.close());
  const refreshing = await browser.newContext({ ...PHONE, baseURL: url });
  const refresh = await measureTimelineRefresh(refreshing, {
    control,
    windowMs: TIMELINE_REFRESH_MS,
  }).finally(() => refreshing.close());
  return [FigureLines.timelineScroll(scroll, CPU_THROTTLING), FigureLines.timelineRefresh(refresh)];
}

async function stageProfileLine(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const figures = await measureStageProfile(context, {
      control: standInControl(url),
      durationMs: STAGE_PROFILE_MS,
      cpuThrottling: CPU_THROTTLING,
    });
    return FigureLines.stageProfile(figures, CPU_THROTTLING);
  } finally {
    await context.close();
  }
}

async function worldRankingLine(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const figures = await measureWorldRankingScroll(context, {
      rows: WORLD_RANKING_ROWS,
      durationMs: SCROLL_MS,
      cpuThrottling: CPU_THROTTLING,
    });
    return FigureLines.worldRankingScroll(figures, CPU_THROTTLING);
  } finally {
    await context.close();
  }
}

async function guideLine(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const figures = await measureGuideScroll(context, {
      durationMs: SCROLL_MS,
      cpuThrottling: CPU_THROTTLING,
    });
    return FigureLines.guideScroll(figures, CPU_THROTTLING);
  } finally {
    await context.close();
  }
}

async function soakLines(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const figures = await measureSoak(context, {
      control: standInControl(url),
      speed: SOAK_SPEED,
      durationMs: SOAK_MINUTES * 60_000,
      baselineMs: 5 * 60_000,
      sampleEveryMs: 60_000,
      dwellMs: 4_000,
    });
    return FigureLines.soak(figures);
  } finally {
    await context.close();
  }
}

/** The figures of a run: all of them, or those named by `--only`, such as `--only start,ranking`. */
const FIGURES = [
  'decode',
  'start',
  'slowStart',
  'scroll',
  'longPage',
  'polling',
  'timeline',
  'stageProfile',
  'ranking',
  'guide',
  'soak',
  'fuzz',
] as const;
type Figure = (typeof FIGURES)[number];

function chosenFigures(args: readonly string[]): ReadonlySet<Figure> {
  const at = args.indexOf('--only');
  if (at < 0) return new Set(FIGURES);
  const names = (args[at + 1] ?? '').split(',').filter((name) => name !== '');
  const unknown = names.filter((name) => !(FIGURES as readonly string[]).includes(name));
  if (names.length === 0 || unknown.length > 0)
    throw new Error(`--only takes a list of ${FIGURES.join(', ')}; not: ${unknown.join(', ') || '(none)'}`);
  return new Set(names as Figure[]);
}

const chosen = chosenFigures(process.argv.slice(2));
const wants = (figure: Figure) => chosen.has(figure);

if (wants('decode')) for (const line of decodeFigures()) console.log(line);

const work = await mkdtemp(join(tmpdir(), 'ovanta-bench-'));
const servers: RunningServer[] = [];
const fixtures = await TeaserFixtures.create(TEASERS);
try {
  const distDir = join(work, 'dist');
  buildClient(root, distDir);
  await writeStaticPage(distDir);
  const news = await startBenchServer(distDir);
  servers.push(news);
  const teasers = await startBenchServer(distDir, fixtures.dir);
  servers.push(teasers);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...BROWSER_ARGS, '--no-first-run'],
  });
  try {
    if (wants('start')) for (const line of await startLines(browser, news.url)) console.log(line);
    if (wants('slowStart')) for (const line of await slowStartLines(news.url)) console.log(line);
    if (wants('scroll')) console.log(await scrollLine(browser, teasers.url));
    if (wants('longPage')) console.log(await longPageLine(browser, distDir));
    if (wants('polling')) for (const line of await pollingLines(browser, news.url)) console.log(line);
    if (wants('timeline')) for (const line of await timelineLines(browser, news.url)) console.log(line);
    if (wants('stageProfile')) console.log(await stageProfileLine(browser, news.url));
    if (wants('ranking')) console.log(await worldRankingLine(browser, news.url));
    if (wants('guide')) console.log(await guideLine(browser, news.url));
    if (wants('soak')) for (const line of await soakLines(browser, news.url)) console.log(line);
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) await server.close();
  await fixtures.remove();
  await rm(work, { recursive: true, force: true });
}

if (wants('fuzz')) {
  console.error(`(the decoders' property test runs ${FUZZ_RUNS} cases per property: this takes a while)`);
  console.log(fuzzLine(root, FUZZ_RUNS));
}
