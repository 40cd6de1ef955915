import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { skipWelcome } from './appSteps';
import { standInNow, stopStandInClockAt } from './support/favouritesStandIn';

interface IndexRow {
  readonly key: string;
  readonly length: number;
  readonly touched: number;
}

declare global {
  interface Window {
    __ovantaImageCache?: unknown;
    __ovantaImageCacheIndex?: () => Promise<readonly IndexRow[]>;
  }
}

const CAPACITY = 4_000;

async function cacheIndex(page: Page): Promise<IndexRow[]> {
  return page.evaluate(async () => {
    const read = window.__ovantaImageCacheIndex;
    if (!read) throw new Error('the image cache offers no index to tests');
    return [...(await read())];
  });
}

const total = (rows: readonly IndexRow[]) => rows.reduce((sum, row) => sum + row.length, 0);

/** Addresses of the pictures the image server answered, as the page fetched them. */
function watchPictureDownloads(page: Page): Set<string> {
  const downloaded = new Set<string>();
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/images/') && response.ok())
      downloaded.add(response.url());
  });
  return downloaded;
}

/**
 * Scrolls the news list through to its end and back: widgets far down the page are built, with their
 * pictures, only once they come near the screen.
 */
async function showWholeNewsList(page: Page): Promise<void> {
  const list = page.locator('[data-scroll-page]').first();
  let endHeight = -1;
  for (let step = 0; step < 60; step++) {
    const { atEnd, height } = await list.evaluate((element) => {
      element.scrollBy(0, element.clientHeight);
      return {
        atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        height: element.scrollHeight,
      };
    });
    // The rest of the list comes after its first screenful: an end is the list's end once it stops growing.
    if (atEnd && height === endHeight) break;
    endHeight = atEnd ? height : -1;
    await page.waitForTimeout(atEnd ? 500 : 100);
  }
  await page.waitForLoadState('networkidle');
  await list.evaluate((element) => element.scrollTo(0, 0));
}

test.describe('image cache', () => {
  test.skip(({ isMobile }) => !isMobile, 'the cache does not depend on the screen');

  test('keeps the shown pictures in its index and shows them again after a reload without downloading', async ({
    page,
    standIn,
  }) => {
    // The home page's top teaser takes turns with the clock: held, the reload shows the same page.
    await stopStandInClockAt(standIn, await standInNow(standIn));
    const downloaded = watchPictureDownloads(page);
    await skipWelcome(page);
    await showWholeNewsList(page);
    const shownFromCache = page.locator('img[src^="blob:"]');
    await expect(shownFromCache.first()).toBeVisible();

    await expect
      .poll(async () => (await cacheIndex(page)).map((row) => row.key).sort())
      .toEqual([...downloaded].sort());
    const rows = await cacheIndex(page);
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) expect(row.length, row.key).toBeGreaterThan(0);
    // Every network picture is shown from the cache, none from its own address.
    await expect(page.locator('img[src*="/images/"]')).toHaveCount(0);

    downloaded.clear();
    const reloadedAt = await page.evaluate(() => Date.now());
    await page.reload();
    await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
    await showWholeNewsList(page);
    // Each picture of the index was read from it again (a read marks its row), whatever number of rows the
    // list draws at a time.
    await expect
      .poll(async () =>
        (await cacheIndex(page)).filter((row) => row.touched < reloadedAt).map((row) => row.key),
      )
      .toEqual([]);
    await expect(shownFromCache.first()).toBeVisible();
    await expect(page.locator('img[src*="/images/"]')).toHaveCount(0);
    // None of them came over the network again; a picture the first pass did not get to draw may be new.
    const kept = rows.map((row) => row.key);
    expect([...downloaded].filter((url) => kept.includes(url))).toEqual([]);
    expect((await cacheIndex(page)).map((row) => row.key)).toEqual(expect.arrayContaining(kept));
  });

  test('a second tab, which cannot share the stored index, keeps its own cache in memory and shows its pictures', async ({
    page,
  }) => {
    await skipWelcome(page);
    await expect(page.locator('img[src^="blob:"]').first()).toBeVisible();

    const second = await page.context().newPage();
    const lines: string[] = [];
    const errors: string[] = [];
    second.on('console', (message) => {
      lines.push(message.text());
      if (message.type() === 'error') errors.push(message.text());
    });
    await second.goto('/');

    // A whole start of the app in the second tab, while the first one goes on.
    await expect(second.locator('img[src^="blob:"]').first()).toBeVisible({ timeout: 15_000 });
    expect(lines).toContain('[imagecache] the image cache is kept in memory for this run');
    expect(errors).toEqual([]);
    await expect(page.locator('img[src^="blob:"]').first()).toBeVisible();
  });

  test('a cache whose database could not be fetched (the network lost) shows the pictures all the same and opens with a later picture', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    let lost = true;
    let refusedOnce: () => void = () => {};
    const refused = new Promise<void>((resolve) => (refusedOnce = resolve));
    await page.route('**/assets/sqlite3-*.wasm', async (route) => {
      if (!lost) return route.fallback();
      refusedOnce();
      return route.abort('internetdisconnected');
    });
    await skipWelcome(page);
    await refused;
    await expect(page.locator('img[src^="blob:"]').first()).toBeVisible();

    lost = false;
    await page.getByRole('tab', { name: 'voetbal' }).first().click();
    // The index cannot be read while the cache is not open.
    await expect
      .poll(async () => (await cacheIndex(page).catch(() => [])).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('removes the least recently used pictures once the cache is over its capacity, only after a day', async ({
    page,
  }) => {
    await page.addInitScript((capacityBytes) => {
      window.__ovantaImageCache = { capacityBytes };
    }, CAPACITY);
    await page.clock.install();
    await skipWelcome(page);
    await showWholeNewsList(page);

    // The pictures of the whole list are written one by one after they are drawn, a while on a busy machine.
    await expect
      .poll(async () => total(await cacheIndex(page)), { timeout: 15_000 })
      .toBeGreaterThan(CAPACITY);
    const firstRows = await cacheIndex(page);
    // The clean-up follows the last use by 5 s; files used within the day stay, over capacity or not.
    await page.clock.runFor(6_000);
    expect((await cacheIndex(page)).length).toBeGreaterThanOrEqual(firstRows.length);

    const later = (await page.evaluate(() => Date.now())) + 2 * 86_400_000;
    await page.clock.setSystemTime(later);
    await page.getByRole('tab', { name: 'voetbal' }).first().click();
    await expect
      .poll(async () => (await cacheIndex(page)).filter((row) => row.touched >= later).length)
      .toBeGreaterThan(0);
    await page.clock.runFor(6_000);

    await expect.poll(async () => total(await cacheIndex(page))).toBeLessThanOrEqual(CAPACITY);
    const left = await cacheIndex(page);
    expect(left.length).toBeGreaterThan(0);
    for (const row of left) expect(row.touched, row.key).toBeGreaterThanOrEqual(later);
  });
});
