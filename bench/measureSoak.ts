import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { BrusselsCalendar } from '../server/live/BrusselsCalendar';
import { benchPage, openNews, TEASER_SELECTOR } from './benchPage';
import { inPage } from './inPage';
import type { StandInControl } from './measurePolling';
import { isDataRequest } from './requestKey';

/** The page's state at one moment of the soak, read on the home screen after a forced garbage collection. */
export interface SoakSample {
  /** Wall time since the stand-in's clock began to run fast. */
  readonly atMs: number;
  readonly heapUsedBytes: number;
  readonly nodes: number;
  readonly listeners: number;
  /** Animation frames per second since the sample before. */
  readonly framesPerSecond: number;
  /** Requests the page sent per minute since the sample before, and those of them for the backend's data. */
  readonly requestsPerMinute: number;
  readonly dataRequestsPerMinute: number;
}

export interface SoakFigures {
  readonly speed: number;
  readonly durationMs: number;
  /** The first sample at or after the baseline, and the last. */
  readonly start: SoakSample;
  readonly end: SoakSample;
  readonly samples: readonly SoakSample[];
  /** Rounds through the four screens. */
  readonly rounds: number;
  /** How often the stand-in's clock was moved back to where a match with a page plays live again. */
  readonly rewinds: number;
  /** Messages of the page's uncaught errors. */
  readonly pageErrors: readonly string[];
  /** Full loads of the page after the first: each would have thrown its heap away. */
  readonly reloads: number;
}

export interface SoakOptions {
  readonly control: StandInControl;
  /** The stand-in clock's speed while the screens are cycled. */
  readonly speed: number;
  /** Wall time of the run; the round under way at its end is finished. */
  readonly durationMs: number;
  /** The first sample taken at or after this time is the one the end is compared with. */
  readonly baselineMs: number;
  /** A sample is taken at the end of the first round that ends this long after the sample before. */
  readonly sampleEveryMs: number;
  /** How long each screen stays on. */
  readonly dwellMs: number;
}

/** Today's evening soccer match that has a match page: 1011 plays live from 20:15 to about 22:05. */
const LIVE_MATCHES = [{ id: '1011', path: '/nl/matches/voetbal/fc-zonien-sv-polderland/' }] as const;
/** A minute after it kicked off. */
const LIVE_FROM = '20:16';
const GUIDE_TIMELINE = '/nl/tv-gids/';
const LOADED = { timeout: 20_000 };

declare global {
  interface Window {
    __soakFrames?: { frames: number };
  }
}

/** Runs in the page: counts animation frames for as long as the page lives. */
function countFrames(): void {
  if (window.__soakFrames) return;
  const counter = { frames: 0 };
  window.__soakFrames = counter;
  const frame = () => {
    counter.frames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Hands `path` to the running app as the host's link channel does: no reload, the page opens over the tab shown. */
async function sendLink(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (link) => {
      const send: unknown = Reflect.get(window, '__ovantaSendLink');
      if (typeof send !== 'function') throw new Error('the browser host takes no links');
      send(link);
    },
    `ovanta://article?url=${encodeURIComponent(path)}`,
  );
}

const bottomTab = (page: Page, name: RegExp) => page.getByRole('navigation').getByRole('tab', { name });

/**
 * The stand-in's clock: held or running at the run's speed, and moved back when no match with a page is live.
 * It starts on the page's own today (whose clock runs at real speed), so the matches the app asks for by date
 * are the ones running live.
 */
class SoakClock {
  rewinds = 0;
  private readonly fromMs = BrusselsCalendar.instantOf(BrusselsCalendar.dateOf(Date.now()), LIVE_FROM);

  constructor(private readonly control: StandInControl) {}

  async hold(): Promise<void> {
    await this.control('POST', '/__standin/clock', { nowMs: this.fromMs, speed: 0 });
  }

  async run(speed: number): Promise<void> {
    await this.control('POST', '/__standin/clock', { speed });
  }

  /** The page of a match live now; when none is, the clock goes back to where the first plays again. */
  async liveMatchPath(): Promise<string> {
    for (const match of LIVE_MATCHES) {
      const answer = await this.control('GET', `/ovapp/1/match/soccer/${match.id}`);
      if (isRecord(answer) && answer['status'] === 'LIVE') return match.path;
    }
    await this.control('POST', '/__standin/clock', { nowMs: this.fromMs });
    this.rewinds += 1;
    return LIVE_MATCHES[0].path;
  }
}

/** The pages of every navigator's stack, a page that is sliding away included. */
const STACKED_PAGES = '[data-route-name]';
const SETTLE_MS = 1_000;

/**
 * Opens `path` over the calendar the way a link does, leaves it on for `dwellMs` and goes back, until the page
 * has slid away, and stays on the calendar for a second, as a user would. The browser holds on to a page taken
 * out (its layout still lists it) for some frames after, and for as long as its tab is hidden if the tab is
 * hidden before: the samples would count the closed page or not by a race.
 */
async function visit(page: Page, path: string, shown: Locator, dwellMs: number): Promise<void> {
  const pages = await page.locator(STACKED_PAGES).count();
  await sendLink(page, path);
  await shown.waitFor(LOADED);
  await page.waitForTimeout(dwellMs);
  await page.getByRole('button', { name: 'Terug' }).click();
  // Gone for the user (no longer in the accessibility tree) as soon as it starts to leave.
  await shown.waitFor({ ...LOADED, state: 'detached' });
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector).length === count,
    [STACKED_PAGES, pages] as const,
    LOADED,
  );
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * The four screens in turn, each left on for `dwellMs`: the calendar, a live match and the guide's timeline
 * opened over it as links do, and last the home page, where the round ends.
 */
