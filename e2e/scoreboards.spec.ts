import type { Locator, Page } from '@playwright/test';
import { openByLink, sendLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { runPageFor } from './pollingChecks';
import { changeJsonAnswers } from './support/changedAnswers';

const LIVE_PAGE = '/nl/alle-sporten-live/';
const CARDS_PAGE = '/nl/scoreborden-alle-sporten/';
const BOARDS_PAGE = '/nl/scoreborden/';
const SUMMARY = '/ovapp/1/match/summary';

/** 15:03 in Brussels: the league match at half time, the road race, the tennis match and the race all live. */
const HALF_TIME = Date.UTC(2026, 11, 21, 14, 3);
/** 15:20: second half, the road race on its last lap, the tennis match at one set all. */
const SECOND_HALF = Date.UTC(2026, 11, 21, 14, 20);

const LIVE_YELLOW = 'rgb(255, 237, 0)';
const BLACK = 'rgb(0, 0, 0)';

type Params = ReadonlyArray<readonly [string, string]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The query pairs of every request the stand-in saw for `path`, oldest first. */
async function requestsTo(standIn: StandIn, path: string): Promise<Params[]> {
  const log = await standIn.control('GET', '/__standin/requests');
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  return log.flatMap((entry: unknown) => {
    if (!isRecord(entry) || entry.path !== path || !Array.isArray(entry.params)) return [];
    const params = entry.params.flatMap((pair: unknown) =>
      Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string'
        ? [[pair[0], pair[1]] as const]
        : [],
    );
    return [params];
  });
}

/** The summaries asked for the live page; the news tabs below ask for their own teasers' matches. */
async function livePageSummaries(standIn: StandIn): Promise<Params[]> {
  return (await requestsTo(standIn, SUMMARY)).filter((params) =>
    params.some(([key, value]) => key === 'soccerMatchIds' && value.split(',').includes('511024')),
  );
}

/** Puts the stand-in and the browser at the same moment, with the stand-in's clock standing still. */
async function startAt(page: Page, standIn: StandIn, nowMs: number): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  await page.clock.install({ time: nowMs });
}

/**
 * Opens `path` on the news tab of a running app, as a link from the host does: a link that starts the app
 * arrives before the tabs are there and opens its page over them.
 */
async function openOnNewsTab(page: Page, path: string): Promise<void> {
  await skipWelcome(page);
  await sendLink(page, path);
  await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
}

async function openOverTabs(page: Page, path: string): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, path);
  await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
}

const teaser = (page: Page, title: string) => page.getByRole('button').filter({ hasText: title });

const badgeOf = (page: Page, title: string) => teaser(page, title).getByRole('img', { name: /\.$/ });

/** The texts a person reads on a badge, cell by cell: headers, labels, scores and their small shoot-out figures. */
const badgeTexts = (badge: Locator) => badge.locator('xpath=.//*[not(*)][normalize-space()]');

/** The colour behind the badge's last text. */
const lastCellColour = (badge: Locator) =>
  badgeTexts(badge)
    .last()
    .evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });

interface BadgeCase {
  readonly teaser: string;
  readonly texts: readonly string[];
  readonly label: string;
  readonly colour: string;
}

const SOCCER = 'Sporting Leie - Union Haspengouw';
const TENNIS = 'Verhaegen tegen Kovalenko op de Scheldecup Indoor';

