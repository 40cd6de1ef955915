/*
 * Drives the full-screen reel that a collection circle on the news home opens. Reel pages are told
 * apart by their data-reel-page index, and a page that has been left must be gone from the DOM, so
 * a count of 0 for page 0 means the reel has moved on. Playback is judged by the media time of a
 * page's first video, not by player controls. Both tests start through openReel: one waits out the
 * ad on page 0, the other swipes past it and then closes the reel.
 */
import type { Locator, Page } from '@playwright/test';
import { skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

// The news home's lane of collection circles, whose first collection holds one video.
const CIRCLE = /^Voetbal/;
const FIRST_VIDEO_TITLE = 'De kopbal van Van Aken';

const reelPage = (page: Page, index: number) => page.locator(`[data-reel-page="${index}"]`);
const closeButton = (page: Page) => page.getByRole('button', { name: 'hoogtepunten sluiten' });

/** How far the first video element below `scope` has played, in seconds; -1 without one. */
async function playedSeconds(scope: Locator): Promise<number> {
  const video = scope.locator('video').first();
  // evaluate would wait for a video to appear, so the count is checked first. The -1 fails a poll
  // for more than 0, which then simply tries again.
  if ((await video.count()) === 0) return -1;
  return video.evaluate((media: HTMLVideoElement) => media.currentTime);
}

async function openReel(page: Page) {
  await skipWelcome(page);
  const circle = page.getByRole('button', { name: CIRCLE });
  await circle.scrollIntoViewIfNeeded();
  await circle.click();
  await expect(closeButton(page)).toBeVisible();
}

test.describe('the video reel', () => {
  test('opens full screen on the ad page and plays the first video by itself once the ad is over', async ({
    page,
  }) => {
    await openReel(page);
    await expect(reelPage(page, 0)).toBeVisible();
    await expect(page.getByTestId('reel-progress-fill')).toHaveAttribute('style', /width: 0%/);
    await expect.poll(() => playedSeconds(reelPage(page, 0)), { timeout: 15_000 }).toBeGreaterThan(0);

    // The ad has to run to its end before page 1 appears, hence the longer wait.
    await expect(reelPage(page, 1)).toBeVisible({ timeout: 30_000 });
    await expect(reelPage(page, 0)).toHaveCount(0);
    await expect.poll(() => playedSeconds(reelPage(page, 1)), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect(page.getByText(FIRST_VIDEO_TITLE)).toBeVisible();
  });

  test('moves to the next page on a swipe, and returns to the page with "hoogtepunten sluiten"', async ({
    page,
  }) => {
    await openReel(page);
    await expect(reelPage(page, 0)).toBeVisible();
    const box = (await page.locator('[data-reel-page="0"]').boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag goes left at mid-height over 70% of the width: on a page 400 px wide from x = 320
    // to x = 40. The 12 steps give the page a series of moves to follow instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
    await page.mouse.up();
    await expect(reelPage(page, 0)).toHaveCount(0);
    await expect(reelPage(page, 1)).toBeVisible();
    await expect.poll(() => playedSeconds(reelPage(page, 1)), { timeout: 15_000 }).toBeGreaterThan(0);

    await closeButton(page).click();
    await expect(closeButton(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: CIRCLE })).toBeVisible();
    // Closing must remove the video elements as well, so nothing plays on behind the page.
    await expect(page.locator('video')).toHaveCount(0);
  });
});
