import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import type { Fault } from '../server/faults/Fault';
import { expect, type StandIn } from './fixtures';

/** One way for the backend (or the network) to fail. */
export interface Knob {
  readonly name: string;
  /** The stand-in's fault without its path; a slow answer takes its delay from the endpoint. */
  readonly fault?: Omit<Fault, 'path'>;
  readonly slow?: true;
  /** The browser goes offline instead; nothing reaches the stand-in. */
  readonly offline?: true;
}

export const KNOBS: readonly Knob[] = [
  { name: '401', fault: { status: 401 } },
  { name: '403', fault: { status: 403 } },
  { name: '404', fault: { status: 404 } },
  { name: '500', fault: { status: 500 } },
  { name: 'a slow answer', slow: true },
  { name: 'an empty 200', fault: { empty: true } },
  { name: 'a body that is not JSON', fault: { notJson: true } },
  { name: 'a dropped connection', fault: { drop: true } },
  { name: 'no network', offline: true },
];

/** One backend call whose failure a screen has to live with. */
export interface Endpoint {
  readonly name: string;
  /** The fault's path: a prefix, or a glob matched against the path with its query. */
  readonly faultPath: string;
  readonly matches: (url: URL) => boolean;
  /** The app's own time-out of the call; a slow answer then takes longer than this. */
  readonly timeoutMs?: number;
  /** How far the page's clock must jump for the call's answer to be stale and its next load due. */
  readonly dueAfterMs: number;
}

/** One case of the table: an endpoint failing in one way, in a page with its timers under test control. */
export interface Run {
  readonly page: Page;
  readonly standIn: StandIn;
  readonly knob: Knob;
  readonly endpoint: Endpoint;
}

const PAGES = '/ovapp/1/pages';

const pageQuery = (url: URL, path: string) => url.pathname === PAGES && url.searchParams.get('path') === path;

/**
 * A glob matches the whole path with its query, and "/*ovapp" needs no more than the leading "/" before
 * "ovapp": the home page's fault then takes "path=%2Fnl%2F" and none of the longer paths it prefixes.
 */
const exactPageFault = (path: string) => `/*ovapp/1/pages?path=${encodeURIComponent(path)}`;

export const HOME = '/nl/';
export const ARTICLE = '/nl/2026/12/21/sporting-leie-legt-vic-joossens-vast-tot-2030/';
export const ARTICLE_TITLE = 'Sporting Leie legt doelman Vic Joossens vast tot 2030';

export const ENDPOINTS = {
  home: {
    name: 'the home page',
    faultPath: exactPageFault(HOME),
    matches: (url) => pageQuery(url, HOME),
    dueAfterMs: 11_000,
  },
  article: {
    name: 'an article',
    faultPath: exactPageFault(ARTICLE),
    matches: (url) => pageQuery(url, ARTICLE),
    dueAfterMs: 11_000,
  },
  menu: {
    name: 'the menu',
    faultPath: exactPageFault('/nl/header-rework/'),
    matches: (url) => pageQuery(url, '/nl/header-rework/'),
    timeoutMs: 20_000,
    dueAfterMs: 301_000,
  },
  live: {
    name: 'the live count',
    faultPath: '/ovapp/1/match/live',
    matches: (url) => url.pathname === '/ovapp/1/match/live',
    dueAfterMs: 11_000,
  },
  summary: {
    name: 'the match summary',
    faultPath: '/ovapp/1/match/summary',
    matches: (url) => url.pathname === '/ovapp/1/match/summary',
    dueAfterMs: 6_000,
  },
} satisfies Record<string, Endpoint>;

/** A slow answer fails only a call that has a time-out of its own; other calls wait for it. */
export const failsWith = (run: Run) => !run.knob.slow || run.endpoint.timeoutMs !== undefined;

/** The disk cache stands in for a failed request, but not for a refusal (401, 403) or a 200 it cannot use. */
export const diskCacheAnswers = (knob: Knob) =>
  knob.fault?.drop === true ||
  (knob.fault?.status !== undefined && knob.fault.status !== 401 && knob.fault.status !== 403);

const SLOW_MS = 2_000;