const AT_HALF_TIME: readonly BadgeCase[] = [
  {
    teaser: SOCCER,
    texts: ['nu live', '1', '1'],
    label: 'Sporting Leie, Union Haspengouw, bij rust, 1, 1. ',
    colour: LIVE_YELLOW,
  },
  {
    teaser: 'Lage Landen Beker: de finale wordt beslist met strafschoppen',
    texts: ['einde', '2', '5', '2', '3'],
    label: 'VV Zeeuwse Kust, Victoria Drenthe, afgelopen, 2, 2 , penalties, 5, 3. ',
    colour: BLACK,
  },
  {
    teaser: 'Ronde van de Kempen: de koers live',
    texts: ['nu live', 'nog 27 km'],
    label: 'Ronde van de Kempen, nog 27 kilometer. ',
    colour: LIVE_YELLOW,
  },
  {
    teaser: TENNIS,
    texts: ['sets', '0', '1'],
    label: 'Lotte Verhaegen tegen Mira Kovalenko, tweede set, in 1 sets. ',
    colour: LIVE_YELLOW,
  },
  {
    teaser: 'Grote Prijs van de Ardennen: de race live',
    texts: ['nog 43 rondes'],
    label: 'Grote Prijs van de Ardennen, Circuit van de Hoge Venen, ronde 1 van 44, . ',
    colour: LIVE_YELLOW,
  },
  {
    teaser: 'KV Scheldeland - Racing Kempen',
    texts: ['einde', '4', '3'],
    label: 'KV Scheldeland, Racing Kempen, afgelopen, 4, 3. ',
    colour: BLACK,
  },
];

async function expectBadge(page: Page, { teaser: title, texts, label, colour }: BadgeCase): Promise<void> {
  const badge = badgeOf(page, title);
  // The label ends in ". ", which the accessible name loses to whitespace trimming.
  await expect(badge, title).toHaveAttribute('aria-label', label);
  await expect(badgeTexts(badge), title).toHaveText([...texts]);
  expect(await lastCellColour(badge), title).toBe(colour);
}

const TENNIS_AT_ONE_SET_ALL: BadgeCase = {
  teaser: TENNIS,
  texts: ['sets', '1', '1'],
  label: 'Lotte Verhaegen tegen Mira Kovalenko, derde set, in 2 sets. ',
  colour: LIVE_YELLOW,
};

test.describe('live scores on the teasers of a page', () => {
  // The page's time moves a slice at a time, each waiting for the page: on a busy machine that takes a while.
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ page, standIn }) => {
    await startAt(page, standIn, HALF_TIME);
    await openOnNewsTab(page, LIVE_PAGE);
    // The first badges wait for the app's start, the page, the badges' chunk and the first summary.
    await expect(badgeOf(page, SOCCER)).toBeVisible({ timeout: 15_000 });
    // From here on the page's time moves only when a test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  });

  test('each sport shows its badge and spoken summary, from one request with the four id lists', async ({
    page,
    standIn,
  }) => {
    for (const badge of AT_HALF_TIME) await expectBadge(page, badge);
    await expect(teaser(page, 'Volley League: de topper van de avond')).toBeVisible();
    await expect(badgeOf(page, 'Volley League: de topper van de avond')).toHaveCount(0);

    expect(await livePageSummaries(standIn)).toEqual([
      [
        ['soccerMatchIds', '1008,511024,1001'],
        ['cyclingMatchIds', '2001'],
        ['tennisMatchIds', '3001'],
        ['genericMatchIds', '4001'],
      ],
    ]);
  });

  test('takes up the new scores of its next summaries without a reload', async ({ page, standIn }) => {
    await standIn.control('POST', '/__standin/clock', { nowMs: SECOND_HALF, speed: 0 });
    await runPageFor(page, 10_500);
    await expectBadge(page, TENNIS_AT_ONE_SET_ALL);
    await expect(badgeOf(page, SOCCER)).toHaveAttribute(
      'aria-label',
      'Sporting Leie, Union Haspengouw, 50e minuut, 1, 1. ',
    );
    await expect(badgeOf(page, 'Ronde van de Kempen: de koers live')).toHaveAttribute(
      'aria-label',
      'Ronde van de Kempen, nog 1 ronde. ',
    );
  });

  test('asks again about every 5 s while shown', async ({ page, standIn }) => {
    const before = (await livePageSummaries(standIn)).length;
    // Time moves as it does for a reader, a refresh at a time. An answer that comes in late may leave one
    // refresh to the cache; answers kept for a whole period would leave every other one.
    for (let step = 0; step < 4; step++) await runPageFor(page, 5_000);
    expect((await livePageSummaries(standIn)).length - before).toBeGreaterThanOrEqual(3);
  });

  test('asks nothing while another tab is shown', async ({ page, standIn }) => {
    await page.getByRole('navigation').getByRole('tab', { name: 'mijn ovanta' }).click();
    await expect(badgeOf(page, SOCCER)).toBeHidden();
    await page.waitForTimeout(400);
    const before = (await livePageSummaries(standIn)).length;
    await runPageFor(page, 21_000);
    expect(await livePageSummaries(standIn)).toHaveLength(before);
  });

  test('a failed summary keeps the scores shown, and the next answer updates them', async ({
    page,
    standIn,
  }) => {
    await standIn.control('POST', '/__standin/faults', { path: SUMMARY, status: 500 });
    await standIn.control('POST', '/__standin/clock', { nowMs: SECOND_HALF, speed: 0 });
    const failed = page.waitForResponse(
      (response) => response.url().includes('511024') && response.status() === 500,
    );
    await runPageFor(page, 10_500);
    await failed;
    for (const badge of AT_HALF_TIME) await expectBadge(page, badge);
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);

    await standIn.control('DELETE', '/__standin/faults');
    await runPageFor(page, 10_500);
    await expectBadge(page, TENNIS_AT_ONE_SET_ALL);
  });
});

