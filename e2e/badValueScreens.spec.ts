/*
 * Runs one test for each entry of BAD_VALUE_CASES: it spoils the answers of that case, opens its
 * screen and expects the rest to show, with the bad item gone, no retry offered and no unexpected
 * error.
 */
import { passWelcome, watchErrors } from './faultCases';
import { expect, test } from './fixtures';
import { BAD_VALUE_CASES, retryOf, selectTab, spoilAnswers } from './screenFaultCases';

/** The fault table's moment: matches are live, so a calendar day has its "nu live" part. */
const LIVE_MOMENT_MS = Date.UTC(2026, 11, 21, 14, 0);

for (const bad of BAD_VALUE_CASES) {
  test(`when ${bad.name}, the screen shows without that item`, async ({ page, standIn, viewport }) => {
    test.skip((viewport?.width ?? 0) >= 1000, 'phone only');
    const errors = watchErrors(page);
    await standIn.control('POST', '/__standin/clock', { nowMs: LIVE_MOMENT_MS, speed: 1 });
    await page.clock.install({ time: LIVE_MOMENT_MS });
    await spoilAnswers(page, bad);
    await page.goto('/');
    await passWelcome(page);
    await bad.open(page);
    await selectTab(page, bad);
    await expect(bad.shown(page)).toBeVisible({ timeout: 15_000 });
    await expect(bad.leftOut(page)).toHaveCount(0);
    await expect(retryOf(page)).toHaveCount(0);
    expect(errors.unexpected()).toEqual([]);
  });
}
