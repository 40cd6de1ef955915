import type { BrowserContext, Page } from '@playwright/test';
import { benchPage, openNews } from './benchPage';
import { CommitCounter } from './CommitCounter';
import { isDataRequest, requestKey } from './requestKey';

/** A control request to the stand-in backend. */
export type StandInControl = (
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
) => Promise<unknown>;

export interface PollingFigures {
  /** The time the page was watched, on the page's own clock. */
  readonly windowMs: number;
  /** Data requests of the shown screen in the window. */
  readonly polls: number;
  /** React commits in the window, and the components that rendered in them. */
  readonly commits: number;
  readonly rendered: Readonly<Record<string, number>>;
  /** Commits from the start to the window: proof that the counter counts. */
  readonly commitsBefore: number;
  /** How many distinct requests only the screens left before the window made. */
  readonly hiddenScreenKeys: number;
  /** Requests in the window for data only those screens asked for, and which. */
  readonly hiddenRequests: number;
  readonly hiddenKeys: readonly string[];
}

export interface PollingOptions {
  readonly control: StandInControl;
  readonly windowMs: number;
}

const topTab = (name: string) => (page: Page) =>
  page.getByRole('tablist').first().getByRole('tab', { name, exact: true });
const bottomTab = (name: RegExp) => (page: Page) => page.getByRole('navigation').getByRole('tab', { name });

/** The screens opened and left before the window: a top tab of the news and a bottom tab. */
const VISITS = [
  { open: topTab('voetbal'), back: topTab('home') },
  { open: bottomTab(/^koers/), back: bottomTab(/^nieuws$/) },
] as const;

const STEP_MS = 1_000;

/** The data the screens poll for: the stand-in's faults match their paths by prefix. */
const DATA_PATHS = ['/ovapp/', '/ovs/'] as const;

/** Moves the page's clock on a second at a time, giving each second's requests time to be answered. */
async function advance(page: Page, ms: number): Promise<void> {
  for (let done = 0; done < ms; done += STEP_MS) {
    await page.clock.runFor(Math.min(STEP_MS, ms - done));
    await page.waitForTimeout(40);
  }
}

/**
 * Watches the news on a page whose data does not change (the stand-in's clock stands still): the commits
 * React makes per poll once the page has settled, and the requests sent meanwhile for the screens the user
 * opened and left before. The page's clock is moved on by hand, so a minute takes a few seconds.
 */
export async function measurePolling(
  context: BrowserContext,
  options: PollingOptions,
): Promise<PollingFigures> {
  await options.control('POST', '/__standin/clock', { speed: 0 });
  // The app's HTTP caches age an answer by the page's wall clock, which stands still in the window: an answer
  // still fresh when it stopped would answer every later poll itself. Stale on arrival, each poll reaches the
  // backend and is revalidated (304) or answered anew.
  for (const path of DATA_PATHS)
    await options.control('POST', '/__standin/faults', { path, maxAgeSeconds: 0 });
  const page = await benchPage(context);
  const counter = await CommitCounter.install(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (isDataRequest(request.url())) sent.push(requestKey(request.url()));
  });
  await page.clock.install();
  await openNews(page);
  await advance(page, 15_000);
  const shownKeys = new Set(sent);

  for (const visit of VISITS) {
    await visit.open(page).click();
    await advance(page, 5_000);
    await visit.back(page).click();
    await advance(page, 2_000);
  }
  const hiddenKeys = new Set(sent.filter((key) => !shownKeys.has(key)));

  // From here the page's time stands still as well, so nothing that is worked out from the time of day (a
  // programme's progress, "over 20 min") changes; its timers and polls go on. The settling time lets the
  // polls answered before it be drawn once at the held time.
  await page.clock.setFixedTime(await page.evaluate(() => Date.now()));
  await advance(page, 12_000);
  const before = await counter.read();
  await counter.reset();
  const from = sent.length;
  await advance(page, options.windowMs);
  const { commits, rendered } = await counter.read();
  const inWindow = sent.slice(from);
  await page.close();
  await options.control('DELETE', '/__standin/faults');
  const hidden = inWindow.filter((key) => hiddenKeys.has(key));
  return {
    windowMs: options.windowMs,
    polls: inWindow.length - hidden.length,
    commits,
    rendered,
    commitsBefore: before.commits,
    hiddenScreenKeys: hiddenKeys.size,
    hiddenRequests: hidden.length,
    hiddenKeys: [...new Set(hidden)],
  };
}
