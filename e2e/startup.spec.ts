/*
 * Follows the app's start in a real browser: the placeholder, the time limit and its error screen,
 * damaged or unopenable settings, and the order and number of draws and requests up to the first
 * content. What a test wants to steer or observe goes in as an init script, which runs in each new
 * document before the app's own scripts, so it must be registered before the load it is meant for.
 * Tests of a returning user therefore go through the welcome first, add their scripts, and then
 * reload. The scripts leave their findings on the window or as performance marks, which the test
 * reads back.
 */
import type { Page } from '@playwright/test';
import { TEASER_SELECTOR } from '../bench/benchPage';
import { CommitCounter } from '../bench/CommitCounter';
import { inPage } from '../bench/inPage';
import { watchFirstTeaser } from '../bench/measureStart';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';
import { storedInBox, storeSettings } from './support/appStorage';

const CONSENTS = 'be.ryx.consents/ryx_consents';

/**
 * Both are optional because a document has them only when a test's init script or evaluate call
 * put them there.
 */
declare global {
  interface Window {
    __ovantaHost?: unknown;
    __firstTeasers?: WeakSet<Element>;
  }
}

/** Notes the teasers in the document when the first of them comes in. */
function noteFirstTeasers(selector: string): void {
  // Runs before the page has a body, hence the watch on the document itself. The callback comes
  // after a batch of changes, so teasers inserted together all count as first. The set holds the
  // elements themselves: a teaser that is later built anew, even with the same text, is not in it.
  const observer = new MutationObserver(() => {
    const teasers = Array.from(document.querySelectorAll(selector));
    if (teasers.length === 0) return;
    observer.disconnect();
    window.__firstTeasers = new WeakSet(teasers);
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Each teaser's text, its place in window heights from the window's top, and whether it came in first. */
function teaserPlaces(selector: string): { text: string; top: number; bottom: number; first: boolean }[] {
  // In a window 800 pixels high, a box whose top is at 400 gets 0.5 and one at 1600 gets 2; a
  // negative bottom means it lies wholly above the window. Without a noted set, no teaser counts
  // as first.
  return Array.from(document.querySelectorAll(selector)).map((teaser) => {
    const box = teaser.getBoundingClientRect();
    return {
      text: teaser.textContent ?? '',
      top: box.top / innerHeight,
      bottom: box.bottom / innerHeight,
      first: window.__firstTeasers?.has(teaser) ?? false,
    };
  });
}

/** Opens the app with the browser host's consent setup delayed, the page's timers under test control. */
async function openWithConsentDelay(page: Page, delayMs: number) {
  // Installed before the page opens, so the app's timers are set on this clock from the outset. It
  // still runs on by itself between the jumps of fastForward.
  await page.clock.install();
  await page.addInitScript(
    ([channel, delay]) => {
      window.__ovantaHost = { [channel]: { setup: { delayMs: delay } } };
    },
    [CONSENTS, delayMs] as const,
  );
  await page.goto('/');
}

/**
 * Compared with the whole pathname, without the query, to pick out the requests that the once-each
 * test counts.
 */
const FIRST_SCREEN_ENDPOINTS = [
  '/ovapp/1/pages',
  '/ovapp/1/match/live',
  '/ovs/1/favorite/fetch-favorites-diff',
];

test.describe('start-up', () => {
  test('shows the home skeleton while the services are built', async ({ page }) => {
    await openWithConsentDelay(page, 5_000);
    await expect(page.getByText('even geduld...')).toBeVisible();
    await expect(page.getByText('we zijn je nieuwsoverzicht aan het laden')).toBeVisible();
    await page.clock.fastForward(6_000);
    await expect(page.getByTestId('app-root')).toBeAttached();
    await expect(page.getByText('we zijn je nieuwsoverzicht aan het laden')).toHaveCount(0);
  });

  test('gives up after 20 s, not before, and shows the start-up log', async ({ page }) => {
    // A 60 s delay outlasts all the time this test lets pass, so the limit is reached before the
    // consent setup can finish.
    await openWithConsentDelay(page, 60_000);
    await expect(page.getByText('even geduld...')).toBeVisible();
    // Stops 1 s short of the limit, because the clock also advances while the checks run. The
    // later 1.5 s brings the total to at least 20.5 s, just past it.
    await page.clock.fastForward(19_000);
    await expect(page.getByText('de app kon niet worden gestart')).toHaveCount(0);

    await page.clock.fastForward(1_500);
    await expect(page.getByText('de app kon niet worden gestart')).toBeVisible();
    await expect(
      page.getByText('([start init, PackageInfo created, Firebase init, FeatureConfig created])'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'lokale data verwijderen' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'app herstarten' })).toBeVisible();
  });

  test('clears the local data and restarts from the error screen', async ({ page }) => {
    await openWithConsentDelay(page, 60_000);
    await page.clock.fastForward(20_500);
    await page.getByRole('button', { name: 'lokale data verwijderen' }).click();
    await expect(
      page.getByText('Gegevens werden verwijderd. Probeer de app te stoppen en herstarten.'),
    ).toBeVisible();

    // The next start is slow enough to be seen, then succeeds.
    await page.evaluate((channel) => {
      window.__ovantaHost = { [channel]: { setup: { delayMs: 2_000 } } };
    }, CONSENTS);
    // A new page load would run the init script again and bring back the 60 s delay, so the start
    // below succeeds only if the restart stays in this document and reads the changed host.
    await page.getByRole('button', { name: 'app herstarten' }).click();
    await expect(page.getByText('even geduld...')).toBeVisible();
    await page.clock.fastForward(2_500);
    await expect(page.getByTestId('app-root')).toBeAttached();
  });

  test('shows the error of a settings box that cannot be opened', async ({ page }) => {
    await page.addInitScript(() => {
      // Keeps the browser's own function, so that only the user settings box fails and every other
      // database still opens. It has to be called with the factory as its this, or the browser
      // refuses the call.
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (name: string, version?: number) {
        if (name === 'ovanta-box:user_settings')
          throw new DOMException('The disk is full', 'QuotaExceededError');
        return open.call(this, name, version);
      };
    });
    await page.goto('/');
    await expect(page.getByText('de app kon niet worden gestart')).toBeVisible();
    await expect(page.getByText('QuotaExceededError: The disk is full')).toBeVisible();
  });

  test('starts on a settings box whose values another build stored with other types, and keeps the rest', async ({
    page,
  }) => {
    // Listens before the settings are stored and the app starts, so that no message about them is
    // missed.
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('held a value of another type')) logged.push(message.text());
    });
    // The first three values have a type other than the one the checks below expect; data_saver is
    // already a boolean and shows that a sound value survives beside them.
    await storeSettings(page, {
      did_autosport_migration: 'ja',
      is_first_run: { $map: { x: 1 } },
      last_app_version: 12,
      data_saver: true,
    });
    // "is_first_run" reads as its default: the welcome of a first start.
    await skipWelcome(page);
    await expect(page.getByText('de app kon niet worden gestart')).toHaveCount(0);

    const stored = (key: string) => storedInBox(page, 'user_settings', key);
    // Polled, since the app may write the corrected values some time after the screen has
    // appeared.
    await expect.poll(() => stored('is_first_run')).toBe(false);
    await expect.poll(() => stored('did_autosport_migration')).toBe(true);
    expect(typeof (await stored('last_app_version'))).toBe('string');
    expect(await stored('data_saver')).toBe(true);
    // Takes the first quoted name from each message. Sorting makes the order of the messages
    // irrelevant, while the exact list still fails on a key reported twice or on data_saver being
    // reported.
    expect(logged.map((line) => line.match(/"([^"]+)"/)?.[1]).sort()).toEqual([
      'did_autosport_migration',
      'is_first_run',
      'last_app_version',
    ]);
  });

  test('shows the text of a failed host call as text, markup and all', async ({ page }) => {
    // Put into the page as HTML, this would create an image whose failed load sets __ran. The
    // checks below look for both traces, the element and the flag.
    const markup = '<img src="x" onerror="window.__ran = 1">';
    await page.addInitScript(
      ([channel, message]) => {
        window.__ovantaHost = { [channel]: { setup: { fail: { code: 'boom', message } } } };
      },
      [CONSENTS, markup] as const,
    );
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('de app kon niet worden gestart');
    await expect(alert.getByText(`PlatformException(boom, ${markup}, null, null)`)).toBeVisible();
    await expect(alert.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => Reflect.get(window, '__ran'))).toBeUndefined();
  });

  test("takes a launch link's page, drawn with its components, as the first content, and marks it well before the limit", async ({
    page,
  }) => {
    await skipWelcome(page);
    // When the page's later components first reach the document.
    await page.addInitScript(() => {
      // Also watches character data, because the text may arrive in a node that is already there.
      // Disconnecting after the mark keeps it at the first appearance.
      new MutationObserver((_, observer) => {
        if (!document.body?.textContent?.includes('De fans op sociale media')) return;
        performance.mark('check:components');
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openByLink(page, '/nl/2026/12/21/wat-kan-er-allemaal-in-een-artikel/');
    await expect(page.getByText('De fans op sociale media')).toBeVisible();

    // Gives the mark's time in milliseconds since this document began to load, or null while there
    // is no such mark. Two marks can be compared only within one document.
    const at = (name: string) =>
      page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? null, name);
    // The mark notes content drawn, never the 8 s limit's letting go.
    await expect.poll(() => at('ovanta:first-content')).not.toBeNull();
    expect(await at('ovanta:first-content')).toBeGreaterThan((await at('check:components'))!);
  });

  test("names the page's icon only once the first content is drawn", async ({ page }) => {
    await skipWelcome(page);
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('link[rel="icon"]')) return;
        performance.mark('check:page-icon');
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.locator('head link[rel="icon"]')).toHaveAttribute('href', '/favicon.svg');

    const at = (name: string) =>
      page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? null, name);
    expect(await at('check:page-icon')).toBeGreaterThan((await at('ovanta:first-content'))!);
    // Until then the browser asks for the icon at its usual address; the answer is the same picture.
    const classic = await page.request.get('/favicon.ico');
    expect([classic.status(), classic.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  });

  test("draws a returning user's start in few commits: the placeholder, the services, the shell, the home", async ({
    page,
  }) => {
    await skipWelcome(page);
    await page.addInitScript({ content: CommitCounter.script() });
    await page.addInitScript({
      content: inPage(watchFirstTeaser, { selector: TEASER_SELECTOR, mark: 'check:first-teaser' }),
    });
    await page.reload();
    // Waits until the first teaser has been noted, then reads the commit count from that note
    // rather than from the page's later state.
    const commits = await page
      .waitForFunction(() => window.__benchFirstTeaser)
      .then((noted) => noted.evaluate((value) => value?.commits));
    // Four, or five when the home page comes after the menu has stopped waiting for it and the shell is first
    // drawn with the page's skeleton. A page frame or tab drawn again when its element comes in makes more.
    expect(commits).toBeGreaterThanOrEqual(4);
    expect(commits).toBeLessThanOrEqual(5);
  });

  test("asks for the menu, the live count, the tags and the home page once each on a returning user's start", async ({
    page,
    standIn,
  }) => {
    // Answers fresh for a second that take 300 ms to come: the screens that ask for what the start-up asked
    // for find it on its way or just in; the copies kept on disk are stale by the reload and asked again.
    for (const path of ['/ovapp/1/pages', '/ovapp/1/match/live', '/ovs/1/favorite'])
      await standIn.control('POST', '/__standin/faults', { path, maxAgeSeconds: 2, delayMs: 300 });
    await skipWelcome(page);
    // Longer than the 2 s for which the answers stay fresh, so the copies from the first start
    // have expired when the page reloads.
    await page.waitForTimeout(2_500);
    const asked: string[] = [];
    // Attached only now, which leaves the requests of the first start out of the count.
    page.context().on('request', (request) => {
      const url = new URL(request.url());
      if (!FIRST_SCREEN_ENDPOINTS.includes(url.pathname)) return;
      // Adds the path parameter, so the menu and the home page, both served by the pages endpoint,
      // appear as two entries and not as a repeat.
      asked.push(`${url.pathname}${url.searchParams.has('path') ? ` ${url.searchParams.get('path')}` : ''}`);
    });
    await page.addInitScript({
      content: inPage(watchFirstTeaser, { selector: TEASER_SELECTOR, mark: 'check:first-teaser' }),
    });
    await page.reload();
    await page.waitForFunction(() => window.__benchFirstTeaser);
    expect(asked.sort()).toEqual([
      '/ovapp/1/match/live',
      '/ovapp/1/pages /nl/',
      '/ovapp/1/pages /nl/header-rework/',
      '/ovs/1/favorite/fetch-favorites-diff',
    ]);
  });

  test('draws the teasers in the window first, and those under it once the start is done', async ({
    page,
  }) => {
    await skipWelcome(page);
    await page.addInitScript({ content: inPage(noteFirstTeasers, TEASER_SELECTOR) });
    await page.reload();
    await page.waitForFunction(() => window.__firstTeasers !== undefined);
    const drawnFirst = () =>
      page.evaluate(teaserPlaces, TEASER_SELECTOR).then((places) => places.filter((place) => place.first));
    const teasers = page.locator(TEASER_SELECTOR);
    const firstCount = (await drawnFirst()).length;
    // Waits for the later teasers to arrive; measured sooner, the list could hold just the first
    // ones and the checks below would prove nothing.
    await expect.poll(() => teasers.count()).toBeGreaterThan(firstCount);
    const places = await page.evaluate(teaserPlaces, TEASER_SELECTOR);
    // Every teaser in the window was there from the first, and was not built again after.
    const inWindow = places.filter((place) => place.bottom > 0 && place.top < 1);
    // An empty list would let the next check pass without testing a single teaser. A teaser partly
    // in view, say from 0.9 to 1.2, counts as in the window.
    expect(inWindow.length).toBeGreaterThan(0);
    expect(inWindow.filter((place) => !place.first).map((place) => place.text)).toEqual([]);
    // Nothing further down than the next window's worth is drawn before the first content.
    expect(places.filter((place) => place.first && place.top >= 2).map((place) => place.text)).toEqual([]);
  });
});
