/*
 * Gives the page an empty Android host object and checks that the app first shows its waiting
 * text, then an error with buttons to clear data or restart.
 */
import { expect, test } from './fixtures';

test.describe('the Android bridge', () => {
  test('handed over too late, the start-up error offers a restart', async ({ page }) => {
    await page.clock.install();
    await page.addInitScript(() => Object.assign(window, { OvantaAndroidHost: {} }));
    await page.goto('/');
    await expect(page.getByText('even geduld...')).toBeVisible();
    await expect(page.getByText('de app kon niet worden gestart')).toHaveCount(0);

    // Page time jumps just past the 5000 ms named in the error, so nobody waits for it.
    await page.clock.fastForward(5_500);
    await expect(page.getByText('de app kon niet worden gestart')).toBeVisible();
    await expect(
      page.getByText('Error: The Android host did not hand over its channel bridge within 5000 ms'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'lokale data verwijderen' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'app herstarten' })).toBeVisible();
  });
});
