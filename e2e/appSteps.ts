import type { Page } from '@playwright/test';
import { STAND_IN_TEST_USER } from '../server/standin/IdentityRoutes';
import { expect } from './fixtures';

/**
 * The tab strips of the pages, not the bottom bar's tabs: a link opens its page on the current tab, and the
 * bottom bar stays beside it.
 */
export const pageTabStrips = (page: Page) => page.locator('[role="tablist"]:not(nav *)');

/** The shown screen's own tabs: not the bottom bar's, nor the chip strips inside its pages. */
export const shownScreenTabs = (page: Page) =>
  pageTabStrips(page)
    .and(page.locator(':not([class*="_pager_"] *)'))
    .filter({ visible: true })
    .last()
    .getByRole('tab');

/** The page of the tab at `index` in the shown screen's pager; other bottom tabs keep pagers of their own. */
export const shownTabPage = (page: Page, index: number) =>
  page
    .locator('[class*="_pager_"]:not([class*="_pager_"] *)')
    .filter({ visible: true })
    .last()
    .locator(':scope > *')
    .nth(index);

/** Passes the welcome screen of a first start and waits for the news home. */
export async function skipWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
}

/** The app's address that opens the site page `path` the way a deep link does. */
export const deepLinkTo = (path: string): string =>
  `/?link=${encodeURIComponent(`ovanta://article?url=${encodeURIComponent(path)}`)}`;

/** Opens the site page `path` in the app the way a deep link does. */
export async function openByLink(page: Page, path: string): Promise<void> {
  await page.goto(deepLinkTo(path));
}

/** Hands the site page `path` to the running app the way the host's link channel does. */
export async function sendLink(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (link) => {
      const send: unknown = Reflect.get(window, '__ovantaSendLink');
      if (typeof send !== 'function') throw new Error('the browser host takes no links');
      send(link);
    },
    `ovanta://article?url=${encodeURIComponent(path)}`,
  );
}

/** Logs in as the stand-in's test user from the welcome screen of a first start. */
export async function logInFromWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'aanmelden met RYX profiel' }).click();
  const sheet = page.getByRole('dialog', { name: 'Aanmelden bij Ovanta' });
  await sheet.getByLabel('E-mailadres').fill(STAND_IN_TEST_USER.email);
  await sheet.getByLabel('Wachtwoord').fill(STAND_IN_TEST_USER.password);
  await sheet.getByRole('button', { name: 'inloggen' }).click();
  await expect(sheet).toBeHidden();
}
