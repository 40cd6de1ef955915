import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';
import { openByLink, skipWelcome } from './appSteps';

const TEAM_PAGE = '/nl/tag/voetbal/ploegen/kv-scheldeland/';
const MATCHES = '/ovapp/1/team/soccer/1001/matches';
const PLAYERS = '/ovapp/1/team/soccer/1001/players';
const CUP_TEAM_MATCHES = '/ovapp/1/team/soccer/1009/matches';

/**
 * A status outside this list counts as upcoming, and so does a missing one, which is compared as
 * the text "undefined".
 */
const FINISHED = ['END', 'BYE', 'WALKOVER', 'SUSPENDED_INDEFINITELY', 'CANCELLED'];

type Json = Record<string, unknown>;

/**
 * Null and arrays need their own checks, because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The time zone is fixed so that the expected day doesn't depend on the machine running the test:
 * a winter start at 23:30 UTC on 1 March reads "2 maart", as Brussels is then an hour ahead.
 */
const dayMonth = new Intl.DateTimeFormat('nl-BE', {
  day: 'numeric',
  month: 'long',
  timeZone: 'Europe/Brussels',
});

/** The stand-in's request log: each request's path, and its query decoded. */
async function requestLog(standIn: StandIn): Promise<{ path: string; query: string }[]> {
  const log = await standIn.control('GET', '/__standin/requests');
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  // An entry without a text path is dropped by returning an empty list to flatMap, and a missing
  // query becomes ''. Decoding lets a test look for plain slashes where the request carried %2F.
  return log.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.path === 'string'
      ? [{ path: entry.path, query: decodeURIComponent(String(entry.query ?? '')) }]
      : [],
  );
}

async function standInJson(standIn: StandIn, path: string): Promise<Json> {
  const body: unknown = await (await fetch(new URL(path, standIn.url))).json();
  if (!isRecord(body)) throw new Error(`${path} answered no object`);
  return body;
}

const matchesOf = (overview: Json): Json[] =>
  Array.isArray(overview.matches) ? overview.matches.filter(isRecord) : [];
/**
 * Milliseconds since 1970. A missing or unreadable start gives NaN, on which toISOString in
 * withCupMatch throws.
 */
const startOf = (match: Json) => Date.parse(String(match.startTime));

/**
 * The team's matches with one cup match slipped in between its first two upcoming league matches, so the list
 * changes competition twice.
 */
async function withCupMatch(page: Page, standIn: StandIn): Promise<Json[]> {
  const league = matchesOf(await standInJson(standIn, MATCHES));
  // The filter keeps the served order, so "first two" means the first two in the answer; nothing
  // is sorted here.
  const upcoming = league.filter((match) => !FINISHED.includes(String(match.status)));
  const [first, second] = upcoming;
  // The cup was decided before today: its last match of the team, as if it were still to come.
  const cup = matchesOf(await standInJson(standIn, CUP_TEAM_MATCHES)).at(-1);
  if (!first || !second || !cup) throw new Error('the stand-in has too few upcoming matches');
  // Halfway in time: starts on 1 March 18:00 and 8 March 18:00 UTC give 5 March 06:00.
  const between = new Date((startOf(first) + startOf(second)) / 2).toISOString();
  const toCome = {
    status: 'AFTER_TODAY',
    homeScore: null,
    awayScore: null,
    winningTeam: 'NONE',
    endTime: null,
  };
  // Spread order matters: toCome must follow cup to overwrite its result and end time, and the new
  // id and start come last.
  const inserted = { ...cup, ...toCome, matchId: 990001, startTime: between };
  // The cup match goes at the end of the served list, so it appears between the league matches
  // only if the screen orders by start time. An answer that isn't an object passes through
  // unchanged.
  await changeJsonAnswers(page, `**${MATCHES}`, (overview) =>
    isRecord(overview) ? { ...overview, matches: [...matchesOf(overview), inserted] } : overview,
  );
  // In order of start, the order in which the cards are expected.
  return [first, inserted, second];
}

/**
 * Narrows a search to the scroll page that holds the given segment tab, so that headings and cards
 * elsewhere on the screen don't count.
 */
const tabPage = (page: Page, segment: string) =>
  page.locator('[data-scroll-page]').filter({ has: page.getByRole('tab', { name: segment }) });

