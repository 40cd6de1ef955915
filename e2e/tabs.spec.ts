import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';

async function skipWelcome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect(page.getByRole('navigation').getByRole('tab').first()).toBeVisible();
}

/** The stand-in's live count at a moment of its simulated clock. */
async function liveAt(standIn: StandIn, nowMs: number): Promise<number> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  const response = await fetch(
    new URL(`/ovapp/1/match/live?date=${new Date(nowMs).toISOString().slice(0, 10)}`, standIn.url),
  );
  const body = (await response.json()) as { live: number };
  return body.live;
}

test.describe('bottom tabs', () => {
  test('stand in their order, with the menu sports between news and the fixed tabs', async ({ page }) => {
    await skipWelcome(page);
    const names = await page
      .getByRole('navigation')
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    expect(names[0]).toBe('nieuws');
    expect(names.slice(-3).map((name) => name?.replace(/, \d+ live$/, ''))).toEqual([
      'mijn ovanta',
      'wedstrijden',
      'programma’s',
    ]);
    expect(names.length).toBeGreaterThanOrEqual(4);
  });

  test('follow the live count on "wedstrijden" within about 10 s of a change', async ({ page, standIn }) => {
    test.setTimeout(40_000);
    // Two moments of the stand-in's day, five minutes apart, with different numbers of matches live.
    const day = Date.UTC(2026, 11, 21, 12, 0);
    let before = -1;
    let after = -1;
    let minute = 0;
    for (let previous = await liveAt(standIn, day); minute < 12 * 60 && after < 0; minute += 5) {
      const count = await liveAt(standIn, day + (minute + 5) * 60_000);
      if (count !== previous && count > 0 && previous > 0) [before, after] = [previous, count];
      else previous = count;
    }
    expect(after).toBeGreaterThan(0);
    const changeAt = day + (minute - 5) * 60_000;
    await standIn.control('POST', '/__standin/clock', { nowMs: changeAt, speed: 0 });

    await skipWelcome(page);
    const calendar = page.getByRole('tab', { name: /^wedstrijden/ });
    await expect(calendar).toHaveAccessibleName(`wedstrijden, ${before} live`);

    await standIn.control('POST', '/__standin/clock', { nowMs: changeAt + 5 * 60_000, speed: 0 });
    await expect(calendar).toHaveAccessibleName(`wedstrijden, ${after} live`, { timeout: 12_000 });
    await expect(calendar.getByText(`${after} live`)).toBeVisible();
  });

  test('walk the back button back through the visited tabs', async ({ page }) => {
    await skipWelcome(page);
    await page.getByRole('tab', { name: 'mijn ovanta' }).click();
    await page.getByRole('tab', { name: /^wedstrijden/ }).click();
    const selected = page.getByRole('navigation').locator('[role=tab][aria-selected=true]');

    await page.goBack();
    await expect(selected).toHaveAccessibleName('mijn ovanta');
    await page.goBack();
    await expect(selected).toHaveAccessibleName('nieuws');
  });
});
