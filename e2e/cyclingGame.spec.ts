import type { Page } from '@playwright/test';
import { BrusselsCalendar } from '../server/live/BrusselsCalendar';
import { STAND_IN_TEST_USER } from '../server/standin/IdentityRoutes';
import { logInFromWelcome, openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { standInRequests } from './standInRequests';

// A page of the game's Tour edition: the countdown to tomorrow's stage at 14:00, the ranking after yesterday's
// stage, and a ranking of the Giro edition, in which the stand-in's test user has no team.
const GAME_PAGE = '/nl/wielrennen/tourbaas/';
/** 11:56:56 in Brussels: tomorrow's stage starts in 1 day, 2 hours, 3 minutes and 4 seconds. */
const NOW = BrusselsCalendar.instantOf('2026-12-21', '11:56') + 56_000;
/** Tomorrow's stage starts at 14:00 in Brussels. */
const STAGE_START = BrusselsCalendar.instantOf('2026-12-22', '14:00');
const GAME_CALLS = ['/ovs/1/cycling-manager/check-account', '/ovs/1/cycling-manager/rankings'];

async function startAt(page: Page, standIn: StandIn): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs: NOW, speed: 0 });
  await page.clock.install({ time: NOW });
}

/** The four circles for the time left: whole days, then hours, minutes and seconds. */
function circleTexts(leftMs: number): string[] {
  const seconds = Math.floor(leftMs / 1_000);
  return [
    `${Math.floor(seconds / 86_400)} dagen`,
    `${Math.floor((seconds % 86_400) / 3_600)} uren`,
    `${Math.floor((seconds % 3_600) / 60)} minuten`,
    `${seconds % 60} seconden`,
  ];
}

const card = (page: Page, heading: string) =>
  page
    .getByTestId('cycling-manager-card')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
const circles = (page: Page) => card(page, 'tourbaas 2026').getByTestId('counter-number');

/** The game calls the stand-in answered: who they asked about and whether they carried the sign-in. */
async function gameCalls(standIn: StandIn) {
  return (await standInRequests(standIn)).flatMap((entry) => {
    if (typeof entry.path !== 'string' || !GAME_CALLS.includes(entry.path)) return [];
    const params = new URLSearchParams(typeof entry.query === 'string' ? entry.query : '');
    const headers = entry.headers as Record<string, string>;
    return [
      {
        path: entry.path,
        source: params.get('source'),
        marketingId: params.get('marketingId'),
        authorization: headers.authorization,
      },
    ];
  });
}

// Logging in and loading the game page take a while on a busy machine.
test.describe.configure({ timeout: 60_000 });

