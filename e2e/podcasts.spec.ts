/*
 * Walks through the podcast screens as a listener would: the "luister" tab, a programme, an
 * episode and the live radio. Most tests begin in openListenTab, which returns once the recent
 * episodes have their heading; the others open a page by its link. Playback is judged by the
 * page's audio element, and the polling of the overview by the requests the browser sends.
 */
import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';
import { expectLiveRadio } from './support/liveRadio';

/**
 * A longer wait for content that has to be loaded first; expectations without it keep the
 * configured timeout.
 */
const LOADED = { timeout: 15_000 };
/** The stand-in's programme with two presenters. */
const KOPGROEP = /^De Kopgroep, heeft \d+ afleveringen$/;
/** A teaser's own button, not the play button inside it. */
const EPISODE_CARD = /^(?!aflevering afspelen$).+/;

async function openListenTab(page: Page): Promise<void> {
  await skipWelcome(page);
  await page.getByRole('tab', { name: 'programma’s' }).click();
  // This tab is looked for after "programma’s" has been opened. The exact name keeps out tabs that
  // merely contain the word.
  await page.getByRole('tab', { name: 'luister', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'recente afleveringen' })).toBeVisible(LOADED);
}

test.describe('podcasts', () => {
  test('the "luister" tab shows the recent episodes and every programme', async ({ page }) => {
    await openListenTab(page);
    await expect(page.getByRole('heading', { name: 'ontdek al onze podcasts' })).toBeVisible();
    // The pattern rejects a button only when its whole name is "aflevering afspelen", so a title
    // that starts with those words still counts; a button without a name does not.
    const cards = page.getByTestId('recent-episodes').getByRole('button', { name: EPISODE_CARD });
    // The count is taken once, without retrying, so it describes the page at this moment.
    const count = await cards.count();
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(6);
    await expect(page.getByRole('button', { name: KOPGROEP })).toBeVisible();
  });

  test('a recent episode plays for as long as its card says', async ({ page }) => {
    await openListenTab(page);
    // One pattern picks a card that states its length, finds the text in it and captures the two
    // numbers.
    const length = /duurt (\d+) minuten en (\d+) seconden/;
    const card = page
      .getByTestId('recent-episodes')
      .getByRole('listitem')
      .filter({ hasText: length })
      .first();
    // The first element of the match is the whole text and is skipped. "duurt 12 minuten en 30
    // seconden" gives 12 and 30, so 750 seconds are expected below.
    const [, minutes, seconds] = length.exec(await card.getByText(length).innerText()) ?? [];
    await card.getByRole('button', { name: 'aflevering afspelen' }).click();
    const audio = page.locator('audio[data-host-player="audio"]');
    await expect(audio).toHaveCount(1, LOADED);
    // The duration is known only once the media's metadata has loaded, hence the polling.
    // Fractions are dropped because the card states whole seconds: 750.4 counts as 750.
    await expect
      .poll(() => audio.evaluate((media: HTMLAudioElement) => Math.trunc(media.duration)), LOADED)
      .toBe(Number(minutes) * 60 + Number(seconds));
  });

  test('the overview reloads every 5 s while shown and rests on another tab', async ({ page }) => {
    const asked: number[] = [];
    // Listening starts before the tab is opened, or the first request would be missed. Comparing
    // the end of the pathname leaves the query out of it.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/ovapp/1/audio/overview')) asked.push(Date.now());
    });
    await openListenTab(page);
    // With one request at the start and one every 5 s, the third comes after about 10 s, within
    // the 12 s allowed.
    await expect.poll(() => asked.length, { timeout: 12_000 }).toBeGreaterThanOrEqual(3);
    await page.getByRole('tab', { name: 'kijk', exact: true }).click();
    // Gives a request that was just starting during the switch time to be counted, so that it is
    // not taken for polling on the other tab.
    await page.waitForTimeout(1_000);
    const resting = asked.length;
    // Longer than the 5 s interval, so an overview that went on reloading would add at least one
    // request.
    await page.waitForTimeout(6_000);
    expect(asked.length).toBe(resting);
  });

  test('the podcasts page is titled "podcasts"', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/podcasts/');
    await expect(page.getByRole('heading', { name: 'podcasts', exact: true })).toBeVisible(LOADED);
    await expect(page.getByRole('heading', { name: 'recente afleveringen' })).toBeVisible(LOADED);
  });

  test('a programme page and the programme link of an episode article open the programme screen', async ({
    page,
  }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/ovanta-podcast/de-kopgroep/');
    // A locator is resolved each time it is used, so this one also finds the header of the screen
    // opened later from the article.
    const header = page.getByTestId('program-header');
    await expect(header.getByRole('heading', { name: 'wielrennen: De Kopgroep' })).toBeVisible(LOADED);

    await openByLink(page, '/nl/2026/12/19/de-kopgroep-aflevering-51-koers-in-de-modder/');
    await page.getByRole('button', { name: 'DE KOPGROEP Ontdek alle afleveringen' }).click();
    await expect(header.getByText('met Ruben Maes & Annelies Claes')).toBeVisible(LOADED);
  });

  test('a programme opens its page, and an episode there opens its own', async ({ page }) => {
    await openListenTab(page);
    await page.getByRole('button', { name: KOPGROEP }).click();
    const header = page.getByTestId('program-header');
    await expect(header.getByRole('heading', { name: 'wielrennen: De Kopgroep' })).toBeVisible(LOADED);
    await expect(header.getByText('met Ruben Maes & Annelies Claes')).toBeVisible();
    // The two counts are matched as one text with no space between them, as in "2 seizoenen14
    // afleveringen"; a single season reads "1 seizoen".
    await expect(page.getByTestId('program-counts')).toHaveText(/^\d+ seizoen(en)?\d+ afleveringen$/);
    await expect(page.getByRole('button', { name: 'speel de laatste aflevering af' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'afleveringen', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'sorteer van oud naar nieuw' })).toBeVisible();

    const firstRow = page
      .getByTestId('year-group')
      .first()
      .getByRole('button', { name: EPISODE_CARD })
      .first();
    // Read before the click, while the row is still on screen; the episode's own page must then
    // show the same title as a heading.
    const title = await firstRow.getAttribute('aria-label');
    await firstRow.click();
    const facts = page.getByTestId('episode-facts');
    await expect(facts).toBeVisible(LOADED);
    for (const heading of ['AFLEVERING', 'MINUTEN', 'VERSCHENEN'])
      await expect(facts.getByText(heading)).toBeVisible();
    await expect(facts.getByText(/^afl \d+$/)).toBeVisible();
    await expect(facts.getByText(/^\d+ min$/)).toBeVisible();
    // Months are the Dutch three-letter forms: "19 dec 2026" matches, "19 december 2026" does not.
    await expect(
      facts.getByText(/^\d{1,2} (jan|feb|mrt|apr|mei|jun|jul|aug|sep|okt|nov|dec) \d{4}$/),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: title ?? '' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'speel de aflevering af' })).toBeVisible();
  });

  test('the "luister" tab leads to the live radio, which plays from its button', async ({ page }) => {
    await openListenTab(page);
    // The name has to match exactly, because the radio's own button starts with the same words and
    // a loose match could find both.
    const banner = page.getByRole('button', { name: 'luister live', exact: true });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    const radio = page.getByRole('button', { name: 'luister live naar Radio Alfa', exact: true });
    await expect(radio).toBeVisible(LOADED);
    await radio.click();
    await expectLiveRadio(page);
  });
});
