import type { BrowserContext, Page } from '@playwright/test';
import { benchPage, openNews } from './benchPage';
import { routeLongTimeline } from './longTimelineRoute';
import type { StandInControl } from './measurePolling';
import { measureScroll, type ScrollFigures } from './measureScroll';
import { CommitCounter, type CommitCount } from './CommitCounter';

/** The soccer live blog of the stand-in, following match 1001. */
const LIVE_BLOG = '/nl/2026/12/21/liveblog-kv-scheldeland-tegen-racing-kempen/';
const MATCH = { sport: 'soccer', id: '1001' } as const;
const MATCH_PATH = `/ovapp/1/match/${MATCH.sport}/${MATCH.id}`;

/** The element that scrolls the live blog's page, its timeline inside it. */
export const TIMELINE_SCROLLER = '[class*="_scroller_"]:has([data-testid="compound-timeline"])';

export interface TimelineScrollFigures extends ScrollFigures {
  /** The events of the match the timeline showed. */
  readonly events: number;
}

export interface TimelineRefreshFigures extends CommitCount {
  readonly windowMs: number;
  /** Reloads of the match sent in the window. */
  readonly refreshes: number;
  /** Commits from the start to the window: proof that the counter counts. */
  readonly commitsBefore: number;
}

const STEP_MS = 1_000;

async function openLiveBlog(page: Page): Promise<void> {
  await openNews(page);
  const link = `ovanta://article?url=${encodeURIComponent(LIVE_BLOG)}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await page.locator('[data-testid="compound-timeline"] [data-row-key]').first().waitFor();
}

/** Stops the stand-in's clock three hours after the match's start, when it has long ended; answers that time. */
async function holdAfterMatch(control: StandInControl): Promise<number> {
  const match: unknown = await control('GET', MATCH_PATH);
  const start = typeof match === 'object' && match !== null ? Reflect.get(match, 'startTime') : null;
  if (typeof start !== 'string') throw new Error('the match has no start time');
  const nowMs = Date.parse(start) + 3 * 3_600_000;
  await control('POST', '/__standin/clock', { nowMs, speed: 0 });
  return nowMs;
}

/** Scrolls the live blog of the ended match, its own events repeated to a timeline of at least `events`. */
export async function measureTimelineScroll(
  context: BrowserContext,
  options: {
    readonly control: StandInControl;
    readonly events: number;
    readonly durationMs: number;
    readonly cpuThrottling: number;
  },
): Promise<TimelineScrollFigures> {
  await holdAfterMatch(options.control);
  const page = await benchPage(context);
  await routeLongTimeline(page, MATCH.sport, MATCH.id, options.events);
  await openLiveBlog(page);
  const figures = await measureScroll(page, {
    listSelector: TIMELINE_SCROLLER,
    durationMs: options.durationMs,
    cpuThrottling: options.cpuThrottling,
  });
  await page.close();
  return { ...figures, events: options.events };
}

/**
 * Watches the live blog reload its match every 5 s while nothing changes (the stand-in's clock stands still
 * after the match) and counts the React commits that draw into the blog meanwhile. The page's clock starts at the stand-in's time and
 * is moved on by hand, so the age of the last update (over an hour) reads the same all through the window.
 */
export async function measureTimelineRefresh(
  context: BrowserContext,
  options: { readonly control: StandInControl; readonly windowMs: number },
): Promise<TimelineRefreshFigures> {
  const nowMs = await holdAfterMatch(options.control);
  const page = await benchPage(context);
  const counter = await CommitCounter.install(page, TIMELINE_SCROLLER);
  let refreshes = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === MATCH_PATH) refreshes += 1;
  });
  await page.clock.install({ time: nowMs });
  await openLiveBlog(page);
  const advance = async (ms: number) => {
    for (let done = 0; done < ms; done += STEP_MS) {
      await page.clock.runFor(Math.min(STEP_MS, ms - done));
      await page.waitForTimeout(40);
    }
  };
  await advance(12_000);
  const before = await counter.read();
  await counter.reset();
  refreshes = 0;
  await advance(options.windowMs);
  const count = await counter.read();
  await page.close();
  return { ...count, windowMs: options.windowMs, refreshes, commitsBefore: before.commits };
}
