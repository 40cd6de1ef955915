import type { Locator, Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

// A general page with an episode of De Kopgroep (season 4, episode 51, 47:54 long).
const PAGE_PATH = '/nl/teasers-en-audio/';
const EPISODE = 'De Kopgroep #51: koers in de modder';

const audio = (page: Page) => page.locator('audio[data-host-player="audio"]');

function currentTime(page: Page): Promise<number> {
  return audio(page).evaluate((media: HTMLAudioElement) => media.currentTime);
}

/** Plays the episode from its page and opens the full player from the mini player. */
async function openSheet(page: Page): Promise<Locator> {
  await skipWelcome(page);
  await openByLink(page, PAGE_PATH);
  const teaser = page.getByRole('button', { name: EPISODE });
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  await expect(audio(page)).toHaveCount(1);
  // The element existing is not enough: its position must pass one second, so a teaser that mounts
  // the audio without playing it fails here and not in a later assertion.
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(1);
  await page
    .getByTestId('podcast-overlay')
    .getByRole('button', { name: /^De Kopgroep afl 51/ })
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'afspeelscherm verbergen' })).toBeVisible();
  return sheet;
}

/** The episode numbers of the sheet's list, in the order shown. */
async function listedNumbers(sheet: Locator): Promise<number[]> {
  const texts = await sheet.getByRole('listitem').getByRole('button').allInnerTexts();
  // A row without "afl" and digits becomes NaN instead of being dropped, so the result keeps one
  // entry per button and a misread row shows up in the comparison.
  return texts.map((text) => Number(/afl (\d+)/.exec(text)?.[1]));
}

test.describe('the full audio player', () => {
  test('shows the playing episode with artwork, title line and times', async ({ page }) => {
    const sheet = await openSheet(page);
    await expect(sheet.getByRole('heading', { name: EPISODE })).toBeVisible();
    const titleLine = sheet.locator('p', { hasText: 'S4' });
    await expect(titleLine).toContainText('De Kopgroep');
    await expect(titleLine).toContainText('seizoen 4');
    await expect(titleLine).toContainText('afl 51');
    // a square 96 narrower than the sheet, at most 320
    const width = await sheet.evaluate((element) => element.clientWidth);
    // A sheet 390 wide gives 294; from 416 on the cap of 320 takes over.
    const side = Math.min(width - 96, 320);
    const artwork = sheet.locator(`[style*="width: ${side}px"][style*="height: ${side}px"] img`);
    // naturalWidth stays 0 until the picture has loaded, so this proves that an image arrived and
    // not only that its box has the right size.
    await expect.poll(() => artwork.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // the episode lasts what its card says, 47:54, and the player's end reads so
    const seconds = Math.trunc(await audio(page).evaluate((media: HTMLAudioElement) => media.duration));
    // That is 2874 seconds. The fraction was cut off above, so a file of 2874.6 seconds still
    // passes and one of 2875 does not.
    expect(seconds).toBe(47 * 60 + 54);
    const clock = '47:54';
    const times = sheet.getByRole('group', { name: /^looptijd \d+ minuten.* van \d+ minuten/ });
    await expect(times).toBeVisible();
    await expect(times).toContainText(clock);
    await expect(sheet.getByRole('button', { name: '15 seconden terug' })).toBeEnabled();
    await expect(sheet.getByRole('button', { name: 'pauzeren' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '30 seconden vooruit' })).toBeEnabled();

    await sheet.getByRole('button', { name: 'afspeelscherm verbergen' }).click();
    await expect(sheet).toHaveCount(0);
    // The mini player still offers pause, so hiding the sheet must leave the episode playing.
    await expect(page.getByTestId('podcast-overlay').getByRole('button', { name: 'pauzeren' })).toBeVisible();
  });

  test('lists the programme under "andere afleveringen" and flips its order', async ({ page, standIn }) => {
    const response = await fetch(new URL('ovapp/1/audio/detail/de-kopgroep', standIn.url));
    const detail = (await response.json()) as { episodes: { podcastMetadata: { episode: string } }[] };
    const numbers = detail.episodes.map((episode) => Number(episode.podcastMetadata.episode));

    const sheet = await openSheet(page);
    await expect(sheet.getByRole('heading', { name: 'andere afleveringen' })).toBeVisible();
    await expect(sheet.getByRole('listitem')).toHaveCount(numbers.length);
    // listedNumbers reads the rows once and does not retry; the count awaited before it makes sure
    // they are all there.
    expect(await listedNumbers(sheet)).toEqual(numbers);
    await expect(sheet.getByRole('listitem').last()).toContainText('afl 1');
    await expect(sheet.getByRole('listitem').last()).toContainText('3 jan 2026');

    // The button's accessible name tells what a press will do, its text the order now shown, so
    // the two read as opposites.
    const sort = sheet.getByRole('button', { name: 'sorteer van oud naar nieuw' });
    await expect(sort).toHaveText('nieuw naar oud');
    await sort.click();
    // The press changes the name, so `sort` no longer finds the button and a second locator is
    // needed.
    const flipped = sheet.getByRole('button', { name: 'sorteer van nieuw naar oud' });
    await expect(flipped).toHaveText('oud naar nieuw');
    // The copy matters because reverse works in place and would turn `numbers` itself around.
    expect(await listedNumbers(sheet)).toEqual([...numbers].reverse());
  });

  test('cycles the speed and seeks the audio element with the slider', async ({ page }) => {
    const sheet = await openSheet(page);
    // paused, the episode stays where the slider puts it however slowly the steps below run
    await sheet.getByRole('button', { name: 'pauzeren' }).click();
    await expect(sheet.getByRole('button', { name: 'afspelen' })).toBeVisible();
    // The button's label and the media element are separate, so the element is asked too before
    // the test relies on a fixed position.
    await expect.poll(() => audio(page).evaluate((media: HTMLAudioElement) => media.paused)).toBe(true);
    const speeds: string[] = [];
    for (let step = 0; step < 5; step++) {
      // The name carries the current speed, so matching only its start finds the same button after
      // each press.
      const button = sheet.getByRole('button', { name: /^Afspeelsnelheid / });
      speeds.push(await button.innerText());
      await button.click();
      // Without this wait the next round could read the old label again. After the fifth press
      // nothing more is read in the loop, and the check below waits for the return to 1.0x.
      if (step < 4) await expect(button).not.toHaveText(speeds[step] ?? '');
    }
    expect(speeds).toEqual(['1.0x', '1.25x', '1.5x', '1.75x', '2.0x']);
    await expect(sheet.getByRole('button', { name: 'Afspeelsnelheid 1.0' })).toHaveText('1.0x');

    const slider = sheet.getByRole('slider', { name: 'Pas huidig tijdstip aan' });
    const max = Number(await slider.getAttribute('max'));
    const before = await currentTime(page);
    // The tap uses raw window coordinates, so the track needs a real box; a slider that is not
    // visible gives null.
    const box = await slider.boundingBox();
    if (box === null) throw new Error('the slider is not laid out');
    // a tap at three quarters of the track jumps there
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    // With a max of 2874 the tap aims at about 2155, and anything between about 2012 and 2299 is
    // accepted, which allows for the thumb and rounding.
    await expect.poll(() => currentTime(page), { timeout: 2_000 }).toBeGreaterThan(max * 0.7);
    expect(await currentTime(page)).toBeLessThan(max * 0.8);
    // The position before the tap must lie in the first half, so the jump cannot be mistaken for
    // playback that had already got there.
    expect(before).toBeLessThan(max * 0.5);
  });
});