test('a teaser whose match is missing from the summary shows no badge', async ({ page, standIn }) => {
  await startAt(page, standIn, HALF_TIME);
  await changeJsonAnswers(page, `**${SUMMARY}?*`, (summary) => {
    if (!isRecord(summary)) throw new Error('the stand-in answered no summary');
    return { ...summary, tennis: [] };
  });
  await openOnNewsTab(page, LIVE_PAGE);
  await expect(badgeOf(page, SOCCER)).toBeVisible({ timeout: 15_000 });
  await expect(teaser(page, TENNIS)).toBeVisible();
  await expect(badgeOf(page, TENNIS)).toHaveCount(0);
});

/** 17:00: the race of 15:00 (44 laps of 110 s) is over. */
const AFTER_THE_RACE = Date.UTC(2026, 11, 21, 16, 0);

test('a finished race shows the finish flag, drawn in a colour that stands out from its badge', async ({
  page,
  standIn,
}) => {
  await startAt(page, standIn, AFTER_THE_RACE);
  await openOnNewsTab(page, LIVE_PAGE);
  const badge = badgeOf(page, 'Grote Prijs van de Ardennen: de race live');
  await expect(badge).toHaveAttribute(
    'aria-label',
    /^Grote Prijs van de Ardennen, Circuit van de Hoge Venen, gewonnen door \S.*, \. $/,
    { timeout: 15_000 },
  );
  const flag = badge.locator('img');
  await expect(flag).toHaveJSProperty('complete', true);
  // The flag is drawn as it is, untinted: its strokes on the badge's fill, against the fill alone.
  const drawnApart = await flag.evaluate((image: HTMLImageElement) => {
    const fill = getComputedStyle(image.parentElement ?? image).backgroundColor;
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) throw new Error('no 2D canvas');
    context.fillStyle = fill;
    context.fillRect(0, 0, canvas.width, canvas.height);
    const [r = 0, g = 0, b = 0] = context.getImageData(0, 0, 1, 1).data;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let apart = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const distance =
        Math.abs(pixels[at]! - r) + Math.abs(pixels[at + 1]! - g) + Math.abs(pixels[at + 2]! - b);
      if (distance > 300) apart += 1;
    }
    return apart;
  });
  expect(drawnApart).toBeGreaterThan(20);
});

