/*
 * Drives the app's search through the browser: opening it, typing, narrowing by chip, paging and
 * coming back to a recent term. The tests find the sections and chips by their accessible names,
 * so a changed label breaks the locators. Three of them also start a request log before the app
 * loads and compare it with the searches they expect, which shows when a term was not sent again.
 * The log grows in the background, so it is compared after the results of a search are on screen.
 */
import type { Page, Request } from '@playwright/test';
import { skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

const searchBox = (page: Page) =>
  page.getByRole('searchbox', { name: 'zoek naar sporten, competities, artikels en meer' });
/**
 * A plain string name matches any part of the accessible name. With exact, 'artikels' can't also
 * match a region whose longer name contains that word.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * The label goes into the pattern unescaped, so it must hold no characters special to a regular
 * expression. The ^ makes the name start with the label: 'artikels' finds "artikels, Tabblad…" but
 * not "alle artikels, Tabblad…".
 */
const chip = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`) });

/** A GraphQL search document that left the page. */
const searchDocument = (request: Request): string | null => {
  // searchParams.get returns the query already percent-decoded, so callers can match on plain
  // GraphQL text. It gives null when a /search address has no query, the same result as for any
  // other path.
  const url = new URL(request.url());
  return url.pathname.endsWith('/search') ? url.searchParams.get('query') : null;
};

/** The texts searched, with the offset of a further page, in the order they left the page. */
function watchSearches(page: Page): string[] {
  const searches: string[] = [];
  // Requests sent before this listener is attached are missed, so call watchSearches before the
  // step under test. The returned array is the one the listener keeps filling, also across a
  // reload of the same page.
  page.on('request', (request) => {
    const document = searchDocument(request);
    // The captured group keeps its quotes, and \\. steps over an escaped quote inside the text, so
    // JSON.parse below can read it as a string literal. A document with q: "de" and from: 10 is
    // logged as "de from 10", one without from as "de". Documents without multiSiteSearch are
    // skipped.
    const q = document && /multiSiteSearch\(\s*q:\s*("(?:[^"\\]|\\.)*")/.exec(document)?.[1];
    if (!document || !q) return;
    const from = /from:\s*(\d+)/.exec(document)?.[1];
    searches.push(`${JSON.parse(q) as string}${from === undefined ? '' : ` from ${from}`}`);
  });
  return searches;
}

async function openSearch(page: Page): Promise<void> {
  // A click throws when its locator matches several elements, so hidden links are filtered out and
  // the first visible one is taken.
  await page.getByRole('link', { name: 'zoeken' }).filter({ visible: true }).first().click();
  await expect(searchBox(page)).toBeVisible();
}

test.describe('search', () => {
  test('the app bar opens the search focused, its hint shown once the focus leaves, and "meest gezocht" after its skeleton', async ({
    page,
  }) => {
    let release = () => {};
    // The executor runs at once, so release is already the resolver when the route is set up. The
    // held request then keeps the skeleton on screen until the test calls release, whatever the
    // speed of the answer.
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) =>
        url.pathname.endsWith('/search') && (url.searchParams.get('query') ?? '').includes('mostSearched'),
      async (route) => {
        await answered;
        await route.continue();
      },
    );
    await skipWelcome(page);
    await openSearch(page);
    await expect(searchBox(page)).toBeFocused();
    await expect(searchBox(page)).toHaveAttribute('placeholder', '');
    await searchBox(page).blur();
    await expect(searchBox(page)).toHaveAttribute('placeholder', 'zoek sporten, competities, artikels, …');
    // In the light look the field is a pale grey pill on the white page.
    const fill = await searchBox(page).evaluate((field) => {
      // A transparent element computes to rgba(0, 0, 0, 0) and shows what lies behind it, so the
      // loop climbs to the nearest ancestor with a background of its own. Without one up to the
      // root it returns 'none'.
      for (let node: Element | null = field; node !== null; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });
    expect(fill).toBe('rgb(235, 237, 238)');
    await expect(page.getByTestId('most-searched-skeleton')).toBeVisible();
    await expect(card(page, 'meest gezocht')).toHaveCount(0);

    release();
    const mostSearched = card(page, 'meest gezocht');
    await expect(mostSearched.getByRole('heading', { name: 'meest gezocht' })).toBeVisible();
    await expect(mostSearched.getByRole('button', { name: 'KV Scheldeland' })).toBeVisible();
    await expect(page.getByTestId('most-searched-skeleton')).toHaveCount(0);
    await expect(mostSearched.getByRole('button', { name: 'toon meer' })).toHaveCount(0);
  });

  test('typing "club" searches once at the end of the burst and shows the chips and sections; a trailing blank asks nothing', async ({
    page,
  }) => {
    const searches = watchSearches(page);
    await skipWelcome(page);
    await openSearch(page);
    // Typed at once, without a tap on the field; keys come faster than the 600 ms pause: "cl" and "clu" are
    // never searched.
    await page.keyboard.type('club', { delay: 40 });

    await expect(chip(page, 'alle resultaten')).toHaveAttribute('aria-selected', 'true');
    await expect(chip(page, 'artikels')).toBeVisible();
    await expect(chip(page, "video's")).toBeVisible();
    await expect(card(page, 'artikels').getByRole('heading', { name: 'artikels' })).toBeVisible();
    await expect(card(page, "video's").getByRole('listitem')).toHaveCount(1);
    // This check doesn't retry. It holds because the results above are already visible, so the
    // request behind them has been logged.
    expect(searches).toEqual(['club']);

    await searchBox(page).press('End');
    await searchBox(page).press(' ');
    await expect(searchBox(page)).toHaveValue('club ');
    // Nothing on screen marks a search that was not sent, so the test waits well past the 600 ms
    // pause, by which time one would have been logged.
    await page.waitForTimeout(1_500);
    expect(searches).toEqual(['club']);
    await expect(card(page, 'artikels')).toBeVisible();
  });

  test('"alle artikels" chooses the articles chip, and "toon meer" appends the next ten', async ({
    page,
  }) => {
    const searches = watchSearches(page);
    await skipWelcome(page);
    await openSearch(page);
    await searchBox(page).fill('de');
    await expect(card(page, 'ploegen').getByRole('button')).toHaveCount(5);
    await expect(card(page, 'artikels').getByRole('listitem')).toHaveCount(3);

    await page.getByRole('button', { name: 'alle artikels' }).click();
    await expect(chip(page, 'artikels')).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, 'ploegen')).toHaveCount(0);
    await expect(card(page, 'artikels').getByRole('listitem')).toHaveCount(10);

    await page.getByRole('button', { name: 'toon meer' }).click();
    await expect(card(page, 'artikels').getByRole('listitem')).toHaveCount(20);
    // Two entries for three steps: choosing the chip went from three to ten articles without a
    // request, and "toon meer" fetched the rows from offset 10.
    expect(searches).toEqual(['de', 'de from 10']);
  });

  test('names each article and each video once, also after "toon meer"', async ({ page }) => {
    // allInnerTexts reads what is there without waiting, so each call follows an awaited count.
    const titles = (section: string) => card(page, section).getByRole('listitem').allInnerTexts();
    await skipWelcome(page);
    await openSearch(page);
    await searchBox(page).fill('racing kempen');
    await expect(card(page, "video's").getByRole('listitem')).toHaveCount(1);
    const articles = await titles('artikels');
    expect(articles.length).toBeGreaterThan(1);
    // A repeated text shrinks the set: twenty items with one duplicate give a size of 19. The
    // check above rules out a list too short to hold a duplicate.
    expect(new Set(articles).size).toBe(articles.length);

    await searchBox(page).fill('de');
    await page.getByRole('button', { name: 'alle artikels' }).click();
    await expect(card(page, 'artikels').getByRole('listitem')).toHaveCount(10);
    await page.getByRole('button', { name: 'toon meer' }).click();
    await expect(card(page, 'artikels').getByRole('listitem')).toHaveCount(20);
    const more = await titles('artikels');
    expect(new Set(more).size).toBe(20);
  });

  test('a searched term stays among the recent searches after a reload, and a tap searches it again', async ({
    page,
  }) => {
    const searches = watchSearches(page);
    // Installed before the app loads, so that the page's Date can be set later in the test.
    await page.clock.install();
    await skipWelcome(page);
    await openSearch(page);
    await searchBox(page).fill('club');
    await expect(chip(page, 'alle resultaten')).toBeVisible();
    // Read inside the page, because the time set after the reload has to be on the page's clock
    // and not the test runner's.
    const answeredAt = await page.evaluate(() => Date.now());
    await page.getByRole('button', { name: 'zoekopdracht wissen' }).click();
    await expect(card(page, 'recent gezocht').getByRole('button', { name: 'club' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
    await openSearch(page);
    const recent = card(page, 'recent gezocht');
    await expect(recent.getByRole('button')).toHaveText(['club']);
    // A stored answer is fresh for 5 s at most: the clock goes back to a second after the first answer,
    // however long the reload took on a busy machine.
    await page.clock.setSystemTime(answeredAt + 1_000);
    await recent.getByRole('button', { name: 'club' }).click();
    await expect(searchBox(page)).toHaveValue('club');
    await expect(chip(page, 'alle resultaten')).toHaveAttribute('aria-selected', 'true');
    // The second search of "club" is answered by the response cache.
    expect(searches).toEqual(['club']);
  });
});
