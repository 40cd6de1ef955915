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

  test('put "1 live" on "wedstrijden" within about 10 s of the first live match', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(40_000);
    // A quiet moment of the stand-in's day, and the first minute after it with one match live.
    const day = Date.UTC(2026, 11, 21, 0, 0);
    let quiet = -1;
    let live = -1;
    for (let minute = 0; minute < 24 * 60 && live < 0; minute += 5) {
      const count = await liveAt(standIn, day + minute * 60_000);
      if (count === 0) quiet = minute;
      else if (count === 1 && quiet >= 0) live = minute;
    }
    expect(live).toBeGreaterThan(quiet);
    await standIn.control('POST', '/__standin/clock', { nowMs: day + quiet * 60_000, speed: 0 });

    await skipWelcome(page);
    const calendar = page.getByRole('tab', { name: /^wedstrijden/ });
    await expect(calendar).toHaveAccessibleName('wedstrijden');

    await standIn.control('POST', '/__standin/clock', { nowMs: day + live * 60_000, speed: 0 });
    await expect(calendar).toHaveAccessibleName('wedstrijden, 1 live', { timeout: 12_000 });
    await expect(calendar.getByText('1 live')).toBeVisible();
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
