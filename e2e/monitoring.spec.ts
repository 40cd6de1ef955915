/*
 * Turns on two stored developer settings and checks on a phone that the frame-rate graph and the
 * data counter appear, and that the tabs still take taps.
 */
import { expect, test } from './fixtures';
import { storeSettings } from './support/appStorage';

test.describe('developer overlays', () => {
  test.skip(({ isMobile }) => !isMobile, 'the overlays do not depend on the screen: the phone is enough');

  test('show the frame-rate graph and count the data the app receives from its start on', async ({
    page,
  }) => {
    // Stored before the page opens, because the counter has to be there from the app's start.
    await storeSettings(page, { fps_debugging: true, data_debugging: true });
    await page.goto('/');
    const counter = page.getByTestId('network-data-monitor');
    // Three decimals, with commas allowed before them: "0.000 MB" and "1,234.567 MB" both fit.
    await expect(counter).toHaveText(/^\d[\d,]*\.\d{3} MB$/);
    const graph = page.getByTestId('frame-rate-overlay');
    await expect(graph).toBeVisible();
    expect(await graph.boundingBox()).toMatchObject({ width: 120, height: 38 });

    await page.getByRole('button', { name: 'overslaan' }).click();
    const tabs = page.getByRole('navigation').getByRole('tab');
    // Opening another tab loads its page: the counter climbs above its start.
    await tabs.nth(1).click();
    await expect(counter).not.toHaveText('0.000 MB', { timeout: 15_000 });
    // The overlays let taps through to the bar below them.
    await tabs.first().click();
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  });
});
