import type { Page } from '@playwright/test';
import { deepLinkTo, openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { standInRequests } from './standInRequests';

// A general page with a live blog of tennis match 3005, a newsletter teaser, a vote game this version does not
// know, a podcast episode and the live radio.
const PAGE_PATH = '/nl/teasers-en-audio/';
const MATCH = '/ovapp/1/match/tennis/3005';
const LIVE_BLOG = '/nl/2026/12/21/verhaegen-kovalenko-live-gevolgd/';
const STORE = 'https://play.google.com/store/apps/details?id=com.qpz7310.ryx.and&hl=nl';
// The match is over at this moment, with four text updates.
const AFTERNOON = Date.UTC(2026, 11, 21, 14, 0);

interface Update {
  readonly time: string;
  readonly title: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The match's text updates as the stand-in sends them, newest first. */
async function textUpdates(standIn: StandIn): Promise<Update[]> {
  const match = await standIn.control('GET', MATCH);
  // Throwing here tells a match answer without events apart from a teaser that shows too few rows.
  if (!isRecord(match) || !Array.isArray(match.events)) throw new Error('the match has no events');
  return match.events.flatMap((event: unknown) =>
    isRecord(event) &&
    event.type === 'PLAIN' &&
    typeof event.time === 'string' &&
    typeof event.title === 'string'
      ? [{ time: event.time, title: event.title }]
      : [],
  );
}

/**
 * Parameters are pairs of key and value, and each is checked before use because the log entries
 * carry no precise type here. Requests without a list of parameters add nothing.
 */
async function requestedPages(standIn: StandIn): Promise<string[]> {
  return (await standInRequests(standIn)).flatMap((entry) =>
    entry.path === '/ovapp/1/pages' && Array.isArray(entry.params)
      ? entry.params.flatMap((param: unknown) =>
          Array.isArray(param) && param[0] === 'path' && typeof param[1] === 'string' ? [param[1]] : [],
        )
      : [],
  );
}

// The home page under the opened page has a live blog and a newsletter teaser of its own.
const liveblogTeaser = (page: Page) =>
  page.getByTestId('liveblog-teaser').filter({ hasText: 'Verhaegen - Kovalenko' });
const newsletterTeaser = (page: Page) =>
  page.getByTestId('newsletter-teaser').filter({ hasText: 'De koersbrief' });

async function openTeasers(page: Page, standIn: StandIn) {
  // Speed 0 holds the clock still. It is set before the page opens, since the first load already
  // depends on how far the match has come. Date.UTC counts months from 0, so the 11 in AFTERNOON
  // means December.
  await standIn.control('POST', '/__standin/clock', { nowMs: AFTERNOON, speed: 0 });
  await skipWelcome(page);
  await openByLink(page, PAGE_PATH);
}

test.describe('the liveblog teaser', () => {
  test('shows the three latest text updates with their times, from one load', async ({ page, standIn }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === MATCH) asked.push(request.url());
    });
    await openTeasers(page, standIn);
    const updates = await textUpdates(standIn);
    // With three updates or fewer, a teaser that shows them all could not be told apart from one
    // that stops at the latest three.
    expect(updates.length).toBeGreaterThan(3);
    const teaser = liveblogTeaser(page);
    await teaser.scrollIntoViewIfNeeded();
    // over by now, so no longer announced as live
    await expect(teaser.getByRole('heading', { name: 'Verhaegen - Kovalenko', exact: true })).toBeVisible();
    await expect(teaser.getByRole('button', { name: 'Video: Bekijk alle livestreams' })).toBeVisible();

    const rows = teaser.locator('[data-position]');
    await expect(rows).toHaveCount(3);
    // The updates come newest first, so row 0 must show the latest one and the rows after it the
    // next two in order.
    for (const [index, { time, title }] of updates.slice(0, 3).entries()) {
      const row = rows.nth(index);
      await expect(row.getByText(title, { exact: true })).toBeVisible();
      // A clock time is shown and spoken as written.
      await expect(row.getByLabel(time, { exact: true })).toHaveText(time);
    }
    // Only the top row is marked FIRST. The third stays MIDDLE although no row follows it in the
    // teaser.
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-position')))).toEqual([
      'FIRST',
      'MIDDLE',
      'MIDDLE',
    ]);

    // No refresh: the match stays asked for once.
    await page.waitForTimeout(6_000);
    // The list holds requests made by the page, so the test's own read of the match through
    // standIn.control is not in it. Six seconds outlast the 5-second tick that refreshing
    // components keep.
    expect(asked).toHaveLength(1);
  });

  test('opens the live blog from its button', async ({ page, standIn }) => {
    await openTeasers(page, standIn);
    const button = liveblogTeaser(page).getByRole('button', { name: 'ga naar liveblog' });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(
      page.getByRole('heading', { name: 'Verhaegen en Kovalenko strijden om de titel' }),
    ).toBeVisible();
    // Read once without polling, because the heading above can only show after the page was asked
    // for and answered.
    expect(await requestedPages(standIn)).toContain(LIVE_BLOG);
  });
});

