import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';

const CUP_PAGE = '/nl/voetbal/lage-landen-beker/';
const CUP_PHASES = '**/ovapp/1/phases/soccer/competition/2002';
const CUP_MATCHDAYS = '**/ovapp/1/matchdays/soccer/competition/2002?*';
/** 15:00 in Brussels. */
const AFTERNOON = Date.UTC(2026, 11, 21, 14, 0);

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function openRankingsTab(page: Page, standIn: StandIn): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs: AFTERNOON, speed: 0 });
  await page.clock.install({ time: AFTERNOON });
  await skipWelcome(page);
  await openByLink(page, CUP_PAGE);
  await page.getByRole('tab', { name: 'klassement', exact: true }).click();
}

const team = (id: number, name: string) => ({ id, name });
const MAASLAND = team(1009, 'FC Maasland');
const VELUWEZOOM = team(1013, 'SC Veluwezoom');
const WESTHOEK = team(1015, 'KFC Westhoek');
const RIJNMOND = team(1017, 'Lokomotiv Rijnmond');
const TWENTE = team(1021, 'Sparta Twente');
const DRENTHE = team(1019, 'Victoria Drenthe');
const ZEEUWSE_KUST = team(1011, 'VV Zeeuwse Kust');

/**
 * Builds one match as the backend answers it. The scores come as a pair, both numbers or both
 * null, so homeScore alone decides the status. The winner is that of this leg, not of the tie: [2,
 * 1] gives END with HOME_TEAM, [1, 1] gives END with NONE, and a leg without scores gives
 * NOT_STARTED with NONE and null scores.
 */
const leg = (
  matchId: number,
  phaseId: number,
  roundNr: number,
  homeTeam: Json,
  awayTeam: Json | null,
  [homeScore, awayScore]: [number, number] | [null, null] = [null, null],
) => ({
  matchId,
  phaseId,
  roundNr,
  status: homeScore === null ? 'NOT_STARTED' : 'END',
  winningTeam:
    homeScore === null || awayScore === null || homeScore === awayScore
      ? 'NONE'
      : homeScore > awayScore
        ? 'HOME_TEAM'
        : 'AWAY_TEAM',
  homeTeam,
  awayTeam,
  homeScore,
  awayScore,
});

/**
 * The cup's knock-out as a season's backend numbers it: each round's legs 1 and 2, and teams that go on from
 * one round to the next. Westhoek goes through the quarter-finals without playing (its bye, 1099).
 */
const KNOCKOUT_MATCHDAYS = [
  {
    phaseId: 2221,
    roundNr: 1,
    name: 'Heen',
    matches: [
      leg(1021, 2221, 1, MAASLAND, VELUWEZOOM, [2, 1]),
      leg(1099, 2221, 1, WESTHOEK, null),
      leg(1025, 2221, 1, RIJNMOND, TWENTE, [3, 0]),
      leg(1026, 2221, 1, DRENTHE, ZEEUWSE_KUST, [1, 0]),
    ],
  },
  { phaseId: 2221, roundNr: 2, name: 'Terug', matches: [leg(1022, 2221, 2, VELUWEZOOM, MAASLAND, [1, 1])] },
  {
    phaseId: 2222,
    roundNr: 1,
    matches: [leg(1023, 2222, 1, WESTHOEK, MAASLAND), leg(1027, 2222, 1, RIJNMOND, DRENTHE)],
  },
  { phaseId: 2223, roundNr: 1, current: true, matches: [leg(1024, 2223, 1, MAASLAND, RIJNMOND)] },
];

/**
 * The stand-in's phases with the knock-out rounds ranked, as the backend offers them for a bracket, while the
 * cup's group phase is still on: its group D is the current phase.
 */
async function withRankedKnockoutRounds(page: Page): Promise<void> {
  await changeJsonAnswers(page, CUP_PHASES, (phases) => {
    if (!Array.isArray(phases)) throw new Error('the stand-in answered no phases');
    return phases.map((phase: unknown) =>
      isRecord(phase) && Array.isArray(phase['phases'])
        ? {
            ...phase,
            phases: phase['phases'].map((round: unknown) =>
              isRecord(round)
                ? {
                    ...round,
                    hasRanking: phase['type'] === 'knockout' ? true : round['hasRanking'],
                    current: round['name'] === 'Groep D',
                  }
                : round,
            ),
          }
        : phase,
    );
  });
  await page.route(CUP_MATCHDAYS, (route) => route.fulfill({ json: KNOCKOUT_MATCHDAYS }));
}

/**
 * Direct children only: each child of a bracket round is a set of up to two pairs, and deeper
 * elements would spoil the counts.
 */
const bracketSets = (page: Page) => page.getByTestId('bracket-round').locator(':scope > *');
const pressedRounds = (page: Page) => page.locator('[data-testid="round-cell"][aria-pressed="true"]');

