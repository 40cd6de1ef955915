import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { skipWelcome } from './appSteps';

/**
 * Parameters are kept as pairs, not as an object, so a key that occurs twice keeps both values.
 */
interface LoggedRequest {
  readonly path: string;
  readonly params: ReadonlyArray<readonly [string, string]>;
}

async function requests(standIn: StandIn): Promise<LoggedRequest[]> {
  return (await standIn.control('GET', '/__standin/requests')) as LoggedRequest[];
}

/**
 * Two different paths are meant: r.path is the endpoint, while the argument is compared with the
 * "path" parameter. A request for /ovapp/1/pages?path=/nl/ counts for "/nl/" and not for
 * "/nl/voetbal/".
 */
const pageRequestsFor = (log: LoggedRequest[], path: string) =>
  log.filter((r) => r.path === '/ovapp/1/pages' && r.params.some(([k, v]) => k === 'path' && v === path));

test.describe('news screen', () => {
  test('shows the menu as top tabs and the home segments', async ({ page }) => {
    await skipWelcome(page);
    const strip = page.getByRole('tablist').first();
    for (const name of ['home', 'voetbal', 'tennis', 'live', 'meer sport']) {
      await expect(strip.getByRole('tab', { name })).toBeAttached();
    }
    await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
  });

  test('reloads the visible tab about every 10 s and the live scores about every 5 s, and nothing else', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(70_000);
    await skipWelcome(page);
    await page.waitForTimeout(1_000);
    // Cleared after a second's pause, so the loads of the start-up do not count as reloads.
    await standIn.control('DELETE', '/__standin/requests');
    await page.waitForTimeout(31_000);
    const log = await requests(standIn);

    // A reload within the page's 10 s max-age is answered from memory, so about every other one is seen here.
    const home = pageRequestsFor(log, '/nl/').length;
    // About one request per 10 s gets through, which makes three in 31 s; the bounds leave room
    // for one fewer or one more.
    expect(home).toBeGreaterThanOrEqual(2);
    expect(home).toBeLessThanOrEqual(4);
    expect(log.filter((r) => r.path === '/ovapp/1/match/summary').length).toBeGreaterThanOrEqual(3);
    // The scope of "nothing else": none of these tabs is on screen, so none may ask for its page
    // after the log was cleared.
    for (const hidden of ['/nl/voetbal/', '/nl/tennis/', '/nl/live/', '/nl/meest-recent/']) {
      expect(pageRequestsFor(log, hidden), hidden).toHaveLength(0);
    }
  });

  test('shows the refresh banner when the app returns to the front', async ({ page, standIn }) => {
    // Pages that are never fresh: the reload on return goes out, rather than being answered from memory
    // with a banner that stands for less than a second.
    const PAGES = '/ovapp/1/pages';
    await standIn.control('POST', '/__standin/faults', { path: PAGES, maxAgeSeconds: 0 });
    await skipWelcome(page);
    // The banner follows an earlier refresh: the page's own first load, which must be in before the return.
    await expect(page.getByRole('button', { name: /Mira Kovalenko zegt af/ }).first()).toBeVisible({
      timeout: 15_000,
    });
    await standIn.control('DELETE', '/__standin/faults');
    // The delay is added only now, so the first load stays quick while the reload on return keeps
    // its banner up for about 3 s.
    await standIn.control('POST', '/__standin/faults', { path: PAGES, maxAgeSeconds: 0, delayMs: 3_000 });
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // The getter is placed on the document itself. It has to be configurable, because the
        // second call defines it again and would throw otherwise; changing the value fires no
        // event, so the next line sends one.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await setVisibility('visible');
    await expect(page.getByText('nieuwe inhoud wordt geladen')).toBeVisible();
    await expect(page.getByText('nieuwe inhoud wordt geladen')).toBeHidden({ timeout: 10_000 });
  });
});

test.describe('the "meer sport" picker', () => {
  // Returns locators, not elements: each is looked up again when used, so "last" stays right while
  // the list scrolls.
  async function openPicker(page: Page) {
    await skipWelcome(page);
    await page.getByRole('tablist').first().getByRole('tab', { name: 'meer sport' }).click();
    const sheet = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: 'sportkeuze sluiten' }) });
    await expect(sheet.getByRole('heading', { name: 'sporten' })).toBeVisible();
    return {
      sheet,
      close: sheet.getByRole('button', { name: 'sportkeuze sluiten' }),
      last: sheet.getByRole('listitem').last().getByRole('button'),
    };
  }

  test('scrolls its list to the last sport under a close button that stays', async ({ page }) => {
    const { sheet, close, last } = await openPicker(page);
    // Shows that the list is longer than its sheet; if it all fitted, the scrolling below would
    // prove nothing.
    await expect(last).not.toBeInViewport();
    const list = await sheet.getByRole('list').boundingBox();
    // The wheel acts on whatever lies under the pointer, so it goes to the middle of the list: x 0
    // and width 400 give 200, y 300 and height 500 give 550.
    await page.mouse.move((list?.x ?? 0) + (list?.width ?? 0) / 2, (list?.y ?? 0) + (list?.height ?? 0) / 2);
    // Each try turns the wheel by another 600 px and then gives the last sport half a second to be
    // wholly in view, so the length of the list need not be known.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(close).toBeInViewport({ ratio: 1 });
    // Read before the click, since the button disappears together with the sheet.
    const name = (await last.textContent()) ?? '';
    await last.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('tablist').first().getByRole('tab', { selected: true })).toHaveText(
      `meer sport: ${name}`,
    );
  });

  test('a sport without news says so', async ({ page }) => {
    const { sheet } = await openPicker(page);
    await sheet.getByRole('button', { name: 'zaalvoetbal', exact: true }).click();
    // Narrowed to this sport's own panel by its path, so the same message in another tab cannot
    // satisfy the check.
    const shown = page.locator('[data-news-tab="/nl/zaalvoetbal/"]');
    await expect(shown.getByText('er is voorlopig geen nieuws...', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
  });

  test('reaches every sport by keyboard, the close button staying in view', async ({ page }) => {
    const { close, last } = await openPicker(page);
    await close.focus();
    // One Tab per try, with 100 ms for the focus to arrive. The interval of 0 drops the pauses
    // toPass would put between tries, so a long list can be walked within 15 s.
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(last).toBeFocused({ timeout: 100 });
    }).toPass({ timeout: 15_000, intervals: [0] });
    await expect(last).toBeInViewport({ ratio: 1 });
    await expect(close).toBeInViewport({ ratio: 1 });
  });
});