test.describe("the game's countdown", () => {
  test('counts down to the next stage with the clock', async ({ page, standIn }) => {
    await startAt(page, standIn);
    await skipWelcome(page);
    await openByLink(page, GAME_PAGE);
    const countdown = card(page, 'tourbaas 2026');
    await expect(countdown.getByText('etappe 5 - Brugge - Gent', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // Stopped on a whole second of the page's clock, the circles show the time left exactly.
    const pageNow = await page.evaluate(() => Date.now());
    const stoppedAt = NOW + Math.ceil((pageNow - NOW + 1_000) / 1_000) * 1_000;
    await page.clock.pauseAt(stoppedAt);
    await expect(circles(page)).toHaveText(circleTexts(STAGE_START - stoppedAt));
    await page.clock.runFor(1_000);
    await expect(circles(page)).toHaveText(circleTexts(STAGE_START - stoppedAt - 1_000));
    await page.clock.runFor(60_000);
    await expect(circles(page)).toHaveText(circleTexts(STAGE_START - stoppedAt - 61_000));
    // Not logged in: an invitation to put a team together, and no question to the game.
    await expect(
      countdown.getByText('Stel op tijd jouw ploeg samen en word dé Tourbaas van 2026!'),
    ).toBeVisible();
    await expect(countdown.getByRole('button', { name: 'stel je ploeg samen' })).toBeVisible();
    expect(await gameCalls(standIn)).toEqual([]);
  });

  test('asks a logged-in user with a team to change it', async ({ page, standIn }) => {
    await startAt(page, standIn);
    await logInFromWelcome(page);
    await openByLink(page, GAME_PAGE);
    const countdown = card(page, 'tourbaas 2026');
    await expect(countdown.getByRole('button', { name: 'ploeg aanpassen' })).toBeVisible({ timeout: 20_000 });
    await expect(
      countdown.getByText('Kies je kopman, voer transfers uit en word straks de koning van het peloton.'),
    ).toBeVisible();
    await expect(circles(page)).toHaveCount(4);
  });
});

test.describe("the game's ranking", () => {
  test('shows a logged-in user the standing after the stage, and the invitation to an edition without a team', async ({
    page,
    standIn,
  }) => {
    await startAt(page, standIn);
    await logInFromWelcome(page);
    await openByLink(page, GAME_PAGE);
    const ranking = card(page, 'Klassement');
    await expect(ranking).toBeVisible({ timeout: 20_000 });
    await ranking.scrollIntoViewIfNeeded();
    await expect(ranking.getByText('etappe 4 - Ieper - Kortrijk', { exact: true })).toBeVisible();
    await expect(ranking.getByText('jouw positie', { exact: true })).toBeVisible();
    await expect(ranking.getByText(/^nr\. \d+$/)).toBeVisible();
    await expect(ranking.getByText('jouw punten', { exact: true })).toBeVisible();
    await expect(ranking.getByText(/^[+-] \d+$/)).toHaveCount(2);
    await expect(ranking.getByText('ploegenklassement', { exact: true })).toBeVisible();
    await expect(ranking.getByRole('listitem')).toHaveText([
      '1De Modderbaronnen',
      '2Kasseikoningen Kortrijk',
      '3Ploeg Zonder Remmen',
    ]);

    const giro = card(page, 'girobaas 2026');
    await expect(giro).toBeVisible();
    await giro.scrollIntoViewIfNeeded();
    await expect(giro.getByText('Doe mee met de girobaas 2026!', { exact: true })).toBeVisible();
    await expect(giro.getByRole('button', { name: 'deelnemen' })).toBeVisible();

    const calls = await gameCalls(standIn);
    expect(new Set(calls.map((call) => `${call.path} ${call.source}`))).toEqual(
      new Set([
        '/ovs/1/cycling-manager/check-account TOUR',
        '/ovs/1/cycling-manager/rankings TOUR',
        '/ovs/1/cycling-manager/rankings GIRO',
      ]),
    );
    for (const call of calls) {
      expect(call).toMatchObject({
        marketingId: STAND_IN_TEST_USER.userInfo.marketingId,
        authorization: 'present',
      });
    }
  });

  test('invites a logged-out user to log in and shows the standing after the login', async ({
    page,
    standIn,
  }) => {
    await startAt(page, standIn);
    await skipWelcome(page);
    await openByLink(page, GAME_PAGE);
    const invitation = page
      .getByTestId('cycling-manager-card')
      .filter({ hasText: 'etappe 4 - Ieper - Kortrijk' });
    await expect(invitation).toBeVisible({ timeout: 20_000 });
    await invitation.scrollIntoViewIfNeeded();
    await expect(invitation.getByRole('heading', { name: 'Jouw ploeg ook aan de start?' })).toBeVisible();
    await expect(
      invitation.getByText(
        'Meld je nu aan met je Ryx-profiel, bekijk je resultaat en vergelijk hoe jouw vrienden het doen!',
      ),
    ).toBeVisible();
    expect(await gameCalls(standIn)).toEqual([]);

    await invitation.getByRole('button', { name: 'aanmelden' }).click();
    const sheet = page.getByRole('dialog', { name: 'Aanmelden bij Ovanta' });
    await sheet.getByLabel('E-mailadres').fill(STAND_IN_TEST_USER.email);
    await sheet.getByLabel('Wachtwoord').fill(STAND_IN_TEST_USER.password);
    await sheet.getByRole('button', { name: 'inloggen' }).click();
    await expect(invitation.getByRole('heading', { name: 'Klassement' })).toBeVisible();
    await expect(invitation.getByText('jouw positie', { exact: true })).toBeVisible();
    const rankings = (await gameCalls(standIn)).filter((call) => call.path === GAME_CALLS[1]);
    expect(rankings.map((call) => call.source)).toContain('TOUR');
    for (const call of rankings) {
      expect(call).toMatchObject({
        marketingId: STAND_IN_TEST_USER.userInfo.marketingId,
        authorization: 'present',
      });
    }
  });
});

test.describe("the game's promotion", () => {
  test("promotes this year's edition once, and knows the user's team in it, also after New Year", async ({
    page,
    standIn,
  }) => {
    const newYear = BrusselsCalendar.instantOf('2027-01-05', '12:00');
    await standIn.control('POST', '/__standin/clock', { nowMs: newYear, speed: 0 });
    await page.clock.install({ time: newYear });
    await logInFromWelcome(page);
    await openByLink(page, '/nl/wielrennen/fietsbaas/');
    await expect(page.getByText(/strijd mee om de titel van Fietsbaas 2027\.$/)).toBeVisible({
      timeout: 20_000,
    });
    const countdown = card(page, 'fietsbaas 2027');
    await expect(countdown.getByRole('button', { name: 'ploeg aanpassen' })).toBeVisible({ timeout: 20_000 });
    await expect(countdown).toHaveCount(1);
    await expect(page.getByRole('heading', { name: /^fietsbaas 2026$/ })).toHaveCount(0);
  });
});
