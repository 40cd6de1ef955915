/*
 * Plays article videos in the browser and judges them by the `video` element's own state, such as
 * its position and source. Network routes shape the runs: an aborted ad request lets the video
 * start without a pre-roll, and held manifests keep the player loading. Routes and request waits
 * are set up before the page opens, so that no request slips past them.
 */
import type { Page } from '@playwright/test';
import { openByLink } from './appSteps';
import { expect, test } from './fixtures';

const PLAIN_ARTICLE = '/nl/2026/12/20/wannes-verlinden-soleert-naar-winst-in-modderige-scheldecross/';
const VIDEO_WITH_ADS = '/nl/video/samenvatting-kv-scheldeland-racing-kempen/';

/** Holds the videos' manifests back until `release`, so the spinner can be seen. */
async function holdManifests(page: Page) {
  // The promise's executor runs at once and replaces this empty function, so the caller gets the
  // real resolver.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each matching request waits for the same promise. Once it is resolved it stays so, and later
  // requests pass straight through.
  await page.route('**/media/video/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Playwright's strict mode makes this throw if the page holds more than one `video`.
 */
const currentTime = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
const source = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentSrc);

test('a tapped article video whose ad cannot be had shows the spinner, plays, and stops when the page is left', async ({
  page,
}) => {
  // A pre-roll that cannot be fetched is passed over: the video itself plays.
  await page.route('**/ads/vast?*', (route) => route.abort());
  const release = await holdManifests(page);
  await openByLink(page, PLAIN_ARTICLE);
  await page
    .getByRole('button', { name: 'Video: Verlinden wint de Scheldecross, kies om af te spelen' })
    .click();

  // The player's spinner, above the video until it plays.
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.getByRole('progressbar').last()).toBeVisible();
  release();
  // A position past half a second shows that playback advances, not just that a first frame has
  // loaded.
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await source(page)).toContain('/media/video/pbs-pub-7d21c0%24vid-8c41d0e7.m3u8');

  // Taken before leaving, because the locator finds nothing afterwards; the handle still reaches
  // the detached element, which must be paused and have no `src` attribute.
  const video = await page.locator('video').elementHandle();
  await page.goBack();
  await expect(page.locator('video')).toHaveCount(0);
  expect(
    await video?.evaluate((element: HTMLVideoElement) => [element.paused, element.hasAttribute('src')]),
  ).toEqual([true, false]);
});

test('a video with ads plays its pre-roll first, then the video', async ({ page }) => {
  // Not awaited yet: the wait has to be running before the tap that leads to the request, and
  // awaiting it here would block the test.
  const impression = page.waitForRequest('**/ads/vast/impression');
  await openByLink(page, VIDEO_WITH_ADS);
  await page
    .getByRole('button', { name: /^Video: .*kies om af te spelen$/ })
    .first()
    .click();

  await impression;
  // At the impression the element still plays the ad's clip; the poll below sees the same element
  // change to the video's manifest.
  expect(await source(page)).toContain('/media/clip.mp4');
  await expect
    .poll(() => source(page), { timeout: 15_000 })
    .toContain('/media/video/pbs-pub-7d21c0%24vid-5e61a8f2.m3u8');
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
});

test('the playing video offers its controls: a tap, the keyboard, the slider, the sound and full screen', async ({
  page,
}) => {
  await page.route('**/ads/vast?*', (route) => route.abort());
  await openByLink(page, PLAIN_ARTICLE);
  await page
    .getByRole('button', { name: 'Video: Verlinden wint de Scheldecross, kies om af te spelen' })
    .click();
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  const controls = page.getByRole('group', { name: 'videobediening' });
  // A function, so that each check reads the element afresh.
  const paused = () => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);

  // A tap on the picture pauses, the next one plays again.
  await page.locator('video').click({ position: { x: 40, y: 40 } });
  // Waits for the button's new name first, as `paused` is read once without polling.
  await expect(controls.getByRole('button', { name: 'afspelen' })).toBeVisible();
  expect(await paused()).toBe(true);
  await page.locator('video').click({ position: { x: 40, y: 40 } });
  await expect(controls.getByRole('button', { name: 'pauzeren' })).toBeVisible();

  // The keyboard reaches the controls from the play button on.
  await controls.getByRole('button', { name: 'pauzeren' }).focus();
  await page.keyboard.press('Enter');
  // The name changes from 'pauzeren' to 'afspelen' but focus must stay, or the Tab below would not
  // lead to the slider.
  await expect(controls.getByRole('button', { name: 'afspelen' })).toBeFocused();
  expect(await paused()).toBe(true);
  await page.keyboard.press('Tab');
  await expect(controls.getByRole('slider', { name: 'positie' })).toBeFocused();

  await controls.getByRole('slider', { name: 'positie' }).fill('3');
  // Zero digits allow a difference under 0.5, so 2.6 passes and 3.6 does not. The video is still
  // paused from the Enter key, so the position does not run on.
  await expect.poll(() => currentTime(page)).toBeCloseTo(3, 0);

  await controls.getByRole('button', { name: 'geluid dempen' }).click();
  expect(await page.locator('video').evaluate((video: HTMLVideoElement) => video.muted)).toBe(true);
  await expect(controls.getByRole('button', { name: 'geluid niet dempen' })).toBeVisible();

  await controls.getByRole('button', { name: 'volledig scherm' }).click();
  await expect(controls.getByRole('button', { name: 'volledig scherm sluiten' })).toBeVisible();
  // Accepts the video itself or an element around it as the full-screen one; with none, the result
  // is undefined and the check fails.
  expect(
    await page.evaluate(() => document.fullscreenElement?.contains(document.querySelector('video'))),
  ).toBe(true);
  await controls.getByRole('button', { name: 'volledig scherm sluiten' }).click();
  // Polled because the browser leaves full screen asynchronously.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
});
