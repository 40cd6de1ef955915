import type { Locator, Page } from '@playwright/test';
import {
  HIJACK_ORIGIN,
  HIJACK_PAGE,
  HOSTILE_PATH,
  HOSTILE_TITLE,
  hostileEmbedPage,
  ORGANISER_URL,
  RESULTS_URL,
  THIEF_SCRIPT,
  THIEF_SCRIPT_URL,
} from './data/hostileEmbedPage';
import { expect, test } from './fixtures';
import { openByLink, skipWelcome } from './appSteps';

const MAX_FRAME_HEIGHT = 20_000;

// With sandboxed frames in processes of their own, the first requests of an embed's document can pass the
// routes before they are in place there; in one process with the app they never do.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--disable-features=IsolateSandboxedIframes'],
  },
});

/** Records, in the app's own window only, every address the app asks the browser to open. */
function recordOpens() {
  if (window !== window.top) return;
  const opened: string[] = [];
  Object.defineProperty(window, '__opened', { value: opened });
  const open = window.open.bind(window);
  window.open = (url?: string | URL, ...rest: [string?, string?]) => {
    opened.push(String(url));
    return open(url, ...rest);
  };
}

const opened = (page: Page) =>
  page.evaluate((): string[] => {
    const value: unknown = Reflect.get(window, '__opened');
    return Array.isArray(value) ? value.map(String) : ['no record'];
  });

const heightOf = (frame: Locator) => frame.evaluate((element) => element.getBoundingClientRect().height);

test.describe('a newsroom embed stays inside its frame', () => {
  let hijackRequests: string[];
  let popups: string[];

  test.beforeEach(async ({ page, context }) => {
    hijackRequests = [];
    popups = [];
    await page.addInitScript(recordOpens);
    context.on('page', (popup) => popups.push(popup.url()));
    await context.route(`${HIJACK_ORIGIN}/**`, (route) => {
      hijackRequests.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: HIJACK_PAGE });
    });
    await context.route(THIEF_SCRIPT_URL, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: THIEF_SCRIPT }),
    );
    await context.route('https://www.scheldecup.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>foto’s</title>' }),
    );
    await page.route(
      (url) => url.pathname.endsWith('/ovapp/1/pages') && url.searchParams.get('path') === HOSTILE_PATH,
      (route) => route.fulfill({ json: hostileEmbedPage, headers: { 'cache-control': 'no-store' } }),
    );
    await skipWelcome(page);
    await openByLink(page, HOSTILE_PATH);
    await expect(page.getByRole('heading', { level: 1, name: HOSTILE_TITLE })).toBeVisible({
      timeout: 15_000,
    });
  });

  test('a refresh in its HTML loads nothing into the frame, opens nothing and leaves the height alone', async ({
    page,
  }) => {
    const frame = page.locator('iframe[srcdoc*="uit haar kader"]');
    await expect(frame).toBeAttached();
    // Both refreshes were due by now, the later one after a second.
    await page.waitForTimeout(2_000);
    expect(hijackRequests).toEqual([]);
    expect(page.frames().map((inside) => inside.url())).not.toContainEqual(
      expect.stringContaining(HIJACK_ORIGIN),
    );
    expect(await opened(page)).toEqual([]);
    expect(popups).toEqual([]);
    expect(await heightOf(frame)).toBeLessThan(1_000);
    await expect(frame.contentFrame().getByText('Een fotoreeks die uit haar kader wil')).toBeVisible();
  });

  test('a frame taken to another page is no longer heard: no height, no link', async ({ page }) => {
    const frame = page.locator('iframe[srcdoc*="organisator"]');
    const inside = frame.contentFrame();
    await expect(inside.getByRole('link', { name: "Alle foto's bij de organisator" })).toBeVisible();
    const before = await heightOf(frame);

    // As a script of the embed could: the frame goes elsewhere by itself.
    await inside.locator('html').evaluate((_html, target) => {
      location.href = target;
    }, `${HIJACK_ORIGIN}/overname`);
    await expect(inside.getByText('Overgenomen')).toBeVisible();
    // The page repeats its messages every 200 ms.
    await page.waitForTimeout(1_000);

    expect(await opened(page)).toEqual([]);
    expect(popups).toEqual([]);
    expect(await heightOf(frame)).toBe(before);
    expect(await heightOf(frame)).toBeLessThanOrEqual(MAX_FRAME_HEIGHT);
  });

  test('a link leaves the app only for a real tap, and once', async ({ page }) => {
    const frame = page.locator('iframe[srcdoc*="organisator"]');
    const link = frame.contentFrame().getByRole('link', { name: "Alle foto's bij de organisator" });
    await expect(link).toBeVisible();

    // The reporter's token is in the frame's markup only until the reporter has read it.
    const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
    const token = /data-frame-token="([^"]+)"/.exec(srcdoc)?.[1] ?? '';
    expect(token).not.toBe('');
    expect(await link.evaluate((a) => a.ownerDocument.documentElement.outerHTML)).not.toContain(token);

    // A click made by a script of the embed.
    await link.evaluate((a: HTMLAnchorElement) => a.click());
    await page.waitForTimeout(300);
    expect(await opened(page)).toEqual([]);

    const popup = page.waitForEvent('popup');
    await link.click();
    expect((await popup).url()).toBe(ORGANISER_URL);
    await page.waitForTimeout(500);
    expect(await opened(page)).toEqual([ORGANISER_URL]);
    await expect(page.getByRole('heading', { level: 1, name: HOSTILE_TITLE })).toBeVisible();
  });

  test('a script of the embed that speaks for its reporter opens nothing and keeps the frame within three screens; a real press still opens its link', async ({
    page,
    viewport,
  }) => {
    const frame = page.locator('iframe[srcdoc*="een eigen script"]');
    const link = frame.contentFrame().getByRole('link', { name: 'De uitslagen' });
    await frame.scrollIntoViewIfNeeded();
    await expect(link).toBeVisible({ timeout: 10_000 });
    // The script has taken the focus by now and sends its links and heights every 200 ms.
    await page.waitForTimeout(2_000);
    expect(await opened(page)).toEqual([]);
    expect(popups).toEqual([]);
    // The script ran and planted its setter, yet it never got the token.
    expect(
      await link.evaluate(() => [
        Object.getOwnPropertyDescriptor(Object.prototype, 'token') !== undefined,
        Reflect.get(window, '__stolen') ?? null,
      ]),
    ).toEqual([true, null]);
    const limit = 3 * (viewport?.height ?? 0);
    expect(await heightOf(frame)).toBeLessThanOrEqual(limit);

    // A real press on the link, as the link test above makes it (the touch emulation makes no click in a frame).
    const popup = page.waitForEvent('popup');
    await link.click();
    expect((await popup).url()).toBe(RESULTS_URL);
    await page.waitForTimeout(1_000);
    expect(await opened(page)).toEqual([RESULTS_URL]);
    expect(await heightOf(frame)).toBeLessThanOrEqual(limit);
  });
});
