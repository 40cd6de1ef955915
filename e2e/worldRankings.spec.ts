import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { standInRequests } from './standInRequests';

// An article with the men's world ranking between two paragraphs, and a page whose tab shows the women's.
const ARTICLE = '/nl/2026/12/21/de-wereldranglijst-wielrennen-aan-het-einde-van-het-seizoen/';
const WOMEN_PAGE = '/nl/wielrennen/vrouwen/';
const WORLD_RANKING = '/ovapp/1/ranking/world/cycling/2026';

async function rankingQueries(standIn: StandIn): Promise<string[]> {
  // Requests for other paths and entries without a query text are dropped. The query is kept as it
  // was sent, so the commas between the types still read %2C in the expectations.
  return (await standInRequests(standIn)).flatMap((entry) =>
    entry.path === WORLD_RANKING && typeof entry.query === 'string' ? [entry.query] : [],
  );
}

const rows = (page: Page) => page.getByTestId('cycling-ranking-content').getByTestId('ranking-row');

async function openWomenTab(page: Page) {
  await skipWelcome(page);
  await openByLink(page, WOMEN_PAGE);
  await page.getByRole('tab', { name: 'Wereldranglijst vrouwen', exact: true }).click();
}

test.describe('the world ranking of a content page', () => {
  test('shows ten riders under its title, and the teams and nations behind their chips', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(page);
    await openByLink(page, ARTICLE);
    const content = page.getByTestId('cycling-ranking-content');
    await content.scrollIntoViewIfNeeded();
    await expect(content.getByRole('heading', { name: 'Wereldranglijst', exact: true })).toBeVisible();
    // One request brings riders, teams and nations together, which is why the chips are checked
    // along with the single query below.
    await expect(content.getByRole('tab')).toHaveText(['renners', 'ploegen', 'landen']);
    const table = content.getByRole('group', { name: 'klassement renners', exact: true });
    await expect(table).toHaveText('naamploegpunten');
    await expect(rows(page)).toHaveCount(10);
    // The cells of a row run together without spaces: rank 1, the rider, the team and the points.
    await expect(rows(page).nth(0)).toHaveText('1Wannes VerlindenKempenland Cycling3000.0');
    await expect(rows(page).nth(1)).toHaveText('2Jarne BosmansKempenland Cycling2863.0');
    // The same request may be sent more than once, so sets are compared: repeats are allowed, but
    // a query with other values would fail.
    expect(new Set(await rankingQueries(standIn))).toEqual(
      new Set(['types=rider%2Cteam%2Cnation&gender=men&limit=10']),
    );

    // The chip's accessible name goes on after its visible label, so the match is on how it
    // begins.
    await content.getByRole('tab', { name: /^ploegen, Tabblad/ }).click();
    await expect(content.getByRole('group', { name: 'klassement ploegen', exact: true })).toHaveText(
      'naampunten',
    );
    // A team row has no separate team column, so the points follow the name directly.
    await expect(rows(page).nth(0)).toHaveText('1Kempenland Cycling3000.0');
    await content.getByRole('tab', { name: /^landen, Tabblad/ }).click();
    await expect(rows(page).nth(0)).toHaveText('1België3000.0');
  });
});

test.describe('the world ranking tab of a sport page', () => {
  test('asks for 200 riders and scrolls down to the last of them', async ({ page, standIn }) => {
    await openWomenTab(page);
    await expect(page.getByTestId('cycling-ranking-content').getByRole('tab')).toHaveText([
      'renners',
      'ploegen',
      'landen',
    ]);
    // In the tab the title is not repeated as a heading, unlike in the article.
    await expect(page.getByRole('heading', { name: 'Wereldranglijst vrouwen' })).toHaveCount(0);
    await expect(rows(page).nth(0)).toHaveText('1Fien WoutersKempenland Cycling3000.0');
    await expect(rows(page).nth(3)).toHaveText('4Léa MarchalNoordzee-Duinen2589.0');
    expect(new Set(await rankingQueries(standIn))).toEqual(
      new Set(['types=rider%2Cteam%2Cnation&gender=women&limit=200']),
    );

    // The tab's own scrolling view holds the table.
    const scroller = page.getByTestId('cycling-ranking-content').locator('xpath=..');
    // The scroll height can still grow while rows are being drawn, so scrolling and checking are
    // repeated together. The 500 ms limit ends a failed try quickly, and the next one scrolls to
    // the new bottom.
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // The character after 200 must not be a digit, so the rank itself is 200 and not the start
      // of a longer number.
      await expect(rows(page).last()).toHaveText(/^200\D/, { timeout: 500 });
    }).toPass();
    await expect(rows(page).filter({ hasText: /^201\D/ })).toHaveCount(0);
    // The last row must also be reachable by scrolling, not merely present in the DOM.
    await expect(rows(page).last()).toBeInViewport();
  });

  test('shows the error view when the ranking cannot be loaded, and the table after a retry', async ({
    page,
    standIn,
  }) => {
    // The tab loads twice when first shown: once when built and once when it becomes active.
    await standIn.control('POST', '/__standin/faults', { path: WORLD_RANKING, status: 500, times: 2 });
    // The 1.5 s delay keeps the loading text on screen long enough to be seen after the click on
    // reload; with an instant answer the table could replace it before the check.
    await standIn.control('POST', '/__standin/faults', { path: WORLD_RANKING, delayMs: 1500, times: 1 });
    await openWomenTab(page);
    await expect(page.getByText('er is iets misgelopen', { exact: true })).toBeVisible();
    // A failed load must leave no rows beside the error message.
    await expect(rows(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'herladen' }).click();
    await expect(page.getByText('we zijn het klassement aan het laden')).toBeVisible();
    await expect(rows(page).nth(0)).toHaveText('1Fien WoutersKempenland Cycling3000.0');
  });
});
