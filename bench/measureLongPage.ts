import type { BrowserContext } from '@playwright/test';
import { benchPage, openNews, TEASER_SELECTOR } from './benchPage';
import { inPage } from './inPage';
import type { StandInControl } from './measurePolling';

export interface LongPageFigures {
  /** From navigation start to the last change of the page before it went quiet; none when it never did. */
  readonly settledMs: number | null;
  /** Elements in the document once settled (or when given up on). */
  readonly elements: number;
  /** Teasers among them. */
  readonly teasers: number;
  /** Pictures the page asked for: from the image server, from the image cache and the app's own. */
  readonly images: number;
  /** The longest the page took to answer the bench while it was watched: how long it did not respond. */
  readonly slowestAnswerMs: number;
}

export interface LongPageOptions {
  readonly control: StandInControl;
  /** How long nothing may change for the page to count as settled. */
  readonly quietMs: number;
  /** How long to wait for that at most. */
  readonly limitMs: number;
}

interface Activity {
  readonly lastMs: number;
  readonly nowMs: number;
  readonly elements: number;
  readonly teasers: number;
}

declare global {
  interface Window {
    __benchActivity?: { read(): Activity };
  }
}

const IMAGE_PATH = /^\/images\//;
const POLL_MS = 250;
/** An answer slower than this means the page was busy until it came. */
const BUSY_MS = 100;

/**
 * Runs in the page before the app: the time of the last change to the document, of the end of the last long
 * task and of the last picture fetched.
 */
function watchActivity(teaserSelector: string): void {
  let lastMs = 0;
  const note = (atMs: number) => {
    lastMs = Math.max(lastMs, atMs);
  };
  new MutationObserver(() => note(performance.now())).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) note(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).pathname.startsWith('/images/')) note(entry.startTime + entry.duration);
    }
  }).observe({ type: 'resource', buffered: true });
  window.__benchActivity = {
    read: () => ({
      lastMs,
      nowMs: performance.now(),
      elements: document.getElementsByTagName('*').length,
      teasers: document.querySelectorAll(teaserSelector).length,
    }),
  };
}

function activityOf(value: unknown): Activity {
  const read = (key: string): number => {
    const field: unknown = typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
    if (typeof field !== 'number') throw new Error('the page noted no activity');
    return field;
  };
  return {
    lastMs: read('lastMs'),
    nowMs: read('nowMs'),
    elements: read('elements'),
    teasers: read('teasers'),
  };
}

/** The page's answer, or none when it does not answer within `ms`. */
async function within<T>(ms: number, answer: Promise<T>): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([answer, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Opens the news on a home page of long teaser lists at normal speed, with the stand-in's clock standing
 * still so that nothing changes once it is drawn, and waits until the page has been quiet for `quietMs`.
 */
export async function measureLongPage(
  context: BrowserContext,
  options: LongPageOptions,
): Promise<LongPageFigures> {
  await options.control('POST', '/__standin/clock', { speed: 0 });
  const page = await benchPage(context);
  await page.addInitScript({ content: inPage(watchActivity, TEASER_SELECTOR) });
  let images = 0;
  let lastImageAt = 0;
  page.on('request', (request) => {
    if (request.resourceType() !== 'image' && !IMAGE_PATH.test(new URL(request.url()).pathname)) return;
    images += 1;
    lastImageAt = Date.now();
  });
  const end = Date.now() + options.limitMs;
  await openNews(page);
  let latest: Activity | null = null;
  let slowestAnswerMs = 0;
  let busyUntilMs = 0;
  while (Date.now() < end) {
    const asked = Date.now();
    const answer = await within(
      Math.max(0, end - asked),
      // An answer still due when the page is given up on fails as the page closes.
      page.evaluate(() => window.__benchActivity?.read()).catch(() => null),
    );
    const answerMs = Date.now() - asked;
    slowestAnswerMs = Math.max(slowestAnswerMs, answerMs);
    if (answer === null) break;
    latest = activityOf(answer);
    if (answerMs > BUSY_MS) busyUntilMs = latest.nowMs;
    // Pictures from the image cache arrive as object URLs, which only the browser's requests show.
    const lastImageMs = lastImageAt === 0 ? 0 : latest.nowMs - (Date.now() - lastImageAt);
    const lastMs = Math.max(latest.lastMs, lastImageMs, busyUntilMs);
    if (latest.nowMs - lastMs >= options.quietMs) {
      return {
        settledMs: lastMs,
        elements: latest.elements,
        teasers: latest.teasers,
        images,
        slowestAnswerMs,
      };
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return {
    settledMs: null,
    elements: latest?.elements ?? 0,
    teasers: latest?.teasers ?? 0,
    images,
    slowestAnswerMs,
  };
}
