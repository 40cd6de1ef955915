/*
 * Plays a cycling race two and a half hours after its start and checks how its stage profile is
 * drawn, both on the article that follows the race and on the race's match page. A test sets the
 * clocks first, then registers the answers it wants changed, and opens the app last, because a
 * route catches only requests made once it is in place. Failing the profile request is what moves
 * a test from the dynamic drawing to the static one.
 */
import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';

const CYCLING_ARTICLE = '/nl/2026/12/21/ronde-van-de-kempen-live-gevolgd/';
const RACE_PAGE = '/nl/matches/wielrennen/ronde-van-de-kempen/';
const STAGE_PICTURE = '2026/12/21/ronde-van-de-kempen-profiel.jpg';
const MATCH = '/ovapp/1/match/cycling/2001';
const PROFILE = '**/ovapp/1/cycling/profile/2001';
const HOUR = 3_600_000;

async function liveRace(page: Page, standIn: StandIn): Promise<void> {
  const match = await standIn.control('GET', MATCH);
  const startTime = typeof match === 'object' && match !== null ? Reflect.get(match, 'startTime') : null;
  if (typeof startTime !== 'string') throw new Error('the race has no start time');
  const nowMs = Date.parse(startTime) + 2.5 * HOUR;
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  await page.clock.install({ time: nowMs });
}

/** The paths of the stage picture the image server was asked for. */
async function pictureRequests(standIn: StandIn): Promise<string[]> {
  const log = await standIn.control('GET', '/__standin/requests');
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  return log.flatMap((entry: unknown) => {
    const path: unknown = typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'path') : null;
    // Matching on the end accepts whatever precedes the picture's name in the path. An entry
    // without a text path gives an empty list, which flatMap drops.
    return typeof path === 'string' && path.endsWith(STAGE_PICTURE) ? [path] : [];
  });
}

async function openRace(page: Page): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, CYCLING_ARTICLE);
  await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
}

test.describe('the stage profile of a live race', () => {
  test('draws the height profile with its markers and the riders’ place, and a tooltip on touch', async ({
    page,
    standIn,
  }) => {
    await liveRace(page, standIn);
    await openRace(page);

    const chart = page.getByTestId('dynamic-stage-profile');
    await expect(chart).toBeVisible({ timeout: 15_000 });
    await expect(chart.getByTestId('live-tag')).toHaveText(/^\d+(\.\d)? km$/);
    await expect(chart.getByTestId('live-tick')).toBeVisible();
    const markers = chart.locator('[data-element-marker]');
    // count() reads the page at once without waiting, so the first marker has to be attached
    // before the markers are counted.
    await expect(markers.first()).toBeAttached();
    expect(await markers.count()).toBeGreaterThan(2);

    const icon = markers.last().locator('image');
    const box = await icon.boundingBox();
    if (box === null) throw new Error('the marker has no box');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    // Read while the button is still down, as a finger would rest on the marker; the release and
    // the move 200 pixels up come only after this check.
    const tooltip = chart.locator('[role="tooltip"]');
    await expect(tooltip).toHaveText(/^Kasterlee\n?\d+ m$/);
    await page.mouse.up();
    await page.mouse.move(x, box.y - 200);
    await expect(tooltip).toHaveCount(0, { timeout: 3000 });
  });

  test('shows the picture’s flags and the progress bar when the profile cannot be fetched', async ({
    page,
    standIn,
  }) => {
    await liveRace(page, standIn);
    await page.route(PROFILE, (route) => route.fulfill({ status: 500, body: '' }));
    await changeJsonAnswers(page, `**${MATCH}`, (served) => {
      if (typeof served !== 'object' || served === null) throw new Error('the stand-in answered no match');
      // With 45 of 180 to go, 135 are done, and 135 / 180 = 0.75 is the share the bar is measured
      // against below.
      return { ...served, distance: 180, distanceToGo: 45, rounds: null, roundsToGo: null };
    });
    await openRace(page);

    await expect(page.getByTestId('static-stage-profile')).toBeVisible({ timeout: 15_000 });
    const fill = page.getByTestId('stage-progress');
    await expect(fill).toBeVisible();
    // Both widths come from one call in the page, so they belong to the same layout. A bar without
    // a parent gives a track of 0, and the division then fails the check.
    const [filled, track] = await fill.evaluate((bar) => [
      bar.getBoundingClientRect().width,
      bar.parentElement?.getBoundingClientRect().width ?? 0,
    ]);
    expect(filled / (track ?? 1)).toBeCloseTo(0.75, 2);
    await expect(page.getByTestId('dynamic-stage-profile')).toHaveCount(0);
  });
});

test.describe('the stage profile on the race’s match page', () => {
  test('shows the scoreboard’s stage picture in the "fase per fase" timeline', async ({ page, standIn }) => {
    await liveRace(page, standIn);
    // Without the detailed profile the timeline draws the static one, which carries the picture.
    await page.route(PROFILE, (route) => route.fulfill({ status: 500, body: '' }));
    await skipWelcome(page);
    await openByLink(page, RACE_PAGE);
    const tab = page.getByRole('tab', { name: 'fase per fase' });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');

    const profile = page.getByTestId('static-stage-profile');
    await expect(profile).toBeVisible({ timeout: 15_000 });
    const picture = profile.locator('img[data-loaded]');
    // Waits for the load to be noted before measuring: an image that has not loaded, or failed to,
    // has a natural width of 0.
    await expect(picture).toHaveAttribute('data-loaded', 'true');
    const box = await picture.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(0);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await pictureRequests(standIn)).not.toEqual([]);
  });
});