export async function arm(run: Run): Promise<void> {
  const { knob, endpoint } = run;
  if (knob.offline) return run.page.context().setOffline(true);
  const delayMs = endpoint.timeoutMs === undefined ? SLOW_MS : endpoint.timeoutMs + 1_000;
  const fault = knob.slow ? { delayMs } : knob.fault;
  await run.standIn.control('POST', '/__standin/faults', { path: endpoint.faultPath, ...fault });
}

export async function lift(run: Run): Promise<void> {
  await run.page.context().setOffline(false);
  await run.standIn.control('DELETE', '/__standin/faults');
}

/**
 * Runs `cause` and waits until the endpoint's next request has met its fault: answered or failed, or, for a
 * slow answer to a call with a time-out, until that time-out has passed on the page's clock. Then gives the
 * app a moment to show the outcome.
 */
export async function meetFault(run: Run, cause: () => Promise<unknown>): Promise<void> {
  const { page, endpoint } = run;
  const request = page.waitForRequest((r) => endpoint.matches(new URL(r.url())));
  await cause();
  const sent = await request;
  if (run.knob.slow && endpoint.timeoutMs !== undefined) await page.clock.fastForward(endpoint.timeoutMs);
  else await sent.response();
  await page.waitForTimeout(300);
}

/** Lets the endpoint's answer go stale, then brings the app back to the front, as a user returning does. */
export async function loadAgain(run: Run): Promise<void> {
  const { page } = run;
  await page.clock.fastForward(run.endpoint.dueAfterMs);
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The browser's own line for every failed request; the app itself logs no errors for these faults. */
const EXPECTED_ERRORS = [
  /^Failed to load resource: the server responded with a status of \d{3} /,
  /^Failed to load resource: net::ERR_[A-Z_]+$/,
  // The analytics tracker times its requests on the page's clock, which these cases move on by minutes.
  /^Request timed out$/,
];

/** Collects uncaught errors, unhandled rejections and error lines of the page. */
export function watchErrors(page: Page): { readonly unexpected: () => string[] } {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!EXPECTED_ERRORS.some((line) => line.test(text))) seen.push(`console: ${text}`);
  });
  return { unexpected: () => [...seen] };
}

export const bottomBar = (page: Page) => page.getByRole('navigation').getByRole('tab');
export const liveLabel = (page: Page) => page.getByRole('navigation').getByText(/^\d+ live$/);
/** Components on a page that load on their own and show their own failure in their place. */
const SELF_LOADING = ['timeline-teaser', 'liveblog-teaser', 'soccer-matchdays-error']
  .map((id) => `:not([data-testid="${id}"] *)`)
  .join('');

/** The error view of a page; a component on the page (or on the list beside it) may show an error of its own. */
export const pageErrorAlert = (page: Page) =>
  page
    .locator(`[role="alert"]${SELF_LOADING}`)
    .filter({ visible: true })
    .filter({ hasText: 'er is iets misgelopen' });
export const errorView = (page: Page) => pageErrorAlert(page).getByText('er is iets misgelopen');
export const homeTeaser = (page: Page) =>
  page.getByRole('button', { name: /Vic Joossens vast tot 2030/ }).first();
export const articleTitle = (page: Page) => page.getByRole('heading', { name: ARTICLE_TITLE });

/** A whole start of the app, on a busy machine. */
const START_MS = 15_000;

/** Waits past the welcome screen, when the app shows it, for `next`. */
export async function passWelcome(page: Page, next: Locator = homeTeaser(page)): Promise<void> {
  const skip = page.getByRole('button', { name: 'overslaan' });
  await expect(skip.or(next).first()).toBeVisible({ timeout: START_MS });
  if (await skip.isVisible()) await skip.click();
  await expect(next).toBeVisible({ timeout: START_MS });
}

export async function start(page: Page): Promise<void> {
  await page.goto('/');
  await passWelcome(page);
  await expect(bottomBar(page).first()).toBeVisible();
}

/**
 * The home page with the bottom bar: the screen that stays while a later load fails. The page's own reload
 * reports no end when it fails, so its banner then goes only at its 6 s limit.
 */
export async function expectHomeShown(page: Page, { pageReloadFailed = false } = {}): Promise<void> {
  await expect(bottomBar(page).first()).toBeVisible();
  await expect(homeTeaser(page)).toBeVisible();
  await expect(errorView(page)).toHaveCount(0);
  if (pageReloadFailed) await page.clock.fastForward(6_000);
  await expect(page.getByText('nieuwe inhoud wordt geladen')).toBeHidden();
}