test.describe('articles in the news tab', () => {
  test('an article opened in "nieuws" is closed when the user leaves the tab and comes back', async ({
    page,
  }) => {
    await skipWelcome(page);
    const teaser = page.getByRole('button', { name: /Mira Kovalenko zegt af/ }).first();
    await teaser.click();
    await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();

    // Any other tab would do; what counts is leaving "nieuws" with the article still open.
    await page.getByRole('tab', { name: 'koers' }).click();
    await page.getByRole('tab', { name: 'nieuws' }).click();
    await expect(page.getByRole('button', { name: 'Terug' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Mira Kovalenko zegt af/ }).first()).toBeVisible();
  });

  test('tapping "nieuws" again scrolls its list back to the top', async ({ page }) => {
    await skipWelcome(page);
    await expect(page.getByRole('button', { name: /Mira Kovalenko zegt af/ }).first()).toBeVisible();
    const list = page.locator('[data-scroll-page]').first();
    await list.evaluate((element) => element.scrollTo({ top: 1500 }));
    // Makes sure the list really moved; otherwise the final 0 would hold without the tap doing
    // anything.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await page.getByRole('tab', { name: 'nieuws' }).click();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  });
});

test.describe('links into the app', () => {
  test('a deep link opens its page in the current tab; javascript: and foreign hosts open nothing', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(page);
    // A script, a foreign web address, and an app link whose url decodes to one that starts with
    // "//", which a browser reads as another host and not as a path.
    for (const link of [
      'javascript:alert(1)',
      'https://evil.example/nl/voetbal/',
      'ovanta://article?url=%2F%2Fevil.example%2F',
    ]) {
      await page.goto(`/?link=${encodeURIComponent(link)}`);
      // Waits for the news screen after each link, so the app has started before the next link or
      // the log is looked at.
      await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
    }
    expect(pageRequestsFor(await requests(standIn), '//evil.example/')).toHaveLength(0);

    // The counterpart: the same kind of app link with a path of the app itself, "/nl/voetbal/"
    // once decoded, must open a page with a way back.
    await page.goto(`/?link=${encodeURIComponent('ovanta://article?url=%2Fnl%2Fvoetbal%2F')}`);
    await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
    await expect
      .poll(async () => pageRequestsFor(await requests(standIn), '/nl/voetbal/').length)
      .toBeGreaterThan(0);
  });
});

test.describe('tablet', () => {
  // A project without a viewport counts as width 0 and is skipped too.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'tablet only');

  test('shows the news list and the detail pane side by side', async ({ page }) => {
    await skipWelcome(page);
    // Every dual-pane tab has its placeholder; the news tab, shown first, is the one on screen.
    const placeholder = page.getByText('selecteer in de linker kolom een artikel om het hier te lezen');
    await expect(placeholder.first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
  });

  test("draws the placeholder's icon light on the dark look", async ({ page }) => {
    // Set before the app opens, so it is drawn dark from the start and no change of look has to be
    // awaited.
    await page.emulateMedia({ colorScheme: 'dark' });
    await skipWelcome(page);
    const placeholder = page
      .getByText('selecteer in de linker kolom een artikel om het hier te lezen')
      .first();
    await expect(placeholder).toBeVisible();
    // The icon is the block's first child: a shape in the icon colour, or a picture drawn as it is.
    const colour = await placeholder.evaluate((text) => {
      const icon = text.parentElement?.firstElementChild;
      return icon ? getComputedStyle(icon).backgroundColor : '';
    });
    // Takes the numbers out of the computed colour: "rgb(230, 230, 235)" gives 230, 230 and 235,
    // all above 180. Only the first three are judged, which leaves out a possible alpha value.
    const channels = (colour.match(/\d+/g) ?? []).map(Number);
    expect(
      channels.slice(0, 3).every((channel) => channel > 180),
      colour,
    ).toBe(true);
  });
});
