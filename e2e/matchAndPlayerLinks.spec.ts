import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { requestedPaths, standInRequests } from './standInRequests';
import { brusselsInstant, holdClocks, standInMatchNow, type Json } from './support/calendarStandIn';

/** An ordinary winter day of the stand-in, in the early afternoon. */
const NOW = brusselsInstant('2027-01-14', '13:00');
/** The league match that is live then and has no written page. */
const LIVE_MATCH = 1007;
const LOADED = { timeout: 15_000 };

const teamName = (match: Json, side: 'homeTeam' | 'awayTeam') => String((match[side] as Json)['name']);

/**
 * Reduces the request log to the pages asked for. Parameters are logged as name and value pairs,
 * so an entry with [['path', '/nl/voetbal/']] adds '/nl/voetbal/'. An entry for another endpoint,
 * or one whose params are not a list, adds nothing.
 */
async function pagesAsked(standIn: StandIn): Promise<string[]> {
  return (await standInRequests(standIn)).flatMap((entry) =>
    entry.path === '/ovapp/1/pages' && Array.isArray(entry.params)
      ? entry.params.flatMap((pair: unknown) =>
          Array.isArray(pair) && pair[0] === 'path' ? [String(pair[1])] : [],
        )
      : [],
  );
}

async function playerRequests(standIn: StandIn): Promise<string[]> {
  return (await requestedPaths(standIn)).filter((path) => path.startsWith('/ovapp/1/player/'));
}

/**
 * The heading, tab and statistics are awaited before the error text is counted, because a count of
 * zero would also pass on a screen that has not loaded yet. The request log then proves that this
 * id was fetched, which a matching name alone would not.
 */
async function expectPlayerScreen(page: Page, standIn: StandIn, id: number, name: string): Promise<void> {
  await expect(page.getByRole('heading', { level: 2, name, exact: true })).toBeVisible(LOADED);
  await expect(page.getByRole('tab', { name: 'statistieken' })).toBeVisible();
  await expect(page.getByTestId('player-statistics')).toBeVisible(LOADED);
  await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  await expect.poll(() => playerRequests(standIn)).toContain(`/ovapp/1/player/soccer/${id}`);
}

