/*
 * Checks the hidden technical details screen, reached from the settings by three quick taps on the
 * version line. Both tests take that route through openTechnicalDetails: one reads the lines and
 * switches as they first appear, the other uses the buttons and checks the status message after
 * each. That second test also leaves the screen and returns to see that a switch kept its value.
 */
import type { Page } from '@playwright/test';
import { skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

async function openTechnicalDetails(page: Page): Promise<void> {
  // Takes the first visible link, since the name alone may match more than one.
  await page.getByRole('link', { name: 'instellingen' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'welkom,' })).toBeVisible();
  // The line a user reads: while the screen slides in, the one it covers may still show its own.
  const version = page.getByRole('paragraph').filter({ hasText: /^versie \d+\.\d+\.\d+$/ });
  // Three taps in one task: on a busy machine separate clicks may lie further apart than a quick tap, and the
  // link that appears above the version moves it, so a third pointer click could land on the link.
  await version.evaluate((line) => {
    for (let tap = 0; tap < 3; tap++) (line as HTMLElement).click();
  });
  await page.getByRole('button', { name: 'technische details' }).click();
  await expect(
    page.getByRole('heading', { name: 'technische details' }).filter({ visible: true }),
  ).toBeVisible();
}

test.describe('technical details', () => {
  test('three quick taps on the version lead to the technical details with their lines', async ({ page }) => {
    await skipWelcome(page);
    await openTechnicalDetails(page);
    await expect(page.getByText(/^browser host, \d+ registration\(s\), no push service$/)).toBeVisible();
    const block = page.getByText(/^be\.ryx\.ovanta/);
    // Given a pattern, toHaveText compares the text without collapsing whitespace, so the line
    // breaks and the double spaces before the marks must be there exactly.
    await expect(block).toHaveText(
      /^be\.ryx\.ovanta\nversie \d+\.\d+\.\d+\nversiecode \d+\npreferred 0 {2}✅\nminimum 0 {2}✅$/,
    );
    await expect(page.getByText(/^Zyn debugging code: /)).toBeVisible();
    for (const title of ['Zyn debugging', 'qualtrics debugging', 'FPS weergeven', 'diskcache negeren'])
      await expect(page.getByRole('switch', { name: title })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('button', { name: 'Ryx authorizer starten' })).toHaveCount(0);
  });

  test('copies the info, tests the connection, empties the cache and keeps a switch', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from page code below needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await skipWelcome(page);
    await openTechnicalDetails(page);
    // Skips status regions that are empty. The locator is looked up again at each check, so it
    // follows the message as it changes.
    const status = page.getByRole('status').filter({ hasText: /./ });

    await page.getByRole('button', { name: 'kopieer info naar klembord' }).click();
    await expect(status).toHaveText('tekst gekopieerd naar klembord');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // [^]* also runs across line breaks, which a dot wouldn't, and so covers the lines between the
    // app id and the last version line.
    expect(copied).toMatch(/^versie:\nbe\.ryx\.ovanta\n[^]*\nminimum 0 {2}✅\n\npush info:\nbrowser host, /);

    await page.getByRole('button', { name: 'netwerkverbinding testen' }).click();
    await expect(status).toHaveText('verbinding gelukt');

    await page.getByRole('button', { name: 'netwerkcache legen' }).click();
    await expect(status).toHaveText('de netwerkcache werd geleegd');

    await page.getByRole('switch', { name: 'geheugencache negeren' }).click();
    await expect(status).toHaveText('herstart de app om door te voeren');
    // Two steps back, from the details to the settings and from there to the start screen. Opening
    // the details anew shows that the switch value was kept outside the closed screen.
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
    await openTechnicalDetails(page);
    await expect(page.getByRole('switch', { name: 'geheugencache negeren' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
