/*
 * Drives two starts of the app: one where no user is known, and one where the host has answered
 * the single sign-on question. The first test passes from the welcome to the tabs and reloads
 * within the same browser context, which shows that the skip outlasts the page. The second puts
 * its answer in place before loading and expects a greeting by name.
 */
import { expect, test } from './fixtures';

const LOGIN = 'be.ryx.login/ryx_login';
const ROWS = [
  'mis niks van de strafste sportverhalen',
  'beleef live sport in tekst, beeld en audio',
  'volg je favoriete sporten op dankzij Mijn Ovanta',
];

test.describe('launch', () => {
  test('the first run welcomes, "overslaan" leads to the tabs, and a reload goes straight to them', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'welkom' })).toBeVisible();
    for (const row of ROWS) await expect(page.getByText(row)).toBeVisible();
    await expect(page.getByRole('button', { name: 'aanmelden met RYX profiel' })).toBeVisible();
    // The welcome is dark in the light look too: its link reads in the dark look's pale letters.
    const skip = page.getByRole('button', { name: 'overslaan' });
    await expect(skip).toHaveCSS('color', 'rgb(235, 237, 238)');

    await skip.click();
    const tabs = page.getByRole('navigation').getByRole('tab');
    await expect(tabs.first()).toHaveAccessibleName('nieuws');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

    await page.reload();
    await expect(page.getByRole('navigation').getByRole('tab').first()).toHaveAccessibleName('nieuws');
    // Comes after the wait for the first tab, since on a page that is still blank a count of 0
    // would pass at once.
    await expect(page.getByRole('heading', { name: 'welkom' })).toHaveCount(0);
  });

  test('greets the user single sign-on knows, with "aan de slag" as the only action', async ({ page }) => {
    // An init script runs before the page's own scripts, so the answer is there when the app asks.
    // The channel is passed as an argument because the function runs in the browser, where LOGIN
    // does not exist.
    await page.addInitScript((channel) => {
      window.__ovantaHost = { [channel]: { sso: { answer: true } } };
    }, LOGIN);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'welkom Jan' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'overslaan' })).toHaveCount(0);
    await page.getByRole('button', { name: 'aan de slag' }).click();
    await expect(page.getByRole('tab', { name: 'nieuws' })).toBeVisible();
  });
});