test.describe('the links of the stand-in world', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // The clocks must be held before skipWelcome, which leaves the app open: the first test taps a
    // tab straight after it.
    await holdClocks(page, standIn, NOW);
    await skipWelcome(page);
  });

  test('a calendar match opens its own match screen with its teams', async ({ page, standIn }) => {
    const match = await standInMatchNow(standIn, 'soccer', LIVE_MATCH);
    // States the precondition: if the held moment fell outside the match, the test stops here and
    // not later at a missing card or tab.
    expect(match['status']).toBe('LIVE');
    const [home, away] = [teamName(match, 'homeTeam'), teamName(match, 'awayTeam')];
    // The tab's name may carry a count of live matches, so both 'wedstrijden' and 'wedstrijden, 3
    // live' match, while longer names that merely contain the word do not.
    await page.getByRole('tab', { name: /^wedstrijden(, \d+ live)?$/ }).click();
    const card = page.getByRole('button', { name: new RegExp(`${home}.*${away}`) }).first();
    await card.scrollIntoViewIfNeeded(LOADED);
    await card.click();

    await expect.poll(() => pagesAsked(standIn)).toContain(String(match['externalUrl']));
    await expect(page.getByRole('tab', { name: 'fase per fase', selected: true })).toBeVisible(LOADED);
    await expect(page.getByRole('tab', { name: 'opstelling' })).toBeVisible();
    // The match screen's scoreboard, whose team names open the teams (the calendar's cards do not).
    const scoreboard = page
      .getByRole('group', { name: new RegExp(`^${home}, ${away}, `) })
      .filter({ has: page.getByRole('button', { name: away, exact: true }) });
    await expect(scoreboard.getByRole('button', { name: home, exact: true })).toBeVisible();
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  });

  test("a player of a match's line-up opens his player screen", async ({ page, standIn }) => {
    const match = await standInMatchNow(standIn, 'soccer', LIVE_MATCH);
    // Takes the last entry of the line-up. An empty line-up gives {}, whose fields turn into the
    // text 'undefined', so no link matches and the tap below times out.
    const keeper = ((match['homeSquad'] as Json)['lineUp'] as Json[]).at(-1) ?? {};
    await openByLink(page, String(match['externalUrl']));
    await page.getByRole('tab', { name: 'opstelling' }).click(LOADED);
    const onPitch = page.getByRole('link', {
      name: `${String(keeper['shirtNumber'])} ${String(keeper['name'])}`,
    });
    // The tap lands on a part of the link that is hidden from assistive technology, so the link
    // has to open from there as well.
    await onPitch.locator('[aria-hidden="true"]').first().click(LOADED);
    await expectPlayerScreen(page, standIn, Number(keeper['id']), String(keeper['name']));
  });

  test("a player of a team's squad opens his player screen", async ({ page, standIn }) => {
    const squad = (await standIn.control('GET', '/ovapp/1/team/soccer/1001/players')) as Json[];
    const player = squad[1] ?? {};
    await openByLink(page, '/nl/tag/voetbal/ploegen/kv-scheldeland/');
    await page.getByRole('tab', { name: 'spelers', exact: true }).click(LOADED);
    await page.getByRole('button', { name: String(player['name']) }).click(LOADED);
    await expectPlayerScreen(page, standIn, Number(player['id']), String(player['name']));
  });

  test("a ranking's team opens its team page with the team's matches and players", async ({
    page,
    standIn,
  }) => {
    // The league's table as the stand-in counts it, and a team of it without a written page.
    const [table] = (await standIn.control('GET', '/ovapp/1/ranking/soccer/2101')) as Json[];
    // A missing table or ranking becomes an empty list, which leaves the team below without a name
    // or id.
    const rows = ((table?.['ranking'] as Json[] | undefined) ?? []).map((row) => row['team'] as Json);
    const team = rows.find((candidate) => candidate['name'] !== 'KV Scheldeland') ?? {};
    const [name, id] = [String(team['name']), Number(team['id'])];
    const overview = (await standIn.control('GET', `/ovapp/1/team/soccer/${id}/matches`)) as Json;
    // Finds the first match of the team that is still to come, by its status. If there is none,
    // both sides below are undefined and reading their name throws, so the test stops before it
    // opens a page.
    const next = ((overview['matches'] as Json[] | undefined) ?? []).find(
      (match) => match['status'] === 'AFTER_TODAY',
    );
    // The team may play at home or away, so the opponent is whichever side has a different name.
    const opponent = [next?.['homeTeam'], next?.['awayTeam']]
      .map((side) => String((side as Json)['name']))
      .find((sideName) => sideName !== name);
    const squad = (await standIn.control('GET', `/ovapp/1/team/soccer/${id}/players`)) as Json[];

    await openByLink(page, '/nl/2026/12/21/de-stand-in-eerste-klasse-pro-na-de-speeldag/');
    const ranking = page.getByTestId('soccer-ranking-table').first();
    await ranking.scrollIntoViewIfNeeded(LOADED);
    await ranking.getByTestId('soccer-ranking-row').filter({ hasText: name }).click();

    // The team's address must be absolute, as new URL throws on a bare path. The log holds paths
    // without a host, hence the comparison by pathname.
    await expect.poll(() => pagesAsked(standIn)).toContain(new URL(String(team['teamUrl'])).pathname);
    await expect(page.getByRole('heading', { level: 2, name, exact: true })).toBeVisible(LOADED);
    await page.getByRole('tab', { name: 'wedstrijden', exact: true }).click();
    const cards = page.getByTestId('team-match-card');
    await expect(cards.filter({ hasText: opponent ?? '' }).first()).toBeVisible(LOADED);
    await page.getByRole('tab', { name: 'spelers', exact: true }).click();
    // Three names are enough to show that the squad arrived. A shorter squad is checked as far as
    // it goes.
    for (const player of squad.slice(0, 3)) {
      await expect(page.getByRole('button', { name: String(player['name']) })).toBeVisible(LOADED);
    }
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  });

  test('the soccer page lists each matchday of the league once, in order', async ({ page }) => {
    await openByLink(page, '/nl/voetbal/');
    await page
      .getByRole('tab', { name: 'wedstrijden', exact: true })
      .filter({ visible: true })
      .first()
      .click(LOADED);
    const cards = page.getByTestId('soccer-matchday-card');
    // evaluateAll below reads whatever is there without waiting, so the first card has to be
    // visible before it.
    await expect(cards.first()).toBeVisible(LOADED);
    const titles = await cards.evaluateAll((all) =>
      all.map((card) => /Speeldag \d+/i.exec(card.textContent ?? '')?.[0] ?? ''),
    );
    // 'Speeldag 12' becomes 12. A card without a title gave an empty text, which becomes 0, so two
    // such cards fail as duplicates.
    const rounds = titles.map((title) => Number(title.replace(/\D/g, '')));
    // A list of one or none would pass the two checks below by itself, so at least four matchdays
    // are required.
    expect(rounds.length).toBeGreaterThan(3);
    expect(new Set(rounds).size).toBe(rounds.length);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. The comparator makes the order numeric; by default 10 would come before 2.
    expect(rounds).toEqual([...rounds].sort((a, b) => a - b));
  });
});
