import type { Locator, Page } from '@playwright/test';
import { STAND_IN_TEST_USER } from '../server/standin/IdentityRoutes';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { standInRequests } from './standInRequests';

/**
 * Months count from 0 in Date.UTC, so 11 is December: this is 21 December 2026, 17:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 21, 17, 0, 0);
const GREEN = 'rgb(131, 255, 0)';
const BLACK = 'rgb(0, 0, 0)';

type Phase = 'notStarted' | 'open' | 'ended';

/** Opens the campaign page with the campaign in `phase`, both clocks standing at the same moment. */
async function openCampaign(page: Page, standIn: StandIn, path: string, slug: string, phase: Phase) {
  await standIn.control('POST', '/__standin/clock', { nowMs: NOW, speed: 0 });
  await standIn.control('POST', '/__standin/voting/phase', { slug, phase });
  // A fixed time holds the page's Date still but leaves its timers running, so the app can go on
  // redrawing.
  await page.clock.setFixedTime(NOW);
  await skipWelcome(page);
  await openByLink(page, path);
}

/** The dark card of a vote game with its title, whose full stop is green. */
async function expectCard(page: Page, title: string): Promise<Locator> {
  // The full stop is part of the accessible name, and the exact match keeps out longer headings
  // that contain the title.
  const heading = page.getByRole('heading', { name: `${title}.`, exact: true });
  await expect(heading).toBeVisible({ timeout: 15_000 });
  // The stop must be the last span of the heading, since it has a colour of its own.
  const stop = heading.locator('span').last();
  await expect(stop).toHaveText('.');
  await expect(stop).toHaveCSS('color', GREEN);
  // On the ancestor axis position 1 is the nearest match, so this is the innermost element with
  // data-chrome around the heading, not an outer one.
  const card = heading.locator('xpath=ancestor::*[@data-chrome][1]');
  await expect(card).toHaveCSS('background-color', BLACK);
  return card;
}

test.describe('the phases of the vote games', () => {
  // A first start, the page and the vote's own calls: more than the default on a busy machine.
  test.describe.configure({ timeout: 60_000 });

  test('an open award vote asks for a login and then greets the user with the way in', async ({
    page,
    standIn,
  }) => {
    await openCampaign(page, standIn, '/nl/pimmies/', 'pimmies', 'open');
    const card = await expectCard(page, 'breng je stem uit');
    await expect(
      card.getByText(/^Stem in elke categorie op je favoriet en bepaal mee wie er op 16 oktober/),
    ).toBeVisible();
    // The exact match finds the element that holds nothing but the date, which shows that the bold
    // type covers the date and not the whole sentence.
    await expect(card.getByText('op 16 oktober', { exact: true })).toHaveCSS('font-weight', '700');
    const login = card.getByRole('button', { name: 'aanmelden' });
    await expect(login).toHaveCSS('background-color', GREEN);
    // Without a login there is no way into the game; the same button is expected once the user has
    // signed in.
    await expect(card.getByRole('button', { name: 'oké, ik begin eraan' })).toHaveCount(0);

    await login.click();
    const sheet = page.getByRole('dialog', { name: 'Aanmelden bij Ovanta' });
    await sheet.getByLabel('E-mailadres').fill(STAND_IN_TEST_USER.email);
    await sheet.getByLabel('Wachtwoord').fill(STAND_IN_TEST_USER.password);
    await sheet.getByRole('button', { name: 'inloggen' }).click();
    await expect(sheet).toBeHidden();

    // The card locator is resolved again on each use, so it still works if the login redraws the
    // card. The greeting now opens with the name of the signed-in user.
    await expect(card.getByText(/^Dag Jan Peeters, stem in elke categorie op je favoriet/)).toBeVisible();
    await expect(card.getByRole('button', { name: 'oké, ik begin eraan' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'aanmelden' })).toHaveCount(0);
  });

  test('an award vote that has not started says so and invites a login', async ({ page, standIn }) => {
    await openCampaign(page, standIn, '/nl/sportparels/', 'sportparels', 'notStarted');
    const card = await expectCard(page, 'breng je stem uit');
    await expect(
      card.getByText(/^De stemming voor de Sportparels 2024 is nog niet gestart\..* naar huis gaat\.\.$/),
    ).toBeVisible();
    await expect(card.getByRole('button', { name: 'aanmelden' })).toBeVisible();
    await expect(card.getByText('Meld je alvast aan om deel te nemen')).toBeVisible();
    // The campaign's picture comes from the image server, at a size profile of the card's width.
    await expect
      .poll(async () => standInRequests(standIn))
      .toContainEqual(
        expect.objectContaining({
          path: expect.stringMatching(
            /^\/images\/native_mobile_width\d+\/2024\/11\/21\/sportparels-background\.png$/,
          ),
          query: 'updated=123456',
        }),
      );
  });

  test('a team vote that has not started counts down to its start', async ({ page, standIn }) => {
    await openCampaign(page, standIn, '/nl/droom-elftal/', 'droom-elftal', 'notStarted');
    const card = await expectCard(page, 'fijn dat je er al bent');
    await expect(card.getByText('Nog even geduld, we beginnen er zo aan.')).toBeVisible();
    const counter = card.getByRole('timer');
    await expect(counter).toHaveText('1 dagen2 uren3 minuten4 seconden');
    // The page's time stands still until it is set again. One second further on, the remaining 4
    // seconds must read 3.
    await page.clock.setFixedTime(NOW + 1_000);
    await expect(counter).toHaveText('1 dagen2 uren3 minuten3 seconden');
    await expect(card.getByRole('button', { name: 'aanmelden' })).toBeVisible();
    await expect(card.getByText('Meld je alvast aan om deel te nemen')).toBeVisible();
  });

  for (const [path, slug, title] of [
    ['/nl/pimmies/', 'pimmies', 'breng je stem uit'],
    ['/nl/droom-elftal/', 'droom-elftal', 'droomelftal'],
  ] as const) {
    test(`the ended ${slug} vote is closed`, async ({ page, standIn }) => {
      await openCampaign(page, standIn, path, slug, 'ended');
      const card = await expectCard(page, title);
      await expect(card.getByText('Het spel is afgesloten.')).toBeVisible();
      // A closed vote offers no button at all, neither to log in nor to begin. The closing text is
      // awaited first, so the zero is not that of a card still loading.
      await expect(card.getByRole('button')).toHaveCount(0);
    });
  }
});
