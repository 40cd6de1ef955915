import type { Page } from '@playwright/test';
import { openByLink, sendLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';
import { standInRequests } from './standInRequests';
import { expectFiveSecondTicks } from './pollingChecks';

// An article with the matchdays of rounds 18 and 19 of phase 2101 between two paragraphs.
const ARTICLE = '/nl/2026/12/21/de-laatste-speeldagen-van-eerste-klasse-pro/';
const PHASE_MATCHDAYS = '/ovapp/1/matchdays/soccer';
// The soccer page, whose matches tab lists the matchdays of competition 2001.
const SOCCER_PAGE = '/nl/voetbal/';
const COMPETITION_MATCHDAYS = '/ovapp/1/matchdays/soccer/competition/2001';

type Json = Record<string, unknown>;

/**
 * Arrays are ruled out by hand, because typeof gives 'object' for them and for null as well.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const cards = (page: Page) => page.getByTestId('soccer-matchday-card');

/**
 * Gives one query string per logged request to exactly this path, repeats included, so the length
 * of the list doubles as a request count. An entry without a string query is left out.
 */
async function queriesTo(standIn: StandIn, path: string): Promise<string[]> {
  return (await standInRequests(standIn)).flatMap((entry) =>
    entry.path === path && typeof entry.query === 'string' ? [entry.query] : [],
  );
}

const requestsTo = async (standIn: StandIn, path: string) => (await queriesTo(standIn, path)).length;

/** The rounds the stand-in answers for the article's component. */
async function articleRounds(standIn: StandIn): Promise<Json[]> {
  // %2C is an encoded comma, so this asks for rounds 18 and 19 in the same form that the first
  // test expects from the app. Because the query is identical, it cannot disturb the set compared
  // there, even if it lands in the same log.
  const url = new URL(`${PHASE_MATCHDAYS}?ids=2101&roundNrs=18%2C19`, standIn.url);
  const body: unknown = await (await fetch(url)).json();
  return Array.isArray(body) ? body.filter(isRecord) : [];
}

/** Opens the article on the news tab and waits for its matchdays. */
async function openArticle(page: Page): Promise<void> {
  await skipWelcome(page);
  await sendLink(page, ARTICLE);
  await cards(page).first().scrollIntoViewIfNeeded();
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
}

test.describe('the soccer matchdays of a content page', () => {
  test('shows a card per matchday with its round title and its matches', async ({ page, standIn }) => {
    const rounds = await articleRounds(standIn);
    // With a single round, the loop below could not show that the cards keep the order of the
    // served rounds.
    expect(rounds.length).toBeGreaterThan(1);
    await openArticle(page);
    await expect(cards(page)).toHaveCount(rounds.length);
    // Exact text matching is case sensitive, so the served name is lowercased first: a round
    // served as 'Speeldag 18' has to read 'speeldag 18' on its card.
    const titles = rounds.map((round) => String(round.name).toLowerCase());
    for (const [index, title] of titles.entries()) {
      const card = cards(page).nth(index);
      await expect(card.getByText(title, { exact: true })).toBeAttached();
      // A round without a list of matches counts as zero rows, so its card is still checked and
      // must then hold none.
      const matches = Array.isArray(rounds[index]?.matches) ? rounds[index].matches : [];
      await expect(card.getByTestId('soccer-matchday-row')).toHaveCount(matches.length);
    }
    // Compared as sets because the component may refresh while the test runs: the number of
    // requests varies, but they must all carry this one query.
    expect(new Set(await queriesTo(standIn, PHASE_MATCHDAYS))).toEqual(
      new Set(['ids=2101&roundNrs=18%2C19']),
    );
  });

  test('asks again about every 5 seconds while shown, and not while another bottom tab is', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    const sent: number[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === PHASE_MATCHDAYS) sent.push(Date.now());
    });
    await openArticle(page);
    // The first loads, then one request on every tick.
    await expect.poll(() => sent.length, { timeout: 25_000 }).toBeGreaterThanOrEqual(4);
    expectFiveSecondTicks(sent);

    await page.getByRole('navigation').getByRole('tab', { name: 'mijn ovanta' }).click();
    await expect(cards(page).first()).toBeHidden();
    // A request that was already under way gets time to reach the log before the count is taken.
    // Otherwise it would look like a refresh made from the hidden tab.
    await page.waitForTimeout(400);
    const away = await requestsTo(standIn, PHASE_MATCHDAYS);
    // Eleven seconds span two ticks of 5 seconds, so a refresh that kept running would raise the
    // count.
    await page.waitForTimeout(11_000);
    expect(await requestsTo(standIn, PHASE_MATCHDAYS)).toBe(away);
  });

  test('keeps the shown cards when a refresh fails', async ({ page, standIn }) => {
    let failed = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === PHASE_MATCHDAYS && response.status() === 500) failed += 1;
    });
    await openArticle(page);
    const shown = await cards(page).count();
    // The fault is set once the cards are on screen, so it hits the refreshes and not the first
    // load.
    await standIn.control('POST', '/__standin/faults', { path: PHASE_MATCHDAYS, status: 500 });
    // Waiting for two failed answers shows that the app keeps asking after a failure, and that the
    // cards outlast more than one.
    await expect.poll(() => failed, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    await expect(cards(page)).toHaveCount(shown);
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  });

  test('shows a failed first load with a retry that brings the cards', async ({ page, standIn }) => {
    // The fault is in place before the page opens, so the first load itself fails and there are no
    // earlier cards to keep.
    await standIn.control('POST', '/__standin/faults', { path: PHASE_MATCHDAYS, status: 500 });
    await skipWelcome(page);
    await sendLink(page, ARTICLE);
    const retry = page.getByRole('button', { name: 'herladen' });
    await retry.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await expect(page.getByText('er is iets misgelopen')).toBeVisible();
    await expect(
      page.getByText('We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.'),
    ).toBeVisible();
    // The fault has to be lifted before the tap, or the retry would run into the same 500.
    await standIn.control('DELETE', '/__standin/faults');
    await retry.click();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  });
});

