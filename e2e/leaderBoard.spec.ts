/*
 * Checks the football page's leader board against the very answer the page received, so no player
 * or figure is fixed here. One test catches that answer on its way and compares the drawn rows
 * with it; the other replaces it with an empty list and expects a message in place of the table.
 * Both rely on the same address pattern.
 */
import type { Page } from '@playwright/test';
import { skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

/**
 * The closing $ ties the pattern to exactly these parameters: with a further one after limit=10 it
 * would neither catch nor replace the answer.
 */
const GOALS = /\/ovapp\/1\/statistics\/soccer\/edition\/2001\?type=GOALS&limit=10$/;

interface StatisticRow {
  readonly rank: number;
  readonly stat: number;
  readonly matches: number;
  readonly player: { readonly name?: string; readonly firstName?: string; readonly lastName?: string };
}

async function openFootballHome(page: Page) {
  await skipWelcome(page);
  await page.getByRole('tab', { name: 'voetbal' }).first().click();
}

/**
 * Picks the scrolling box by the column heading inside it, as other boxes on the page may carry
 * the same test id.
 */
const board = (page: Page) =>
  page.getByTestId('sideways-scroll').filter({ has: page.getByRole('group', { name: 'doelpuntenmakers' }) });

test.describe('the leader board of a page', () => {
  test('shows its title, its columns and per player the goals per match of the answer', async ({ page }) => {
    // The wait starts before the page is opened and is awaited afterwards; started later, it could
    // miss an answer that had already come.
    const answer = page.waitForResponse((response) => GOALS.test(response.url()));
    await openFootballHome(page);
    const rows = (await (await answer).json()) as StatisticRow[];
    expect(rows.length).toBeGreaterThan(1);
    const title = page.getByRole('heading', { name: 'Topschutters', exact: true });
    await title.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await expect(title).toBeVisible();

    const table = board(page);
    const headers = await table
      .getByRole('group', { name: 'doelpuntenmakers' })
      .locator('span')
      .allInnerTexts();
    expect(headers.map((text) => text.trim())).toEqual([
      '',
      'speler',
      'doelpuntenmakers',
      'm',
      'd/m',
      'ploeg',
    ]);
    const shown = table.getByTestId('ranking-row');
    await expect(shown).toHaveCount(Math.min(10, rows.length));
    for (const [index, row] of rows.slice(0, 3).entries()) {
      const cells = (await shown.nth(index).locator('span').allInnerTexts()).map((text) => text.trim());
      expect(cells[0]).toBe(String(row.rank));
      // Cells 2 to 4 are goals, matches and their quotient with two decimals: 7 goals in 4 matches
      // must read 7, 4 and 1.75.
      expect(cells.slice(2, 5)).toEqual([
        String(row.stat),
        String(row.matches),
        (row.stat / row.matches).toFixed(2),
      ]);
    }
  });

  test('says so when there are no statistics yet', async ({ page }) => {
    await page.route(GOALS, (route) => route.fulfill({ json: [] }));
    await openFootballHome(page);
    const empty = page.getByText('er zijn momenteel (nog) geen statistieken').first();
    await empty.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await expect(empty).toBeVisible();
    await expect(board(page)).toHaveCount(0);
  });
});
