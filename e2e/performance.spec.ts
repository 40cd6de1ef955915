import type { BrowserContext } from '@playwright/test';
import { FigureLines } from '../bench/FigureLines';
import { benchPage, NEWS_LIST, openNews } from '../bench/benchPage';
import { median } from '../bench/median';
import { measurePolling } from '../bench/measurePolling';
import { measureScroll } from '../bench/measureScroll';
import { measureFirstStart, measureStart } from '../bench/measureStart';
import { measureStaticPaint, writeStaticPage } from '../bench/measureStaticPaint';
import { measureTimelineRefresh, measureTimelineScroll } from '../bench/measureTimeline';
import { PHONE } from '../bench/phone';
import { TeaserFixtures } from '../bench/TeaserFixtures';
import { startBenchServer } from '../bench/startBenchServer';
import { E2E_DIST, expect, test } from './fixtures';

// The figures of `npm run bench` in small sizes. The counts that must be zero are held to zero; the times are
// held to loose multiples of the static page's first paint, so that a tenfold slowdown fails on any machine.

const CPU_THROTTLING = 4;
/**
 * Sets both the number of teasers the fixtures are made with and the number looked for on the page
 * before scrolling; the 200 in that test's title is plain text and does not follow.
 */
const TEASERS = 200;

/**
 * Each line goes to the test's annotations and to the console. Call it only while a test runs,
 * because test.info() throws outside one.
 */
function report(lines: readonly string[]) {
  for (const line of lines) {
    test.info().annotations.push({ type: 'figure', description: line });
    console.log(line);
  }
}

/** The largest multiples of the static page's first paint (decision 072). */
const BOUND = { firstTeaser: 50, consentSheet: 25, scrollFrameP95: 2, timelineFrameP95: 3 } as const;

/** The first paint of the one-line static page, the median of three, at the checks' CPU throttling. */
async function staticPaint(context: BrowserContext): Promise<number> {
  // Written before the runs on every call, so no test depends on another having made the page
  // first.
  await writeStaticPage(E2E_DIST);
  const paints: number[] = [];
  // The runs are awaited one after another so that they do not compete for the throttled CPU.
  for (let run = 0; run < 3; run++) paints.push(await measureStaticPaint(context, CPU_THROTTLING));
  // One slow run does not shift the result: paints of 40, 44 and 90 ms give 44.
  return median(paints);
}

/** A time as a multiple of the static page's paint, printed with it. */
function ofStaticPaint(name: string, ms: number, staticPaintMs: number): number {
  // A sheet drawn after 1,200 ms against a static paint of 60 ms gives 20, which is within the
  // consent sheet's bound of 25.
  const ratio = ms / staticPaintMs;
  report([`${name}: ${ratio.toFixed(2)}x the static page's first paint (${staticPaintMs.toFixed(0)} ms)`]);
  return ratio;
}