test.describe('the newsletter teaser', () => {
  test('opens the newsletter page from its button', async ({ page, standIn }) => {
    await openTeasers(page, standIn);
    const teaser = newsletterTeaser(page);
    await teaser.scrollIntoViewIfNeeded();
    await expect(teaser.getByRole('heading', { name: 'De koersbrief' })).toBeVisible();
    await teaser.getByRole('button', { name: 'schrijf je nu in' }).click();
    // Polled, unlike the live blog check, since nothing before this line has waited for the new
    // page.
    await expect.poll(() => requestedPages(standIn)).toContain('/nl/nieuwsbrief/');
    await expect(newsletterTeaser(page)).toBeHidden();
  });
});

test.describe('the app update teaser', () => {
  test('opens the store page in a new tab', async ({ page, standIn }) => {
    // The test answers the store address itself, so the result does not depend on the network. The
    // route is set on the browser context because a route on the page would not cover the tab that
    // the page opens.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
    await openTeasers(page, standIn);
    const update = page.getByRole('button', { name: 'update downloaden' });
    await update.scrollIntoViewIfNeeded();
    // The wait starts before the tap and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await update.click();
    expect((await popup).url()).toBe(STORE);
  });

  test('stays gone after it is dismissed, also after a reload', async ({ page, standIn }) => {
    await openTeasers(page, standIn);
    const teaser = page.getByTestId('app-update-teaser');
    await teaser.scrollIntoViewIfNeeded();
    await expect(teaser.getByRole('heading', { name: 'Update je app' })).toBeVisible();
    await teaser.getByRole('button', { name: 'bericht sluiten' }).click();
    await expect(teaser).toHaveCount(0);

    // A reload wipes what the app held in memory, so the teaser can stay away only if its
    // dismissal was kept somewhere more lasting. The deep link then leads back to the same page.
    await page.reload();
    await page.goto(deepLinkTo(PAGE_PATH));
    // A missing text proves nothing on a page that has not been drawn yet, so the newsletter
    // teaser and the radio button have to be there first.
    await newsletterTeaser(page).scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: 'luister live naar Radio Alfa' })).toBeVisible();
    await expect(page.getByText('Update je app')).toHaveCount(0);
  });
});

test.describe('the audio components', () => {
  test('show the podcast episode as a teaser and the live radio as its button', async ({ page, standIn }) => {
    await openTeasers(page, standIn);
    const episode = page.getByRole('button', { name: 'De Kopgroep #51: koers in de modder' });
    await episode.scrollIntoViewIfNeeded();
    await expect(episode).toBeVisible();
    // The label is looked up apart from the episode, because the button is named by the episode's
    // title alone.
    await expect(page.getByLabel('Podcast:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'luister live naar Radio Alfa' })).toBeVisible();
  });
});
