import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Waits until the browser host's audio element plays the live radio, shown in the mini player. */
export async function expectLiveRadio(page: Page): Promise<void> {
  const audio = page.locator('audio[data-host-player="audio"]');
  await expect(audio).toHaveCount(1);
  await expect
    .poll(() => audio.evaluate((media: HTMLAudioElement) => media.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  expect(await audio.evaluate((media: HTMLAudioElement) => media.currentSrc)).toMatch(
    /\/media\/radio-live\.mp3$/,
  );
  const miniPlayer = page.getByTestId('podcast-overlay').filter({ visible: true });
  await expect(miniPlayer.getByText('Radio Alfa', { exact: true })).toBeVisible();
}