async function round(page: Page, clock: SoakClock, dwellMs: number): Promise<void> {
  await bottomTab(page, /wedstrijden/).click();
  await page.getByRole('tab', { name: 'vandaag', exact: true }).waitFor(LOADED);
  await page.waitForTimeout(dwellMs);
  const matchTab = page.getByRole('tab', { name: 'samenvatting', exact: true });
  await visit(page, await clock.liveMatchPath(), matchTab, dwellMs);
  await visit(page, GUIDE_TIMELINE, page.getByRole('region', { name: 'programmagids' }), dwellMs);
  await bottomTab(page, /^nieuws$/).click();
  await page.locator(TEASER_SELECTOR).filter({ visible: true }).first().waitFor(LOADED);
  await page.waitForTimeout(dwellMs);
}

async function metrics(cdp: CDPSession): Promise<Map<string, number>> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: all } = await cdp.send('Performance.getMetrics');
  return new Map(all.map((metric) => [metric.name, metric.value]));
}

/**
 * Opens the home page, a live match, the calendar and the guide's timeline in one page, then runs the
 * stand-in's clock fast and goes round the four screens for `durationMs`, sampling the page's memory, DOM,
 * listeners, frames and requests on the home screen between rounds. The app is never reloaded, so whatever a
 * screen or a poll leaves behind piles up.
 */
export async function measureSoak(context: BrowserContext, options: SoakOptions): Promise<SoakFigures> {
  const clock = new SoakClock(options.control);
  await clock.hold();
  const page = await benchPage(context);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  const requests: { readonly atMs: number; readonly data: boolean }[] = [];
  page.on('request', (request) =>
    requests.push({ atMs: performance.now(), data: isDataRequest(request.url()) }),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const frames = async () => Number(await page.evaluate(() => window.__soakFrames?.frames ?? Number.NaN));

  await openNews(page);
  await round(page, clock, 0);
  await page.evaluate(inPage(countFrames, null));

  await clock.run(options.speed);
  const startedMs = performance.now();
  const samples: SoakSample[] = [];
  let lastMs = startedMs;
  let lastFrames = await frames();
  let rounds = 0;
  const sample = async (nowMs: number) => {
    const framesNow = await frames();
    const since = nowMs - lastMs;
    const sent = requests.filter((request) => request.atMs > lastMs && request.atMs <= nowMs);
    const read = await metrics(cdp);
    samples.push({
      atMs: nowMs - startedMs,
      heapUsedBytes: read.get('JSHeapUsedSize') ?? Number.NaN,
      nodes: read.get('Nodes') ?? Number.NaN,
      listeners: read.get('JSEventListeners') ?? Number.NaN,
      framesPerSecond: ((framesNow - lastFrames) * 1000) / since,
      requestsPerMinute: (sent.length * 60_000) / since,
      dataRequestsPerMinute: (sent.filter((request) => request.data).length * 60_000) / since,
    });
    // The time the collection took is left out of the next stretch.
    lastMs = performance.now();
    lastFrames = await frames();
  };
  while (performance.now() - startedMs < options.durationMs) {
    await round(page, clock, options.dwellMs);
    rounds += 1;
    const nowMs = performance.now();
    if (nowMs - lastMs >= options.sampleEveryMs || nowMs - startedMs >= options.durationMs)
      await sample(nowMs);
  }
  await clock.run(0);
  await page.close();

  const start = samples.find((taken) => taken.atMs >= options.baselineMs);
  const end = samples.at(-1);
  if (!start || !end || start === end) throw new Error('the soak ended before a sample after its baseline');
  return {
    speed: options.speed,
    durationMs: options.durationMs,
    start,
    end,
    samples,
    rounds,
    rewinds: clock.rewinds,
    pageErrors,
    reloads: Math.max(0, loads - 1),
  };
}
