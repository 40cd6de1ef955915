/*
 * Walks through the settings: the home with its rows, the choice of a dark look, and the
 * information screen. Each test passes the welcome, opens the settings through the app bar and
 * goes on by tapping a row. The look is read from two places, the data-theme around the app's root
 * and the colour scheme on the document element, and both must agree.
 */
import type { Page } from '@playwright/test';
import { skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

const ROWS = ['mijn ovanta', 'mijn Ryx-profiel', 'meldingen', 'app instellingen', 'privacy', 'over deze app'];

/** The look the app's root is drawn in, and the one it gives the browser's own controls. */
const look = (page: Page) =>
  page.getByTestId('app-root').evaluate((root) => ({
    theme: root.closest('[data-theme]')?.getAttribute('data-theme') ?? null,
    scheme: document.documentElement.style.colorScheme,
  }));

/**
 * The row's name must begin with its title, a full stop and a space, so other text may follow. The
 * title is put into the pattern unescaped.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}\\. `) });

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'instellingen' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'welkom,' })).toBeVisible();
}

test.describe('settings', () => {
  test('the app bar opens the settings home with its rows, the login link and the version', async ({
    page,
  }) => {
    await skipWelcome(page);
    await openSettings(page);
    await expect(page.getByRole('heading', { name: 'instellingen' }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Beheer hier al je instellingen.')).toBeVisible();
    for (const title of ROWS) await expect(row(page, title)).toBeVisible();
    await expect(page.getByRole('button', { name: 'aanmelden' })).toBeVisible();
    await expect(page.getByText(/^versie \d+\.\d+\.\d+$/)).toBeVisible();
  });

  test('choosing "donkere modus" turns the whole app dark at once, and it stays after a reload', async ({
    page,
  }) => {
    // Fixes the system preference at light, so that under 'volg systeem' the app starts light and
    // the later dark look can come only from the choice.
    await page.emulateMedia({ colorScheme: 'light' });
    await skipWelcome(page);
    expect(await look(page)).toEqual({ theme: 'light', scheme: 'light' });
    await openSettings(page);
    await row(page, 'app instellingen').click();
    await expect(page.getByRole('radio', { name: 'volg systeem' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'donkere modus' }).click();
    await expect(page.getByRole('radio', { name: 'donkere modus' })).toHaveAttribute('aria-checked', 'true');
    // look reads the page once, so the check is polled until the change has been drawn.
    await expect.poll(() => look(page)).toEqual({ theme: 'dark', scheme: 'dark' });

    await page.reload();
    await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
    expect(await look(page)).toEqual({ theme: 'dark', scheme: 'dark' });
    await openSettings(page);
    await row(page, 'app instellingen').click();
    await expect(page.getByRole('radio', { name: 'donkere modus' })).toHaveAttribute('aria-checked', 'true');
  });

  test('"over deze app" shows the information screen with the version', async ({ page }) => {
    await skipWelcome(page);
    await openSettings(page);
    // A null text becomes an empty string, which fails the pattern below. The version read here is
    // compared with the one on the information screen.
    const version = (await page.getByText(/^versie /).textContent()) ?? '';
    expect(version).toMatch(/^versie \d+\.\d+\.\d+$/);
    await row(page, 'over deze app').click();
    await expect(
      page.getByRole('heading', { name: 'over deze app' }).filter({ visible: true }),
    ).toBeVisible();
    for (const section of ['extra informatie', 'contactgegevens', 'website'])
      await expect(page.getByRole('heading', { name: section })).toBeVisible();
    await expect(page.getByRole('link', { name: 'privacybeleid' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'ovanta bellen' })).toHaveAttribute('href', /^tel:\+\d+$/);
    // The settings screen shows under the information screen while that one moves in; then only it is seen.
    await expect(page.getByText(version, { exact: true }).filter({ visible: true })).toHaveCount(1);
  });
});
