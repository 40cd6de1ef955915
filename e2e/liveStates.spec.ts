import type { Page } from '@playwright/test';
import { BrusselsCalendar } from '../server/live/BrusselsCalendar';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { standInGuide, type Json } from './support/calendarStandIn';

const MINUTE = 60_000;
const DAY = '2026-12-21';
const SOCCER_PAGE = '/nl/voetbal/';
const RACE_BLOG = '/nl/2026/12/21/liveblog-grote-prijs-van-de-ardennen/';
const WINTER_BREAK = '/nl/dossiers/winterstop/';

/** Holds the stand-in's clock at `nowMs` and starts the browser's clock there. */
async function startAt(page: Page, standIn: StandIn, nowMs: number): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  // Has to happen before the app is opened, so that its scripts find the replaced Date and timers
  // from their first line.
  await page.clock.install({ time: nowMs });
}

/** The start of one of the stand-in's matches on its fixtures' day. */
async function startOf(standIn: StandIn, path: string): Promise<number> {
  await standIn.control('POST', '/__standin/clock', {
    nowMs: BrusselsCalendar.instantOf(DAY, '06:00'),
    speed: 0,
  });
  const match = (await standIn.control('GET', path)) as { startTime?: unknown };
  // Without this check a missing start would become NaN and spread into every clock setting
  // computed from it.
  if (typeof match.startTime !== 'string') throw new Error(`${path} has no start time`);
  return Date.parse(match.startTime);
}

/**
 * Goes by way of the home page and a link; the back button shows that the inner page has taken
 * over.
 */
async function open(page: Page, path: string): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, path);
  await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
}

test.describe('live wording that follows the clock', () => {
  // Minutes are counted from the kick-off: -120 sets the clock 7,200,000 ms before it, 20 sets it
  // 1,200,000 ms after.
  for (const [moment, minutes, title] of [
    ['before the kick-off', -120, 'FC Zoniën - SV Polderland'],
    ['during the match', 20, 'Nu bezig: FC Zoniën - SV Polderland'],
  ] as const) {
    test(`the soccer page's live blog strip names its match ${moment}`, async ({ page, standIn }) => {
      const kickOff = await startOf(standIn, '/ovapp/1/match/soccer/1011');
      await startAt(page, standIn, kickOff + minutes * MINUTE);
      await open(page, SOCCER_PAGE);
      // Leaves out strips that are in the document but not shown; the steps below need a single
      // match and fail on several.
      const strip = page.getByTestId('timeline-teaser').filter({ visible: true });
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByText('liveblog', { exact: true })).toBeVisible();
      await expect(strip.getByText(title, { exact: true })).toBeVisible();
      // Counts over the whole page, so no other element may claim a match in progress either.
      await expect(page.getByText(/^Nu bezig/)).toHaveCount(minutes < 0 ? 0 : 1);
    });
  }

  test('a livestream card shows the programme the TV guide has on air, not a later one', async ({
    page,
    standIn,
  }) => {
    const nowMs = BrusselsCalendar.instantOf(DAY, '15:20');
    await startAt(page, standIn, nowMs);
    // Read after the clock is set, so that the guide is asked for at the same moment the cards are
    // drawn for.
    const guide = await standInGuide(standIn, '/nl/programmagids/');
    await skipWelcome(page);
    for (const [stream, channel] of [
      ['Events 1', 'EVENTS1'],
      ['Ovanta', 'OVANTA'],
    ] as const) {
      // The start counts and the end does not: at 15:20 a programme from 14:30 to 15:20 is over
      // and one starting at 15:20 is on air, so back-to-back programmes never both match. Entries
      // without a list of platforms add nothing, and an unreadable time gives NaN, which fails
      // both comparisons.
      const onAir = guide.entries
        .flatMap((entry) => (Array.isArray(entry['platforms']) ? (entry['platforms'] as Json[]) : []))
        .find(
          (platform) =>
            platform['channel'] === channel &&
            Date.parse(String(platform['startDateTime'])) <= nowMs &&
            nowMs < Date.parse(String(platform['endDateTime'])),
        );
      if (!onAir) throw new Error(`the guide has nothing on air on ${channel}`);
      const times = ['startDateTime', 'endDateTime']
        .map((key) => BrusselsCalendar.timeOf(Date.parse(String(onAir[key]))))
        .join(' - ');
      // hasText accepts part of the text in any case, so the stream's name alone could match other
      // groups; the second text narrows it to live cards, and the first match is taken.
      const card = page
        .getByRole('group')
        .filter({ hasText: stream })
        .filter({ hasText: 'kijk live' })
        .first();
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByText(String(onAir['programTitle']), { exact: true })).toBeVisible();
      await expect(card.getByText(times, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(/^volgende uitzending om/)).toHaveCount(0);
  });
});