test.describe('performance figures', () => {
  // The condition covers the whole group, so a project without isMobile runs none of these tests.
  test.skip(({ isMobile }) => !isMobile, 'measured at phone size');

  test('start: the first teaser is drawn and the JavaScript before it is counted', async ({ context }) => {
    test.setTimeout(90_000);
    const figures = await measureStart(context, CPU_THROTTLING);
    const staticPaintMs = await staticPaint(context);
    // Only one measurement is made, so the smallest and the largest value of the range are the
    // same.
    const once = { min: figures.firstTeaserMs, max: figures.firstTeaserMs };
    report(FigureLines.start(figures, once, 1, CPU_THROTTLING, staticPaintMs));
    // With a static paint of 60 ms the bound of 50 allows the first teaser 3,000 ms.
    expect(figures.firstTeaserMs / staticPaintMs).toBeLessThanOrEqual(BOUND.firstTeaser);
    expect(figures.scripts).toBeGreaterThan(0);
    expect(figures.gzipBytes).toBeGreaterThan(0);
    // The server sends the scripts brotli-compressed: fewer bytes than gzip would.
    expect(figures.sentBytes).toBeGreaterThan(0);
    // Zero bytes would pass this comparison too, which is why the expectation before it asks for
    // more than zero.
    expect(figures.sentBytes).toBeLessThan(figures.gzipBytes);
  });

  test('first start: the consent sheet is drawn in a browser that never ran the app', async ({ context }) => {
    test.setTimeout(60_000);
    // Playwright gives each test a fresh context, and a first start needs it unused, so this comes
    // before the static page is opened in it.
    const sheetMs = await measureFirstStart(context, CPU_THROTTLING);
    report([FigureLines.firstStart(sheetMs, { min: sheetMs, max: sheetMs }, 1, CPU_THROTTLING)]);
    const ratio = ofStaticPaint('first start', sheetMs, await staticPaint(context));
    expect(ratio).toBeLessThanOrEqual(BOUND.consentSheet);
  });

  test('scroll: frame times on a page of 200 teasers that goes on polling', async ({ browser }) => {
    test.setTimeout(60_000);
    const fixtures = await TeaserFixtures.create(TEASERS);
    const server = await startBenchServer(E2E_DIST, fixtures.dir);
    // The base URL is that of the server just started, so relative addresses opened in this
    // context reach the generated teasers.
    const context = await browser.newContext({ ...PHONE, baseURL: server.url });
    try {
      const page = await benchPage(context);
      await openNews(page);
      // The template yields the pattern \(200\), with literal parentheses. Waiting for it keeps
      // the scroll from starting on a list that is not complete; attached is enough, as the button
      // may be outside the viewport.
      await expect(page.getByRole('button', { name: new RegExp(`\\(${TEASERS}\\)`) })).toBeAttached();
      const figures = await measureScroll(page, {
        listSelector: NEWS_LIST,
        durationMs: 5_000,
        cpuThrottling: CPU_THROTTLING,
      });
      report([FigureLines.scroll(figures, TEASERS, CPU_THROTTLING)]);
      // With a static paint of 50 ms the bound of 2 lets the 95th percentile frame take 100 ms.
      const ratio = ofStaticPaint('frames: p95', figures.p95FrameMs, await staticPaint(context));
      expect(ratio).toBeLessThanOrEqual(BOUND.scrollFrameP95);
      // A run that drew no frames or moved nothing says nothing about scrolling, however good its
      // frame times look.
      expect(figures.frames).toBeGreaterThan(0);
      expect(figures.scrolledPx).toBeGreaterThan(0);
    } finally {
      // Released in reverse order of creation: the page stops polling before its server goes, and
      // the server stops before its directory is removed. Being in finally, this also happens when
      // an expectation fails.
      await context.close();
      await server.close();
      await fixtures.remove();
    }
  });

  test('polling: unchanged data commits nothing, and screens not shown ask for nothing', async ({
    context,
    standIn,
  }) => {
    test.setTimeout(90_000);
    // The control function is handed over without its standIn object, so it must not rely on being
    // called as a method of it. The window of 30 s fits well within the test's 90 s.
    const figures = await measurePolling(context, { control: standIn.control, windowMs: 30_000 });
    report(FigureLines.polling(figures));
    // The counts below are only worth something when the counter counts and the left screens asked for data.
    expect(figures.commitsBefore).toBeGreaterThan(0);
    expect(figures.hiddenScreenKeys).toBeGreaterThan(0);
    expect(figures.polls).toBeGreaterThan(0);
    // Compared before the bare commit count, so that a failure prints the entries that rendered
    // and not just a number.
    expect(figures.rendered).toEqual({});
    expect(figures.commits).toBe(0);
    expect(figures.hiddenKeys).toEqual([]);
    expect(figures.hiddenRequests).toBe(0);
  });

  test('timeline scroll: frame times on a live blog of 500 events', async ({ context, standIn }) => {
    test.setTimeout(60_000);
    const figures = await measureTimelineScroll(context, {
      control: standIn.control,
      events: 500,
      durationMs: 5_000,
      cpuThrottling: CPU_THROTTLING,
    });
    report([FigureLines.timelineScroll(figures, CPU_THROTTLING)]);
    // The static page is measured after the scroll has finished, so its runs do not disturb the
    // frame times.
    const ratio = ofStaticPaint('timeline frames: p95', figures.p95FrameMs, await staticPaint(context));
    expect(ratio).toBeLessThanOrEqual(BOUND.timelineFrameP95);
    expect(figures.frames).toBeGreaterThan(0);
    expect(figures.scrolledPx).toBeGreaterThan(0);
  });

  test('timeline refresh: a refresh with unchanged events commits nothing', async ({ context, standIn }) => {
    test.setTimeout(60_000);
    const figures = await measureTimelineRefresh(context, { control: standIn.control, windowMs: 15_000 });
    report([FigureLines.timelineRefresh(figures)]);
    expect(figures.commitsBefore).toBeGreaterThan(0);
    // Without at least one refresh in the 15 s window, zero commits would prove nothing.
    expect(figures.refreshes).toBeGreaterThan(0);
    expect(figures.rendered).toEqual({});
    expect(figures.commits).toBe(0);
  });
});