interface CardCase {
  readonly sport: string;
  readonly label: string;
  readonly texts: readonly string[];
  readonly opens: string;
}

/** The four cards at SECOND_HALF. The road race is on its last lap with 15.4 km to go: the card shows the
 * distance and speaks of the lap. */
const CARDS: readonly CardCase[] = [
  {
    sport: 'voetbal',
    label: 'Sporting Leie, Union Haspengouw, 50e minuut, 1, 1',
    texts: ['Sporting Leie', "50'", '1 - 1', 'Union Haspengouw'],
    opens: 'voetbal',
  },
  {
    sport: 'wielrennen',
    label: 'Ronde van de Kempen, nog 1 ronde',
    texts: ['Ronde van de Kempen', 'nog', '15 km'],
    opens: 'wielrennen',
  },
  {
    sport: 'tennis',
    label: 'Lotte Verhaegen tegen Mira Kovalenko, derde set, in 2 sets',
    texts: ['Lotte Verhaegen', 'Mira Kovalenko', 'set 1', 'set 2', 'set 3'],
    opens: 'tennis',
  },
  {
    sport: 'formule 1',
    label: 'Grote Prijs van de Ardennen, Circuit van de Hoge Venen, ronde 10 van 44, ',
    texts: ['Grote Prijs van de Ardennen', 'Circuit van de Hoge Venen', 'nog', '34', 'rondes'],
    opens: 'formule 1',
  },
];

const scoreboard = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true });

test.describe('scoreboard cards on a page', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await startAt(page, standIn, SECOND_HALF);
  });

  test('show the live match of each sport with its spoken summary, and a tap opens its page', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openOverTabs(page, CARDS_PAGE);
    const pageTitle = page.getByRole('heading', {
      level: 1,
      name: 'Scoreborden van alle sporten',
      exact: true,
    });
    for (const card of CARDS) {
      const board = scoreboard(page, card.label);
      await expect(board, card.sport).toBeVisible();
      for (const text of card.texts)
        await expect(board.getByText(text, { exact: true }), card.sport).toBeVisible();
    }
    for (const card of CARDS) {
      await expect(pageTitle).toBeVisible();
      await page
        .getByRole('button')
        .filter({ has: scoreboard(page, card.label) })
        .click();
      // The match's own screen, under its sport.
      await expect(
        page.getByRole('heading', { level: 1, name: card.opens, exact: true }),
        card.sport,
      ).toBeVisible();
      await expect(page.getByRole('tab', { name: 'fase per fase' }), card.sport).toBeVisible();
      await page.getByRole('button', { name: 'Terug' }).last().click();
    }
  });

  test('a card of a match without a page is no button and a tap stays on the page', async ({
    page,
    standIn,
  }) => {
    // The stand-in links every match to its page; a backend may send one without.
    await changeJsonAnswers(page, '**/ovapp/1/match/soccer/1012', (match) =>
      isRecord(match) ? { ...match, externalUrl: null } : match,
    );
    await openOverTabs(page, BOARDS_PAGE);
    const withPage = scoreboard(page, 'Sporting Leie, Union Haspengouw, 50e minuut, 1, 1');
    const withoutPage = scoreboard(page, 'KSK Demervallei, Royal Dender, vandaag om 22:00');
    await expect(withoutPage).toBeVisible();
    await expect(withoutPage.getByText('22:00', { exact: true })).toBeVisible();
    await expect(page.getByRole('button').filter({ has: withPage })).toHaveCount(1);
    await expect(page.getByRole('button').filter({ has: withoutPage })).toHaveCount(0);

    await standIn.control('DELETE', '/__standin/requests');
    await withoutPage.click();
    await page.waitForTimeout(500);
    expect(await requestsTo(standIn, '/ovapp/1/pages')).toEqual([]);
    await expect(page.getByRole('heading', { level: 1, name: 'Scoreborden', exact: true })).toBeVisible();
  });
});
