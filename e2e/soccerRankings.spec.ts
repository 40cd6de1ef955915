import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { expectFiveSecondTicks } from './pollingChecks';

// An article with the league table of phase 2101 between two paragraphs.
const PAGE_PATH = '/nl/2026/12/21/de-stand-in-eerste-klasse-pro-na-de-speeldag/';
const RANKING = '/ovapp/1/ranking/soccer/2101';
const TEAM_PAGE = '/nl/voetbal/ploegen/kv-scheldeland/';

interface Logged {
  readonly path: string;
  readonly query: string;
  readonly params: [string, string][];
}

/**
 * A log that is not a list throws here, so the helpers below can filter it directly.
 */
async function requests(standIn: StandIn): Promise<Logged[]> {
  const log = await standIn.control('GET', '/__standin/requests');
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  return log as Logged[];
}

async function rankingQueries(standIn: StandIn): Promise<string[]> {
  return (await requests(standIn)).filter((entry) => entry.path === RANKING).map((entry) => entry.query);
}

/**
 * The wanted page travels as a `path` parameter, so the path pairs are kept and reduced to their
 * values: [['path', '/nl/a/'], ['x', 'y']] gives ['/nl/a/'].
 */
async function requestedPages(standIn: StandIn): Promise<string[]> {
  return (await requests(standIn))
    .filter((entry) => entry.path === '/ovapp/1/pages')
    .flatMap((entry) => entry.params.filter(([key]) => key === 'path').map(([, value]) => value));
}

/** Opens the page and scrolls until its soccer table is in view. */
async function openTable(page: Page) {
  await skipWelcome(page);
  await openByLink(page, PAGE_PATH);
  const table = page.getByTestId('soccer-ranking-table').first();
  await table.scrollIntoViewIfNeeded();
  return table;
}

test.describe('the soccer ranking component of a content page', () => {
  test('shows its loading text, then the table under its phase and name', async ({ page, standIn }) => {
    // Holds back one answer by 1.5 seconds, so the loading text stays on screen long enough to be
    // seen. With times at 1, later refreshes are not slowed down.
    await standIn.control('POST', '/__standin/faults', { path: RANKING, delayMs: 1500, times: 1 });
    await skipWelcome(page);
    await openByLink(page, PAGE_PATH);
    const loading = page.getByText('we zijn het klassement aan het laden');
    await loading.first().scrollIntoViewIfNeeded();
    await expect(loading.first()).toBeVisible();

    const table = page.getByTestId('soccer-ranking-table').first();
    await table.scrollIntoViewIfNeeded();
    await expect(table.getByRole('heading', { name: 'Regulier', exact: true })).toBeVisible();
    await expect(table.getByText('Eerste Klasse Pro', { exact: true })).toBeVisible();
    const card = table.getByRole('group', { name: 'Eerste Klasse Pro Regulier', exact: true });
    await expect(card).toBeVisible();
    await expect(table.getByText('Ploeg', { exact: true })).toBeVisible();
    await expect(table.getByText('PTN', { exact: true })).toBeVisible();
    expect(await table.getByTestId('soccer-ranking-row').count()).toBeGreaterThan(1);
    // The crown has to appear once in the whole table, not once per row.
    await expect(table.locator('[data-asset="assets/vector/icon/light/crown.svg"]')).toHaveCount(1);
  });

  test('asks for the table about every 5 seconds while it is shown', async ({ page, standIn }) => {
    // The poll below may take 25 seconds on top of opening the page, so the test gets a full
    // minute.
    test.setTimeout(60_000);
    const sent: number[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === RANKING) sent.push(Date.now());
    });
    await openTable(page);
    // The first load, then one request on every tick.
    await expect.poll(() => sent.length, { timeout: 25_000 }).toBeGreaterThanOrEqual(4);
    expectFiveSecondTicks(sent);
    expect(new Set(await rankingQueries(standIn))).toEqual(new Set(['virtual=false']));
  });

  test('opens the team page of a tapped row', async ({ page, standIn }) => {
    const table = await openTable(page);
    const row = table.getByTestId('soccer-ranking-row').filter({ hasText: 'KV Scheldeland' });
    await row.click();
    // Polled because the request for the page follows the tap with a delay and may not be in the
    // log yet.
    await expect.poll(() => requestedPages(standIn)).toContain(TEAM_PAGE);
    // The team page is pushed over the article, whose table then rests.
    await expect(page.getByRole('tab', { name: 'spelers', exact: true })).toBeVisible();
    await expect(table).toBeHidden();
    // The count is taken once the table is hidden. Six seconds are longer than one tick of 5
    // seconds, so a table that still refreshed under the team page would lengthen the list.
    const asked = (await rankingQueries(standIn)).length;
    await page.waitForTimeout(6_000);
    expect(await rankingQueries(standIn)).toHaveLength(asked);
  });
});
