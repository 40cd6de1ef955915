/*
 * Follows draws from the tab strip down to their cards: a pots draw while it fills, a pot without
 * entries, an overview page on which one request fails, and a finished player draw. Where a test
 * depends on the time or on a changed answer, it holds the clock and sets up the interception
 * before the app opens, so the first load already sees them. The tests then open a page by link,
 * pick a tab, and use that tab's index to find the page belonging to it. Checks on the draw are
 * scoped to that page, because the same names can appear elsewhere on the screen.
 */
import type { Locator } from '@playwright/test';
import { openByLink, shownScreenTabs, shownTabPage, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { brusselsDate, brusselsInstant } from './support/calendarStandIn';
import { changeJsonAnswers } from './support/changedAnswers';
import { brusselsNoon, holdClock } from './timelineSteps';

const MATCH_PAGE = '/nl/matches/voetbal/kv-scheldeland-racing-kempen/';
const ALL_COMPONENTS = '/nl/alle-sportcomponenten/';
const CUP_DRAW = 'Beker van België: loting van de groepsfase';
const TENNIS_DRAW = 'Scheldecup Indoor: loting van de eerste ronde';
const BROKEN_DRAW = '**/ovapp/1/draw/loting-zonder-gegevens';

/** Ten seconds before the cup's draw, which starts at 14:25 on the stand-in's day and draws an entry every 10 s. */
async function justBeforeTheDraw(standIn: StandIn): Promise<number> {
  return brusselsInstant(brusselsDate(await brusselsNoon(standIn)), '14:24') + 50_000;
}

/** The names in the open result cards, card by card. */
async function drawnPerGroup(draw: Locator): Promise<Record<string, string[]>> {
  const groups: Record<string, string[]> = {};
  for (const name of ['Groep A', 'Groep B', 'Groep C', 'Groep D']) {
    // The slots are not inside the button but beside it, so the search starts from the button's
    // parent.
    const card = draw.getByRole('button', { name, exact: true }).locator('..');
    // This reads what is there at that moment without waiting, and a card with no slots gives an
    // empty list. A caller that expects a change has to poll.
    groups[name] = await card
      .getByRole('group')
      .evaluateAll((slots) => slots.map((slot) => slot.getAttribute('aria-label') ?? ''));
  }
  return groups;
}

test.describe('a live pots draw', () => {
  test('fills its result groups as the entries are drawn, and unfolds and folds all of them', async ({
    page,
    standIn,
  }) => {
    const before = await justBeforeTheDraw(standIn);
    await holdClock(standIn, before);
    await page.clock.install({ time: before });
    await skipWelcome(page);
    await openByLink(page, MATCH_PAGE);
    const tabs = shownScreenTabs(page);
    await tabs.filter({ hasText: CUP_DRAW }).click();
    // The tab's text is compared by its start, since a tab can show more than the draw's name
    // while the draw runs.
    const index = (await tabs.allInnerTexts()).findIndex((text) => text.startsWith(CUP_DRAW));
    // The summary beside it holds the same draw: the tab's own page is the one to read.
    const draw = shownTabPage(page, index).locator('[data-draw="pots"]');
    await expect(draw.getByRole('heading', { name: 'Resultaat loting' })).toBeVisible();
    await expect(draw.getByText('live', { exact: true })).toHaveCount(0);
    await expect(draw.getByRole('group', { name: 'KV Scheldeland' }).first()).toBeVisible();
    await draw.getByRole('button', { name: 'alles uitvouwen' }).click();
    await expect(draw.getByRole('button', { name: 'alles dichtklappen' })).toBeVisible();
    // The pots already show this team, as checked above, so only the result cards are searched for
    // it.
    expect(Object.values(await drawnPerGroup(draw)).flat()).not.toContain('KV Scheldeland');

    // Three entries drawn: one at the start and one every 10 s.
    await holdClock(standIn, before + 30_000);
    await page.clock.runFor(30_000);
    await expect(draw.getByText('live', { exact: true })).toBeVisible();
    await page.clock.runFor(8_000);
    await expect
      .poll(() => drawnPerGroup(draw))
      .toMatchObject({
        'Groep A': expect.arrayContaining(['KV Scheldeland']),
        'Groep B': expect.arrayContaining(['Racing Kempen']),
        'Groep C': expect.arrayContaining(['FC Zoniën']),
      });
    expect((await drawnPerGroup(draw))['Groep D']).not.toContain('Sporting Leie');

    await draw.getByRole('button', { name: 'alles dichtklappen' }).click();
    await expect(draw.getByRole('button', { name: 'alles uitvouwen' })).toBeVisible();
  });
});

test('a pot that holds no entries yet says so', async ({ page, standIn }) => {
  await changeJsonAnswers(page, '**/ovapp/1/draw/beker-van-belgie-2027', (served) => {
    if (typeof served !== 'object' || served === null) throw new Error('the stand-in answered no draw');
    const startingGroups = Reflect.get(served, 'startingGroups') as { groups: { objects: unknown[] }[] };
    const [first, second] = startingGroups.groups;
    // Only the second pot loses its entries. The first keeps its own, so the notice can be tied to
    // one pot.
    return { ...served, startingGroups: { ...startingGroups, groups: [first, { ...second, objects: [] }] } };
  });
  await holdClock(standIn, await justBeforeTheDraw(standIn));
  await skipWelcome(page);
  await openByLink(page, MATCH_PAGE);
  const tabs = shownScreenTabs(page);
  await tabs.filter({ hasText: CUP_DRAW }).click();
  const index = (await tabs.allInnerTexts()).findIndex((text) => text.startsWith(CUP_DRAW));
  const draw = shownTabPage(page, index).locator('[data-draw="pots"]');
  await expect(draw.getByText('Dit lot is momenteel nog leeg')).toHaveCount(0);
  await draw.getByRole('tab', { name: /^Pot 2, Tabblad/ }).click();
  await expect(draw.getByText('Dit lot is momenteel nog leeg')).toBeVisible();
  await draw.getByRole('tab', { name: /^Pot 1, Tabblad/ }).click();
  await expect(draw.getByRole('group', { name: 'KV Scheldeland' })).toBeVisible();
});

test.describe('the draw tabs of an overview page', () => {
  test('show the error with a retry that asks again while one draw fails, and the draws once it answers', async ({
    page,
    standIn,
  }) => {
    // At noon no draw runs, so each tab reads its draw's name alone.
    await holdClock(standIn, await brusselsNoon(standIn));
    let failing = true;
    let asked = 0;
    await page.route(BROKEN_DRAW, (route) => {
      // Counts the tab's own refreshes as well as the retries, which is why the check below asks
      // for more than before and not for exactly one more.
      asked += 1;
      return failing
        ? route.fulfill({ status: 500, body: '' })
        : route.fulfill({ json: { name: 'Rad', type: 'lucky-wheel', startingGroups: {}, resultGroups: {} } });
    });
    await skipWelcome(page);
    await openByLink(page, ALL_COMPONENTS);
    const tabs = shownScreenTabs(page);
    await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
    const count = await tabs.count();
    // The page's four draws are its last four tabs, in the page's order; all of them load together.
    const selectionTab = tabs.nth(count - 3);
    await selectionTab.click();
    await expect(selectionTab).toHaveAttribute('aria-selected', 'true');
    let shown = shownTabPage(page, count - 3);
    await expect(shown.getByText('er is iets misgelopen')).toBeVisible();
    // The tab takes its text from the loaded draw, so it stays empty until the draws arrive.
    await expect(selectionTab).toHaveText('');
    const before = asked;
    await shown.getByRole('button', { name: 'herladen' }).click();
    await expect.poll(() => asked).toBeGreaterThan(before);

    // After failures in a row the tab's own refresh waits longer than its 5 s; a retry goes out at once.
    failing = false;
    await shown.getByRole('button', { name: 'herladen' }).click();
    await expect(selectionTab).toHaveText('WK veldrijden: de selectie van de bondscoach', { timeout: 8_000 });
    await expect(tabs.nth(count - 4)).toHaveText(CUP_DRAW);
    await expect(shown.getByText('Elite mannen').first()).toBeVisible();

    // A draw of a kind the app does not show has no results to show.
    await tabs.nth(count - 2).click();
    await expect(tabs.nth(count - 2)).toHaveAttribute('aria-selected', 'true');
    shown = shownTabPage(page, count - 2);
    await expect(shown.getByText('Er zijn nog geen resultaten')).toBeVisible();
  });
});

test.describe('a finished player draw', () => {
  test('shows both players of each match with their whole names, also on the phone', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/tennis/');
    const tabs = shownScreenTabs(page);
    await tabs.filter({ hasText: TENNIS_DRAW }).click();
    const index = (await tabs.allInnerTexts()).findIndex((text) => text.startsWith(TENNIS_DRAW));
    const draw = shownTabPage(page, index);
    await draw.getByRole('button', { name: 'alles uitvouwen' }).click();
    const firstMatch = draw.getByRole('button', { name: 'Wedstrijd 1', exact: true }).locator('..');
    for (const name of ['L. Verhaegen', 'F. Jorritsma']) {
      const shown = firstMatch.getByText(name, { exact: true });
      await expect(shown).toBeVisible();
      // A name shortened by styling still counts as visible and still matches its full text, so
      // the widths are compared: content wider than its box has been cut off.
      const cut = await shown.evaluate((text) => text.scrollWidth > text.clientWidth);
      expect(cut, name).toBe(false);
    }
  });
});