test.describe('the soccer matchdays of a matches tab', () => {
  test('stay quiet while their tab is beside the shown one, and ask every 5 seconds once it is shown', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const sent: number[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === COMPETITION_MATCHDAYS) sent.push(Date.now());
    });
    await skipWelcome(page);
    await openByLink(page, SOCCER_PAGE);
    const matchesTab = page.getByRole('tab', { name: 'wedstrijden', exact: true });
    await expect(matchesTab).toBeVisible({ timeout: 15_000 });
    // Twelve seconds are longer than two ticks, so a tab that refreshed out of sight would exceed
    // the one load allowed below.
    await page.waitForTimeout(12_000);
    // Built beside the shown tab for a swipe: one load at most, no refresh.
    expect(sent.length).toBeLessThanOrEqual(1);

    await matchesTab.click();
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    // Counting starts afresh here, because the number of requests so far depends on whether the
    // tab was loaded ahead. Three more at 5 seconds apart take about 15 of the 20 seconds allowed.
    const shownAt = sent.length;
    await expect.poll(() => sent.length - shownAt, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
    expectFiveSecondTicks(sent);
  });

  test('names a matchday of a competition without a name by its round number', async ({ page }) => {
    const asked: string[] = [];
    await changeJsonAnswers(page, `**${COMPETITION_MATCHDAYS}?*`, (body, request) => {
      asked.push(new URL(request.url()).search);
      const days = Array.isArray(body) ? body.filter(isRecord) : [];
      const [first, ...rest] = days;
      // The first matchday alone loses its name and becomes round 7; the rest stay as served. For
      // an empty list, first is undefined, and spreading it leaves one matchday with just these
      // two fields.
      return [{ ...first, name: null, roundNr: 7 }, ...rest];
    });
    await skipWelcome(page);
    await openByLink(page, SOCCER_PAGE);
    await page.getByRole('tab', { name: 'wedstrijden', exact: true }).click();
    const first = cards(page).first();
    await expect(first.getByText('Speeldag 7', { exact: true })).toBeVisible({ timeout: 15_000 });
    // The second card keeps its served data, so its round number is not fixed here and the pattern
    // takes any digits.
    await expect(
      cards(page)
        .nth(1)
        .getByText(/^Speeldag \d+$/),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Eerste Klasse Pro', exact: true }).first()).toBeVisible();
    // The search part of an address includes its question mark. Repeated refreshes collapse in the
    // set, so one value remains only if each request asked the same.
    expect(new Set(asked)).toEqual(new Set(['?mode=full']));
  });
});