test.describe('the rankings tab of a soccer competition', () => {
  test('shows a table under the header of each group of the group phase', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await openRankingsTab(page, standIn);
    // The stand-in gives the knock-out rounds no ranking, so the group phase is the only group: no chips.
    await expect(page.getByRole('heading', { name: 'groep a', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // An absence can only be checked once the heading above is there, as an empty page would pass
    // too.
    await expect(page.getByRole('tab', { name: /^groepsfase, Tabblad/ })).toHaveCount(0);
    for (const letter of ['A', 'B', 'C', 'D']) {
      await expect(
        page.getByRole('heading', { name: `groep ${letter.toLowerCase()}`, exact: true }),
      ).toBeVisible();
      const table = page.getByRole('group', { name: `klassement Groep ${letter}`, exact: true });
      await expect(table).toHaveCount(1);
    }
    const groupA = page
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'groep a', exact: true }) });
    await expect(groupA.getByTestId('soccer-ranking-row')).toHaveCount(4);
    // The leader of group A as the stand-in counts its group phase.
    const [tableA] = (await standIn.control('GET', '/ovapp/1/ranking/soccer/competition/2002')) as {
      ranking: { team: { name: string } }[];
    }[];
    const leader = tableA?.ranking[0]?.team.name ?? '';
    expect(leader).not.toBe('');
    await expect(groupA.getByTestId('soccer-ranking-row').first()).toContainText(leader);
  });

  test('offers the knock-out as a chip with a round picker and the pairs of the chosen round', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await withRankedKnockoutRounds(page);
    await openRankingsTab(page, standIn);
    const chips = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: /^groepsfase, Tabblad/ }) });
    await expect(chips.getByRole('tab')).toHaveText(['groepsfase', 'knock-outfase'], { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'groep d', exact: true })).toBeVisible();

    await chips.getByRole('tab', { name: /^knock-outfase, Tabblad/ }).click();
    await expect(page.getByTestId('round-cell')).toHaveText(['KF', 'HF', 'F']);
    // The round chosen in the group phase (its fourth group) lands on the last round, marking none.
    await expect(page.getByRole('heading', { name: 'finale', exact: true })).toBeVisible();
    await expect(pressedRounds(page)).toHaveCount(0);
    await expect(bracketSets(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Kwartfinales' }).click();
    // The assertion needs exactly one matching element, so it also proves that no other round is
    // pressed.
    await expect(pressedRounds(page)).toHaveAccessibleName('Kwartfinales');
    await expect(page.getByRole('heading', { name: 'kwartfinales', exact: true })).toBeVisible();
    // Westhoek's bye is left out: the two-legged tie and Rijnmond's, then Drenthe's alone.
    const sets = bracketSets(page);
    // Three pairs remain, 1021 with its return leg 1022, 1025 and 1026, and two go in a set: 2 + 1
    // makes two sets.
    await expect(sets).toHaveCount(2);
    await expect(sets.nth(0).getByRole('group')).toHaveCount(2);
    // The return leg has Veluwezoom at home, yet the tie is named in the order of the first leg.
    await expect(sets.nth(0).getByRole('group').first()).toHaveAccessibleName(
      /^FC Maasland tegen SC Veluwezoom, heenwedstrijd .*, terugwedstrijd /,
    );
    await expect(sets.nth(0).getByRole('group').nth(1)).toHaveAccessibleName(
      /^Lokomotiv Rijnmond tegen Sparta Twente/,
    );
    await expect(sets.nth(1).getByRole('group')).toHaveAccessibleName(
      /^Victoria Drenthe tegen VV Zeeuwse Kust/,
    );
    await expect(sets.nth(0).getByText('terug')).toBeVisible();

    await page.getByRole('button', { name: 'Halve finales' }).click();
    await expect(bracketSets(page)).toHaveCount(1);
    const semiFinals = bracketSets(page).first().getByRole('group');
    // Westhoek has no played match in the round before, so this pair shows that the bye does not
    // cost it its place here.
    await expect(semiFinals.first()).toHaveAccessibleName(/^KFC Westhoek tegen FC Maasland/);
    await expect(semiFinals.nth(1)).toHaveAccessibleName(/^Lokomotiv Rijnmond tegen Victoria Drenthe/);
  });
});

test.describe('a ranking the app cannot take', () => {
  test('over the size limit shows the error view, whose "herladen" brings the tables', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    // The route handler reads this flag at each request, which lets the test switch from the bad
    // answer to the real one without touching the route.
    let oversized = true;
    // About 11.5 million spaces between brackets are still valid JSON for an empty list, so
    // nothing but the size can make the app refuse it.
    await page.route('**/ovapp/1/ranking/soccer/competition/2002?*', (route) =>
      oversized
        ? route.fulfill({ contentType: 'application/json', body: `[${' '.repeat(11 * 1024 * 1024)}]` })
        : route.fallback(),
    );
    await openRankingsTab(page, standIn);
    const retry = page.getByRole('button', { name: 'herladen' });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('er zijn voor deze competitie geen klassementen')).toBeVisible();
    await expect(page.getByText('er is (nog) geen klassement')).toHaveCount(0);

    // Has to change before the tap, or the retry would get the oversized body again.
    oversized = false;
    await retry.click();
    await expect(page.getByRole('group', { name: 'klassement Groep A', exact: true })).toBeVisible({
      timeout: 15_000,
    });
  });
});
