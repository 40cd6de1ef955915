import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { expectFiveSecondTicks } from './pollingChecks';

// An article about the attempt, with the attempt's component between its paragraphs.
const ARTICLE = '/nl/2026/12/21/kjell-dewaele-jaagt-op-het-werelduurrecord/';
const HOUR_RECORD = '/data/cycling/worldhourrecord/whr-2026-dewaele.json';
const MINUTE = 60_000;

const YELLOW = 'rgb(255, 237, 0)';
const GREEN = 'rgb(131, 255, 0)';

/** Sets the stand-in's clock and the app's to `minutes` after today's start of the attempt. */
async function startAt(page: Page, standIn: StandIn, minutes: number): Promise<void> {
  const attempt = await standIn.control('GET', HOUR_RECORD);
  const start = Date.parse(String((attempt as { startDateTime?: unknown }).startDateTime));
  // With 30 minutes this is 1,800,000 ms after the start, halfway through the hour.
  const nowMs = start + minutes * MINUTE;
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  await page.clock.install({ time: nowMs });
}

async function openAttempt(page: Page) {
  await skipWelcome(page);
  await openByLink(page, ARTICLE);
  const record = page.getByTestId('world-hour-record');
  await record.scrollIntoViewIfNeeded();
  return record;
}

test.describe('the world hour record', () => {
  test('shows the attempt as a race over its riders, the rider on the track in yellow while live', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await startAt(page, standIn, 30);
    const record = await openAttempt(page);
    await expect(record.getByText('Werelduurrecord Kjell Dewaele')).toBeVisible();
    await expect(record.getByText(/Stadion: Herentals/)).toBeVisible();
    const riders = record.getByTestId('challenger');
    await expect(riders).toHaveText(['Kjell Dewaele27.774 km', 'Finn Hartmann55.089 km']);
    const bars = record.getByTestId('challenger-bar');
    await expect(bars.nth(0)).toHaveCSS('background-color', YELLOW);
    await expect(bars.nth(1)).toHaveCSS('background-color', GREEN);
    const track = await bars.nth(1).boundingBox();
    const ridden = await bars.nth(0).boundingBox();
    // The record's bar is the full length and the ridden one its share: 27.774 / 55.089 is about
    // 0.504, so 151 px beside a bar of 300 px. Two decimals leave room for pixel rounding.
    expect(ridden!.width / track!.width).toBeCloseTo(27.774 / 55.089, 2);
    await expect(riders.nth(0).getByText('Kjell Dewaele')).toHaveCSS('font-weight', '700');
  });

  test('reads the file every 5 seconds and follows the attempt to its end', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    const sent: number[] = [];
    page.on('request', (request) => {
      // The listener is in place before the app opens, so the first reads count too. Date.now()
      // runs in the test process and gives real time, untouched by the page's clock.
      if (new URL(request.url()).pathname === HOUR_RECORD) sent.push(Date.now());
    });
    await startAt(page, standIn, 30);
    const record = await openAttempt(page);
    const riders = record.getByTestId('challenger');
    await expect(riders.nth(0)).toHaveText('Kjell Dewaele27.774 km');
    // Two reads when first shown (at creation and on becoming active), then one every 5 seconds.
    await expect.poll(() => sent.length, { timeout: 25_000 }).toBeGreaterThanOrEqual(5);
    expectFiveSecondTicks(sent);

    await standIn.control('POST', '/__standin/clock', { advanceMs: MINUTE });
    // Minute 31 at the same pace gives 27.774 / 30 × 31 = 28.6998, shown as 28.7. Seven seconds
    // cover one five-second interval and some slack.
    await expect(riders.nth(0)).toHaveText('Kjell Dewaele28.7 km', { timeout: 7_000 });

    await standIn.control('POST', '/__standin/clock', { advanceMs: 30 * MINUTE });
    // The clock now stands at minute 61, but the distance stops at the full hour: 2 × 27.774 =
    // 55.548.
    await expect(riders.nth(0)).toHaveText('Kjell Dewaele55.548 km', { timeout: 7_000 });
    // Once the attempt is over the rider is no longer on the track, so the yellow gives way to
    // green.
    await expect(record.getByTestId('challenger-bar').nth(0)).toHaveCSS('background-color', GREEN);
  });
});