test.describe('the livestream cards of "kijk"', () => {
  test("a card opens its stream's own page, which plays the stream", async ({ page }) => {
    await skipWelcome(page);
    await page.getByRole('tab', { name: 'programma’s' }).click();
    await page.getByRole('tab', { name: 'kijk', exact: true }).click();
    const card = page.getByRole('group').filter({ hasText: 'Ovanta' }).filter({ hasText: 'kijk live' });
    await card.first().click();
    await page.getByRole('button', { name: 'Video: Ovanta, kies om af te spelen' }).click();
    const video = page.locator('video');
    await expect(video).toHaveCount(1, { timeout: 15_000 });
    // The element can exist before anything plays; only a position above 0 shows that the stream
    // runs.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // The address is compared in its encoded form, where %24 is the dollar sign.
    expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toContain(
      'livestream%24livestream-ovanta',
    );
    await expect(page.getByRole('heading', { name: 'programma vandaag' })).toHaveCount(0);
  });
});

test.describe('the race live blog before the start', () => {
  test('shows the reports from the grid under the timeline title, and the spinner', async ({
    page,
    standIn,
  }) => {
    const start = await startOf(standIn, '/ovapp/1/match/generic/4001');
    // Ten minutes, or 600,000 ms, before the start: late enough for the grid reports, while the
    // race has not begun.
    await startAt(page, standIn, start - 10 * MINUTE);
    await open(page, RACE_BLOG);
    await expect(page.getByTestId('compound-timeline')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('verslag', { exact: true })).toBeVisible();
    for (const title of ['Het weer', 'Pitstraat open'])
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    // Checked once two reports are visible, so the timeline is known to be filled and the absence
    // means something.
    await expect(page.getByText('Opwarmronde', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'live verslaggeving is actief' })).toBeVisible();
  });
});

test.describe('the winter break dossier', () => {
  test('ends with its last section, without test content', async ({ page }) => {
    await open(page, WINTER_BREAK);
    const last = page.getByText('Ook in andere sporten', { exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    // Down to the end of the page, so that whatever follows the last section is drawn.
    await last.evaluate(async (title) => {
      // Climbs to the nearest ancestor that really scrolls. Taller content is not enough, since an
      // element with visible overflow also has it but cannot be scrolled. If none is found the
      // loop below does nothing.
      let scroller: HTMLElement | null = title.parentElement;
      while (
        scroller &&
        !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')
      )
        scroller = scroller.parentElement;
      // Moves one screen at a time with a short pause, so parts built on approach get drawn and
      // can lengthen the page. With a screen of 800 and a content height of 4,000 the fourth step
      // reaches 3,200 and stops; the one pixel of slack allows for fractional positions. Forty
      // steps are the limit if the page keeps growing.
      for (let step = 0; scroller && step < 40; step++) {
        scroller.scrollBy(0, scroller.clientHeight);
        await new Promise((resolve) => setTimeout(resolve, 50));
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return;
      }
    });
    // Proves that the scrolling reached the bottom; without it the zero counts below could pass on
    // a page drawn only halfway.
    await expect(page.getByText('Pech voor Jarne Bosmans', { exact: false }).last()).toBeInViewport();
    // The patterns with ^ and $ match only an element's whole text, so an ordinary sentence
    // containing such a word does not fail the test.
    for (const text of [/Sanering test/, /gewone tekst/, /^Testlinks$/, /^Soorten links$/, /^Anker$/])
      await expect(page.getByText(text)).toHaveCount(0);
  });
});
