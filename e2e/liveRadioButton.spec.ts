/*
 * Follows the radio button of a match's timeline through one round of play and pause. Each step is
 * checked on two sides: the button's name and icon, and the state of the audio element that does
 * the playing.
 */
import type { Locator, Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

// A soccer match whose timeline carries the live radio report.
const MATCH_PAGE = '/nl/matches/voetbal/fc-zonien-sv-polderland/';
const LABEL = 'luister naar het radioverslag';

const audio = (page: Page) => page.locator('audio[data-host-player="audio"]');
/**
 * Matches either icon, so the same locator serves both states and the assertion tells which one is
 * drawn.
 */
const icon = (button: Locator) => button.locator('[data-asset$="pause.svg"], [data-asset$="headphones.svg"]');

/**
 * Takes the three values in one visit to the page, so they belong to the same moment.
 */
async function element(page: Page) {
  return audio(page).evaluate((media: HTMLAudioElement) => ({
    src: media.currentSrc,
    currentTime: media.currentTime,
    paused: media.paused,
  }));
}

test.describe("the live radio button of a match's timeline", () => {
  test('plays the radio report, reads "pauzeren" while it plays, and pauses it', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, MATCH_PAGE);
    await page.getByRole('tab', { name: 'liveblog' }).click();

    // The name must match exactly, because the playing button's name contains this label too. The
    // locator is looked up again at each use, so it finds nothing during play and the button again
    // after the pause.
    const button = page.getByRole('button', { name: LABEL, exact: true });
    await button.scrollIntoViewIfNeeded();
    await expect(icon(button)).toHaveAttribute('data-asset', 'assets/vector/icon/headphones.svg');
    await button.click();

    await expect(audio(page)).toHaveCount(1);
    // A position past one second shows that sound is really advancing, which a changed icon alone
    // would not.
    await expect.poll(async () => (await element(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(1);
    expect((await element(page)).src).toMatch(/\/media\/radio-live\.mp3$/);
    const playing = page.getByRole('button', { name: `pauzeren ${LABEL}`, exact: true });
    await expect(playing).toBeVisible();
    await expect(icon(playing)).toHaveAttribute('data-asset', 'assets/vector/icon/pause.svg');

    await playing.click();
    await expect(button).toBeVisible();
    await expect(icon(button)).toHaveAttribute('data-asset', 'assets/vector/icon/headphones.svg');
    expect((await element(page)).paused).toBe(true);
  });
});
