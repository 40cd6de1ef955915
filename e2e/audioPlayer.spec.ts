import type { Locator, Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

// A general page with a podcast episode of De Kopgroep and the button of the live radio.
const PAGE_PATH = '/nl/teasers-en-audio/';
const EPISODE = 'De Kopgroep #51: koers in de modder';

const audio = (page: Page) => page.locator('audio[data-host-player="audio"]');
const miniPlayer = (page: Page) => page.getByTestId('podcast-overlay');

/** Where the browser host's audio element is: its address, position and whether it plays. */
async function element(page: Page) {
  return audio(page).evaluate((media: HTMLAudioElement) => ({
    src: media.currentSrc,
    currentTime: media.currentTime,
    paused: media.paused,
  }));
}

async function openPage(page: Page) {
  await skipWelcome(page);
  await openByLink(page, PAGE_PATH);
}

async function tap(button: Locator) {
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** Waits until the element plays past `seconds` and answers its position. */
async function playsPast(page: Page, seconds: number): Promise<number> {
  await expect(audio(page)).toHaveCount(1);
  await expect
    .poll(async () => (await element(page)).currentTime, { timeout: 10_000 })
    .toBeGreaterThan(seconds);
  return (await element(page)).currentTime;
}

test.describe('the audio player in the browser', () => {
  test('plays a tapped episode with the mini player above the bottom bar, and pauses it', async ({
    page,
  }) => {
    await openPage(page);
    await tap(page.getByRole('button', { name: EPISODE }));

    await playsPast(page, 1);
    // The episode's media lasts the 2874 seconds of its card.
    expect((await element(page)).src).toMatch(/\/media\/episode\/2874\.mp3$/);
    const strip = miniPlayer(page);
    // The programme, the episode and the minutes still to go, as the strip's main button reads them.
    await expect(strip.getByRole('button', { name: /^De Kopgroep afl 51 nog \d+ minuten$/ })).toBeVisible();
    // Its buttons' icons, loaded from its first showing, are drawn.
    await expect
      .poll(() =>
        strip
          .locator('[data-asset] img')
          .evaluateAll(
            (icons) =>
              icons.length >= 3 && icons.every((icon) => (icon as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
    // The page came over the tabs; back on the news tab the strip stays, above the bottom bar.
    await page.getByRole('button', { name: 'Terug', exact: true }).click();
    await expect(page.getByRole('navigation')).toBeVisible();
    // The page's own strip leaves with the page; while it moves out, a screen reader no longer reaches it.
    await expect(strip.getByRole('button', { name: 'pauzeren' })).toHaveCount(1);
    await expect(strip).toHaveCount(1);
    const stripBox = await strip.getByRole('button', { name: 'pauzeren' }).boundingBox();
    const barBox = await page.getByRole('navigation').boundingBox();
    expect(stripBox && barBox && stripBox.y + stripBox.height <= barBox.y).toBe(true);

    await strip.getByRole('button', { name: 'pauzeren' }).click();
    await expect(strip.getByRole('button', { name: 'afspelen' })).toBeVisible();
    expect((await element(page)).paused).toBe(true);
    const pausedAt = (await element(page)).currentTime;
    await page.waitForTimeout(500);
    expect((await element(page)).currentTime).toBe(pausedAt);
  });

  test('the mini player and the bottom bar blur the article under them behind their own surface', async ({
    page,
  }) => {
    await openPage(page);
    await tap(page.getByRole('button', { name: EPISODE }));
    await playsPast(page, 0);
    await page.getByRole('button', { name: 'Terug', exact: true }).click();
    await expect(miniPlayer(page)).toHaveCount(1);
    await page
      .getByRole('button', { name: /KV Scheldeland klopt Racing Kempen/ })
      .first()
      .click();
    await expect(
      page.getByRole('heading', { level: 1, name: /KV Scheldeland klopt Racing Kempen/ }),
    ).toBeVisible();

    for (const [scheme, strip, bar] of [
      ['light', 'rgba(247, 248, 248, 0.94)', 'rgba(242, 244, 244, 0.94)'],
      ['dark', 'rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.86)'],
    ] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      const surfaces = await page.evaluate(() => {
        const surface = (element: Element | null) => {
          const style = element && getComputedStyle(element);
          return style && { blur: style.backdropFilter, fill: style.backgroundColor };
        };
        const divs = document.querySelectorAll<HTMLElement>('[data-testid="podcast-overlay"] div');
        const strip = Array.from(divs).find(
          (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
        return { strip: surface(strip ?? null), bar: surface(document.querySelector('nav')) };
      });
      expect(surfaces, scheme).toEqual({
        strip: { blur: 'blur(7px)', fill: strip },
        bar: { blur: 'blur(7px)', fill: bar },
      });
    }
  });

  test('resumes the episode near where it was paused after a reload', async ({ page }) => {
    await openPage(page);
    await tap(page.getByRole('button', { name: EPISODE }));
    await playsPast(page, 3);
    await miniPlayer(page).getByRole('button', { name: 'pauzeren' }).click();
    await expect(miniPlayer(page).getByRole('button', { name: 'afspelen' })).toBeVisible();
    const pausedAt = (await element(page)).currentTime;

    await page.reload();
    await openByLink(page, PAGE_PATH);
    await tap(page.getByRole('button', { name: EPISODE }));
    const resumedAt = await playsPast(page, 0);
    expect(resumedAt).toBeGreaterThanOrEqual(pausedAt - 0.5);
    expect(resumedAt).toBeLessThan(pausedAt + 3);
  });

  test('plays the live radio from its button', async ({ page }) => {
    await openPage(page);
    await tap(page.getByRole('button', { name: 'luister live naar Radio Alfa' }));

    await playsPast(page, 1);
    expect((await element(page)).src).toMatch(/\/media\/radio-live\.mp3$/);
    await expect(miniPlayer(page).getByRole('button', { name: 'pauzeren' })).toBeVisible();
  });
});