test.describe('the team screen', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('shows the team under its tabs, with its matches by competition and day', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    // A clock that stands still keeps every match in the segment it was counted in.
    await standIn.control('POST', '/__standin/clock', { nowMs: Date.now(), speed: 0 });
    // Has to run before the page is opened, or the app could receive the unchanged list first.
    const [first, cup, second] = await withCupMatch(page, standIn);
    await openByLink(page, TEAM_PAGE);
    await expect(page.getByRole('heading', { level: 2, name: 'KV Scheldeland', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    await expect(tabs).toHaveText(['nieuws', 'klassement', 'wedstrijden', 'spelers']);

    await page.getByRole('tab', { name: 'wedstrijden', exact: true }).click();
    const matches = tabPage(page, 'opkomend');
    await expect(matches.getByRole('tab', { name: 'opkomend' })).toHaveAttribute('aria-selected', 'true');
    await expect(matches.getByRole('tab', { name: 'afgelopen' })).toBeVisible();
    // A heading is expected at each change of competition, so the league's name comes back after
    // the cup instead of its matches being gathered under one title.
    const titles = matches.getByRole('heading', { level: 3 });
    await expect(titles.nth(0)).toHaveText('Eerste Klasse Pro');
    await expect(titles.nth(1)).toHaveText('Lage Landen Beker');
    await expect(titles.nth(2)).toHaveText('Eerste Klasse Pro');

    const cards = matches.getByTestId('team-match-card');
    for (const [index, match] of [first, cup, second].entries()) {
      await expect(cards.nth(index)).toContainText(dayMonth.format(new Date(startOf(match!))));
    }
    await expect(cards.first()).toContainText(String(first!.name).toLowerCase());

    await matches.getByRole('tab', { name: 'afgelopen' }).click();
    await expect(matches.getByRole('tab', { name: 'afgelopen' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards.first()).toBeVisible();
    // The added match is still to come, so its competition must be missing here. The check follows
    // a visible card because a count of zero would also hold for a list that hasn't loaded.
    await expect(matches.getByText('Lage Landen Beker')).toHaveCount(0);
  });

  test('tapping a match opens its page on the current tab', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await openByLink(page, TEAM_PAGE);
    await page.getByRole('tab', { name: 'wedstrijden', exact: true }).click({ timeout: 15_000 });
    const row = tabPage(page, 'opkomend').getByTestId('team-match-row').first();
    await row.click();
    const pageAsked = async () =>
      (await requestLog(standIn)).some(
        (r) => r.path === '/ovapp/1/pages' && r.query.includes('path=/nl/matches/voetbal/'),
      );
    await expect.poll(pageAsked).toBe(true);
    // The hidden team tab shows that the match page covers the team page; after going back it must
    // be visible again.
    await expect(page.getByRole('tab', { name: 'spelers', exact: true })).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'spelers', exact: true })).toBeVisible();
  });

  test('a failed squad offers a retry that shows the loading view at once and asks again 400 ms later', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    // Set before opening, so the first request for the squad already fails. The fault is lifted
    // before the retry, which can then succeed.
    await standIn.control('POST', '/__standin/faults', { path: PLAYERS, status: 500 });
    await openByLink(page, TEAM_PAGE);
    await page.getByRole('tab', { name: 'spelers', exact: true }).click({ timeout: 15_000 });
    const retry = page.getByRole('button', { name: 'herladen' });
    await expect(page.getByText('er is iets misgelopen')).toBeVisible();
    await standIn.control('DELETE', '/__standin/faults');

    // Holds the time of the first squad request after the tap; 0 means none seen yet. The listener
    // is added after the failed load, so that request doesn't count.
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().includes(PLAYERS) && asked === 0) asked = Date.now();
    });
    const tapped = Date.now();
    await retry.click();
    await expect(page.getByText('we zijn de spelers aan het laden')).toBeVisible();
    await expect(page.getByText('keeper', { exact: true })).toBeVisible({ timeout: 10_000 });
    // Allows 50 ms less than the 400 in the title. If no request was seen, asked is still 0 and
    // the difference is far below zero, so the test fails as well.
    expect(asked - tapped).toBeGreaterThanOrEqual(350);
  });

  test('the follow button follows with a choice of notifications and unfollows without one', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openByLink(page, TEAM_PAGE);
    const follow = page.getByRole('button', { name: 'KV Scheldeland volgen' });
    await follow.click({ timeout: 15_000 });

    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('pushmeldingen')).toBeVisible();
    await expect(
      sheet.getByText('Selecteer of je meldingen wil ontvangen voor KV Scheldeland.'),
    ).toBeVisible();
    await expect(sheet.getByRole('switch', { name: /nieuwsupdates/ })).toBeVisible();
    await expect(sheet.getByRole('switch', { name: /live updates/ })).toBeChecked();
    await sheet.getByRole('button', { name: 'keuze bevestigen' }).click();

    const snack = page.getByText('Toegevoegd aan mijn ovanta');
    await expect(snack).toBeVisible();
    const followed = page.getByRole('button', { name: 'KV Scheldeland wordt gevolgd' });
    await expect(followed).toBeVisible();
    // Waiting for the message to go matters for the end of the test: its last check would
    // otherwise meet this message instead of one caused by unfollowing.
    await expect(snack).toBeHidden({ timeout: 5_000 });

    await followed.click();
    await expect(page.getByRole('button', { name: 'KV Scheldeland volgen' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(snack).toHaveCount(0);
  });
});
