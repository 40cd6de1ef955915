import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { requestedPaths } from './standInRequests';
import { openByLink, pageTabStrips, skipWelcome } from './appSteps';
import { tennisRank } from './support/tennisRank';

/**
 * Rankings of riders have a path of their own, hence the second prefix. The result keeps the log's
 * order and its duplicates, so comparing the whole list also catches a request too many.
 */
const playerRequests = async (standIn: StandIn) =>
  (await requestedPaths(standIn)).filter(
    (path) => path.startsWith('/ovapp/1/player/') || path.startsWith('/ovapp/1/ranking/cycling/player/'),
  );

/**
 * Reads the first tab strip on the page without waiting for tabs to appear, so call it once the
 * player's heading is visible.
 */
const tabNames = (page: Page) => page.getByRole('tablist').first().getByRole('tab').allTextContents();

/** The facts of the player's card as "label: value", as they are shown (spoken forms left out). */
function shownFacts(card: Locator): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from the test's scope, and shown has
  // to be defined inside it. An empty set of cells gives an empty list without waiting.
  return card.locator('[data-testid="info-line"] > div').evaluateAll((cells) => {
    // Takes the aria-hidden part when there is one, as that is the text on screen; otherwise the
    // element's whole text. A missing element becomes an empty string.
    const shown = (element: Element | undefined) =>
      (element?.querySelector('[aria-hidden="true"]') ?? element)?.textContent?.trim() ?? '';
    return cells.map((cell) => {
      // Inside a cell the texts are the children of the last element of its first child, with the
      // value before the label. Texts "72 kg" and "gewicht" therefore come out as "gewicht: 72
      // kg".
      const texts = Array.from(cell.firstElementChild?.lastElementChild?.children ?? []);
      return `${shown(texts[1])}: ${shown(texts[0])}`;
    });
  });
}

async function expectInfo(card: Locator, rows: Record<string, string | RegExp>): Promise<void> {
  // This wait is needed because shownFacts does not retry. The facts are read once after it, so
  // the expectations below judge that single snapshot.
  await expect(card.locator('[data-testid="info-line"]').first()).toBeVisible({ timeout: 15_000 });
  const facts = await shownFacts(card);
  for (const [label, value] of Object.entries(rows)) {
    // The colon and space belong to the prefix, so that a label does not match a longer one that
    // begins with it.
    const fact = facts.find((entry) => entry.startsWith(`${label}: `));
    expect(fact, label).toBeDefined();
    // Cuts off the label and the two characters after it: for "land: België" that is 4 + 2, which
    // leaves "België".
    const shown = fact?.slice(label.length + 2) ?? '';
    if (typeof value === 'string') expect(shown, label).toBe(value);
    else expect(shown, label).toMatch(value);
  }
}

test.describe('the player screen', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test("a soccer player's facts, seasons and news", async ({ page, standIn }) => {
    await openByLink(page, '/nl/tag/voetbal/spelers/yannick-stevens/');
    await expect(page.getByRole('heading', { level: 2, name: 'Yannick Stevens', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // The list is compared whole, so an extra tab or another order fails too.
    expect(await tabNames(page)).toEqual(['statistieken', 'nieuws']);
    const card = page.getByTestId('player-statistics');
    await expectInfo(card, {
      rugnummer: '7',
      lengte: /^\d,\d\d m$/,
      gewicht: /^\d{2,3} kg$/,
      geboren: /^\d\d\/\d\d\/\d{4}$/,
      land: 'België',
      positie: 'aanvaller',
      team: 'KV Scheldeland',
    });
    await expect(card.getByText('seizoen', { exact: true }).first()).toBeVisible();
    await expect(card.getByText('2026-2027', { exact: true }).first()).toBeVisible();
    // One request is enough for a soccer player, seasons included; a repeat would make the list
    // longer.
    expect(await playerRequests(standIn)).toEqual(['/ovapp/1/player/soccer/100109']);

    await pageTabStrips(page).getByRole('tab', { name: 'nieuws' }).click();
    await expect(page.getByRole('heading', { name: 'Nieuws over Yannick Stevens' })).toBeVisible();
  });

  test("a rider's facts and seasons, from a second request", async ({ page, standIn }) => {
    await openByLink(page, '/nl/tag/wielrennen/spelers/wannes-verlinden/');
    await expect(page.getByRole('heading', { level: 2, name: 'Wannes Verlinden', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    expect(await tabNames(page)).toEqual(['statistieken']);
    const card = page.getByTestId('player-statistics');
    await expectInfo(card, { lengte: '1,83 m', gewicht: '72 kg', geboren: '14/03/1999', land: 'België' });
    // This text stays away when the rankings fail, as the next test checks, so seeing it means the
    // second reply has been used and the request log can be compared.
    await expect(card.getByText('UCI-ranking', { exact: true })).toBeVisible();
    await expect(page.getByTestId('cycling-seasons-loading')).toHaveCount(0);
    expect(await playerRequests(standIn)).toEqual([
      '/ovapp/1/player/cycling/5001',
      '/ovapp/1/ranking/cycling/player/5001',
    ]);
  });

  test('a rider whose world rankings fail shows the facts without a seasons skeleton', async ({
    page,
    standIn,
  }) => {
    // Set before the page opens, or the rankings could be answered normally first. No number of
    // times is given, unlike in the retry test below.
    await standIn.control('POST', '/__standin/faults', {
      path: '/ovapp/1/ranking/cycling/player/',
      status: 500,
    });
    await openByLink(page, '/nl/tag/wielrennen/spelers/wannes-verlinden/');
    const card = page.getByTestId('player-statistics');
    // The facts come from the player request, which is not made to fail, so they have to appear
    // all the same.
    await expectInfo(card, { land: 'België' });
    await expect(page.getByTestId('cycling-seasons-loading')).toHaveCount(0);
    await expect(card.getByText('UCI-ranking', { exact: true })).toHaveCount(0);
  });

  test('a player of a sport without player pages says so, without a retry or a request', async ({
    page,
    standIn,
  }) => {
    await openByLink(page, '/nl/tag/formule1/spelers/xander-van-steenkiste/');
    await expect(page.getByText('voor deze speler is (nog) geen spelers pagina beschikbaar')).toBeVisible({
      timeout: 15_000,
    });
    // Absence proves something only after the message above is visible; on a page still loading
    // the button would be missing as well.
    await expect(page.getByRole('button', { name: 'herladen' })).toHaveCount(0);
    expect(await playerRequests(standIn)).toEqual([]);
  });

  test('a failed player load offers a retry that brings the player', async ({ page, standIn }) => {
    // The fault holds for one request: the first load fails and the retry gets the real player.
    await standIn.control('POST', '/__standin/faults', {
      path: '/ovapp/1/player/tennis/1',
      status: 500,
      times: 1,
    });
    await openByLink(page, '/nl/tag/tennis/spelers/lotte-verhaegen/');
    await expect(page.getByText('er is iets misgelopen')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'herladen' }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'Lotte Verhaegen', exact: true })).toBeVisible();
    await expectInfo(page.getByTestId('player-statistics'), {
      geslacht: 'vrouw',
      rank: String(await tennisRank(standIn, 'Lotte Verhaegen')),
    });
    // The failed load and the retry are both logged. A third entry would mean that something else
    // had asked again.
    expect(await playerRequests(standIn)).toEqual(['/ovapp/1/player/tennis/1', '/ovapp/1/player/tennis/1']);
  });
});
