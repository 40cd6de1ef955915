import type { Locator, Page } from '@playwright/test';
import { STAND_IN_TEST_USER } from '../../server/standin/IdentityRoutes';
import { sendLink } from '../appSteps';
import { expect } from '../fixtures';

const LOADED = { timeout: 15_000 };

/** An error view in view: without a network the page that holds the screen may fail before the screen's call. */
const errorShown = (page: Page) => page.getByRole('alert').filter({ visible: true }).first();

/** Waits for `target`, or for an error view in its place; true when it is the target. */
async function reached(page: Page, target: Locator): Promise<boolean> {
  await expect(target.or(errorShown(page)).first()).toBeVisible(LOADED);
  return target.isVisible();
}

/**
 * Hands the app the link of `path` and waits until the screen has sent its call (or an error view stands in
 * its place): a screen that shows its cards before the call answers looks the same once the call has failed.
 */
export function linkedAndAsked(path: string, asks: (url: URL) => boolean, { staleAfterMs = 0 } = {}) {
  return async (page: Page) => {
    const asked = page.waitForRequest((request) => asks(new URL(request.url())), LOADED).catch(() => null);
    // An answer the home page fetched a moment ago is served from memory until it is stale.
    if (staleAfterMs > 0) await page.clock.fastForward(staleAfterMs);
    await sendLink(page, path);
    await Promise.race([
      asked,
      errorShown(page)
        .waitFor(LOADED)
        .catch(() => null),
    ]);
  };
}

/** The cards of a livestream section. */
export const livestreamCards = (page: Page) => page.getByRole('group').filter({ hasText: 'kijk live' });

/** Logs in as the stand-in's test user in the login sheet that a tap has opened. */
async function logInInSheet(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Aanmelden bij Ovanta' });
  await sheet.getByLabel('E-mailadres').fill(STAND_IN_TEST_USER.email);
  await sheet.getByLabel('Wachtwoord').fill(STAND_IN_TEST_USER.password);
  await sheet.getByRole('button', { name: 'inloggen' }).click();
  await expect(sheet).toBeHidden();
}

/** The game's Tour ranking: the user's standing, or the invitation to join that stands for no standing. */
export const gameStanding = (page: Page) => page.getByText('jouw positie', { exact: true });
export const gameJoinInvitation = (page: Page) => page.getByText(/^Doe mee met de tourbaas \d{4}!$/);

/** Opens the cycling game's page; a user who is not logged in yet logs in from the ranking's invitation. */
export async function openGameRanking(page: Page): Promise<void> {
  await sendLink(page, '/nl/wielrennen/tourbaas/');
  const login = page
    .getByTestId('cycling-manager-card')
    .filter({ hasText: 'Jouw ploeg ook aan de start?' })
    .filter({ hasText: 'etappe 4 - Ieper - Kortrijk' })
    .getByRole('button', { name: 'aanmelden' });
  if (!(await reached(page, login.or(gameStanding(page)).or(gameJoinInvitation(page))))) return;
  if (!(await login.isVisible())) return;
  await login.click();
  await logInInSheet(page);
}

/** Opens mijn ovanta; a user who follows nothing yet follows one team first and skips the later steps. */
export async function openFavouriteMatches(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('tab', { name: 'mijn ovanta' }).click();
  const add = page.getByRole('button', { name: 'favorieten toevoegen' });
  const manage = page.getByRole('button', { name: 'beheer favorieten' });
  if (!(await reached(page, add.or(manage)))) return;
  if (!(await add.isVisible())) return;
  await add.click();
  await page.getByRole('tab', { name: 'ploegen', exact: true }).click();
  await page
    .getByRole('button', { name: /^Racing Kempen / })
    .first()
    .click();
  await page.getByRole('button', { name: /^keuze bevestigen/ }).click();
  await page.getByRole('button', { name: 'opslaan', exact: true }).click();
  await page.getByRole('button', { name: 'overslaan' }).click();
}

/** Opens the F1 tab and brings its timeline teaser into view. */
export async function openTimelineTeaser(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('tab', { name: 'F1' }).click();
  const strip = page.getByTestId('timeline-teaser').filter({ visible: true });
  if (await reached(page, strip)) await strip.scrollIntoViewIfNeeded();
}
