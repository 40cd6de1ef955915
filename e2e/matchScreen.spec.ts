import type { Page } from '@playwright/test';
import { openByLink, sendLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { brusselsDate, brusselsInstant } from './support/calendarStandIn';
import { changeJsonAnswers } from './support/changedAnswers';
import { standInRequests } from './standInRequests';
import { holdClock, standInMatch } from './timelineSteps';

const LIVE_MATCH_PAGE = '/nl/matches/voetbal/kv-scheldeland-racing-kempen/';
const SECOND_LEG_PAGE = '/nl/matches/voetbal/sc-veluwezoom-fc-maasland/';
const MATCH_1001 = '/ovapp/1/match/soccer/1001';
const LIVE_PAGE = '/nl/live/';
const HOUR = 3_600_000;
const CONSENTS = 'be.ryx.consents/ryx_consents';

/**
 * Narrows parsed JSON to a plain object. Null and arrays need their own tests, since typeof
 * reports 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Counts the logged requests for exactly this path. The log keeps growing during a test, so
 * callers compare the count with an earlier one.
 */
async function requestsTo(standIn: StandIn, path: string): Promise<number> {
  return (await standInRequests(standIn)).filter((entry) => entry.path === path).length;
}

/**
 * Tells whether the app asked for the content of a page. Every page goes through the same
 * endpoint, so the page is recognised by its 'path' parameter and not by the path of the request.
 */
async function pageRequested(standIn: StandIn, path: string): Promise<boolean> {
  return (await standInRequests(standIn)).some(
    (entry) =>
      entry.path === '/ovapp/1/pages' &&
      Array.isArray(entry.params) &&
      entry.params.some((pair: unknown) => Array.isArray(pair) && pair[0] === 'path' && pair[1] === path),
  );
}

/** Holds both clocks `offsetMs` after the start of the stand-in's match. */
async function atMatchTime(page: Page, standIn: StandIn, sport: string, id: string, offsetMs: number) {
  // The match is read twice: first for its start time, then again once the clock is held, so that
  // callers get the status and score that belong to the held moment. An offset of four hours, for
  // example, returns a match that has ended.
  const start = Date.parse((await standInMatch(standIn, sport, id)).startTime);
  await holdClock(standIn, start + offsetMs);
  // This has to come before the page opens, so that the app's timers are created on the clock that
  // runFor moves later on.
  await page.clock.install({ time: start + offsetMs });
  return standInMatch(standIn, sport, id);
}

/** Waits until the page and its match have loaded, which a busy machine may take a while for. */
async function loaded(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
  // Either outcome counts as loaded. The test of a failed first load needs this: there the tabs
  // never come and the retry button shows instead.
  const screenOrError = matchTabs(page)
    .first()
    .or(page.getByRole('button', { name: 'herladen' }));
  await expect(screenOrError).toBeVisible({ timeout: 15_000 });
}

/**
 * Opens the match through openByLink, whereas openOnNewsTab sends the link to an app that is
 * already running. The clocks, changed answers and faults must be in place before either is
 * called.
 */
async function openOverTabs(page: Page, path: string): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, path);
  await loaded(page);
}

/** Opens `path` on the news tab of the running app, as a link from the host does. */
async function openOnNewsTab(page: Page, path: string): Promise<void> {
  await skipWelcome(page);
  await sendLink(page, path);
  await loaded(page);
}

/** Lets the stand-in's answer for a match carry the given fields on top of its own. */
async function extendMatchAnswer(page: Page, path: string, extend: (match: Record<string, unknown>) => void) {
  // The callback edits the parsed answer in place and the same object is passed on. An answer that
  // is not an object goes through untouched.
  await changeJsonAnswers(page, `**${path}`, (body) => {
    if (isRecord(body)) extend(body);
    return body;
  });
}

/** Sets every score in `answer` to `score`, in place. */
function setScores(answer: unknown, score: number): unknown {
  if (Array.isArray(answer)) answer.forEach((item) => setScores(item, score));
  else if (isRecord(answer))
    for (const [key, value] of Object.entries(answer)) {
      // Only numbers are replaced. With a score of 9, {homeScore: 2, awayScore: null, legs:
      // [{homeScore: 1}]} gets 9 in both homeScore fields, while the null is passed to the
      // recursive call, which leaves it as it is.
      if (/^(home|away)Score$/.test(key) && typeof value === 'number') answer[key] = score;
      else setScores(value, score);
    }
  return answer;
}

/** The tabs of the match screen: the strip that holds its summary tab. */
const matchTabs = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'samenvatting', exact: true }) })
    .getByRole('tab');
/**
 * Intersecting with the strip's own tabs leaves out selected tabs elsewhere, such as the one in
 * the bottom navigation. When the match screen is out of sight nothing matches visibly, so
 * toBeHidden on this locator serves below as the sign that the screen was left.
 */
const selectedTab = (page: Page) => matchTabs(page).and(page.getByRole('tab', { selected: true }));

test.describe('the match screen of a live soccer match', () => {
  test('shows its tabs in order on the phase by phase, under the sport, with a share button', async ({
    page,
    standIn,
  }) => {
    await atMatchTime(page, standIn, 'soccer', '1001', HOUR);
    await openOverTabs(page, LIVE_MATCH_PAGE);
    await expect(selectedTab(page)).toHaveText('fase per fase');
    // Given a list, toHaveText compares the number of tabs and their order as well as their texts,
    // so an extra or moved tab fails too.
    await expect(matchTabs(page)).toHaveText([
      'samenvatting',
      'fase per fase',
      'Beker van België: loting van de groepsfase',
      'opstelling',
      'statistieken',
    ]);
    await expect(page.getByRole('heading', { name: 'voetbal' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'artikel delen' })).toBeVisible();
  });
});

test.describe('the draw of a match page', () => {
  test('is shown at once when its first results say it is live, with "nu live" on its tab', async ({
    page,
    standIn,
  }) => {
    // The cup's draw runs from 14:25 on the day the match starts.
    const start = Date.parse((await standInMatch(standIn, 'soccer', '1001')).startTime);
    // atMatchTime adds the start back to this offset, so the clocks are held at exactly 14:26
    // Brussels time on that day, whatever hour the match starts. The offset is negative when the
    // match starts later than that.
    await atMatchTime(page, standIn, 'soccer', '1001', brusselsInstant(brusselsDate(start), '14:26') - start);
    await openOverTabs(page, LIVE_MATCH_PAGE);
    const drawTab = matchTabs(page).filter({ hasText: 'Beker van België: loting van de groepsfase' });
    // The title and the live label are read as one text without a space between them, hence
    // 'groepsfasenu live'.
    await expect(drawTab).toHaveText('Beker van België: loting van de groepsfasenu live');
    await expect(drawTab).toHaveAttribute('aria-selected', 'true');
    // Selected by the app, not by a tap: the strip still brings the whole tab into view.
    await expect(drawTab).toBeInViewport({ ratio: 1 });
  });
});

test.describe('the match screen keeps its match fresh while it is shown', () => {
  test('asks for the match every 5 s, and stops while another bottom tab is shown', async ({
    page,
    standIn,
  }) => {
    await atMatchTime(page, standIn, 'soccer', '1001', HOUR);
    await openOnNewsTab(page, LIVE_MATCH_PAGE);
    await expect(selectedTab(page)).toHaveText('fase per fase');
    // Loading may take more than one request, so the count starts from what has been logged by
    // now.
    const shown = await requestsTo(standIn, MATCH_1001);
    // The clock moves one interval at a time, and each request is awaited before the next step.
    // Asking for the exact number also catches a second timer running beside the first, which
    // would add two per step.
    for (const tick of [1, 2]) {
      await page.clock.runFor(5_000);
      await expect.poll(() => requestsTo(standIn, MATCH_1001)).toBe(shown + tick);
    }
    const bottomTabs = page.getByRole('navigation');
    await bottomTabs.getByRole('tab', { name: 'mijn ovanta' }).click();
    await expect(selectedTab(page)).toBeHidden();
    // This waits in real time, not on the page's clock, so that a request already under way is
    // logged before the count is taken.
    await page.waitForTimeout(400);
    const away = await requestsTo(standIn, MATCH_1001);
    // Twenty seconds would hold four refreshes of 5 s, so a timer that was still running would
    // show in the count.
    await page.clock.runFor(20_000);
    expect(await requestsTo(standIn, MATCH_1001)).toBe(away);
  });

  test('reads an impossible score as none in its header', async ({ page, standIn }) => {
    await atMatchTime(page, standIn, 'soccer', '1001', HOUR);
    // The number is finite and valid JSON, so it survives parsing and reaches the app as an
    // ordinary number.
    const impossible = (answer: unknown) => setScores(answer, 1e308);
    await changeJsonAnswers(page, `**${MATCH_1001}`, impossible);
    // The page's own answer is changed along with the match's, so that neither can supply a
    // plausible score to the header.
    await changeJsonAnswers(
      page,
      (url) => url.pathname === '/ovapp/1/pages' && url.searchParams.get('path') === LIVE_MATCH_PAGE,
      impossible,
    );
    await openOverTabs(page, LIVE_MATCH_PAGE);
    // Waits until the match itself has been requested, so the header is not judged before the app
    // has asked for the changed answer.
    await expect.poll(() => requestsTo(standIn, MATCH_1001)).toBeGreaterThan(0);
    const board = page.getByTestId('floating-container').getByRole('group');
    // The teams and the phase, without a score.
    await expect(board).toHaveAccessibleName(/^KV Scheldeland, Racing Kempen, [^,\d]+$/);
    await expect(board).not.toContainText('1e+308');
  });

  test('keeps the last score when a refresh fails', async ({ page, standIn }) => {
    const held = (await atMatchTime(page, standIn, 'soccer', '1001', HOUR)) as unknown as Record<
      string,
      unknown
    >;
    const score = `${String(held['homeScore'])} - ${String(held['awayScore'])}`;
    await openOverTabs(page, LIVE_MATCH_PAGE);
    const header = page.getByTestId('floating-container');
    await expect(header).toContainText(score);
    // The fault is set only after the score is on screen, so the first load succeeds and just the
    // refreshes fail.
    await standIn.control('POST', '/__standin/faults', { path: MATCH_1001, status: 500 });
    const before = await requestsTo(standIn, MATCH_1001);
    // Ten seconds cover two refreshes, so the header has to hold its score through at least two
    // failures in a row.
    await page.clock.runFor(10_000);
    await expect.poll(() => requestsTo(standIn, MATCH_1001)).toBeGreaterThanOrEqual(before + 2);
    await expect(header).toContainText(score);
    await expect(page.getByRole('button', { name: 'herladen' })).toHaveCount(0);
  });

  test('shows a failed first load with a retry that brings the screen', async ({ page, standIn }) => {
    await atMatchTime(page, standIn, 'soccer', '1001', HOUR);
    // Unlike in the test above, the fault comes before the page opens, so there is no earlier
    // answer to fall back on.
    await standIn.control('POST', '/__standin/faults', { path: MATCH_1001, status: 500 });
    await openOverTabs(page, LIVE_MATCH_PAGE);
    await expect(page.getByText('er is iets misgelopen')).toBeVisible();
    await expect(
      page.getByText('We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.'),
    ).toBeVisible();
    // The fault must be gone before the tap, or the retry would fail in the same way.
    await standIn.control('DELETE', '/__standin/faults');
    await page.getByRole('button', { name: 'herladen' }).click();
    await expect(selectedTab(page)).toHaveText('fase per fase');
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  });
});

/** Shows or hides the page, as the app going to the background and coming back does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The browser's own property cannot be assigned, so a getter on the document hides it. It is
  // configurable because the test calls this twice, and a second defineProperty would otherwise
  // throw. Redefining the property fires nothing by itself, so the event is dispatched by hand.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const consentSheet = (page: Page) => page.getByRole('dialog', { name: 'Jouw privacy bij Ovanta' });

test.describe('a live match that a link opens on a first start, under the consent sheet', () => {
  for (const road of [
    { name: 'the launch link', open: (page: Page) => openByLink(page, LIVE_MATCH_PAGE) },
    {
      name: "a link over the host's channel",
      // The app must be running before a link can be sent to it; the visible sheet shows that it
      // is. The launch link needs no such step, as it opens the app itself.
      open: async (page: Page) => {
        await page.goto('/');
        await expect(consentSheet(page)).toBeVisible();
        await sendLink(page, LIVE_MATCH_PAGE);
      },
    },
  ]) {
    test(`opened by ${road.name}, asks for the match every 5 s once it is in sight, and not while the app is away`, async ({
      page,
      standIn,
    }) => {
      await atMatchTime(page, standIn, 'soccer', '1001', HOUR);
      // An init script runs on navigations that follow it, so it is registered before the link
      // opens the app. These tests do not call skipWelcome, because the consent sheet has to
      // appear.
      await page.addInitScript((channel) => {
        window.__ovantaHost = { [channel]: { sheet: { answer: null } } };
      }, CONSENTS);
      await road.open(page);
      const sheet = consentSheet(page);
      await expect(sheet).toBeVisible();
      await expect(selectedTab(page)).toHaveText('fase per fase', { timeout: 15_000 });
      // The match has already loaded beneath the sheet at this point. Counting starts after the
      // sheet is gone, so requests made under it do not disturb the totals.
      await sheet.getByRole('button', { name: 'alles accepteren' }).click();
      await expect(sheet).toHaveCount(0);

      const shown = await requestsTo(standIn, MATCH_1001);
      for (const tick of [1, 2, 3]) {
        await page.clock.runFor(5_000);
        await expect.poll(() => requestsTo(standIn, MATCH_1001)).toBe(shown + tick);
      }

      await setVisibility(page, 'hidden');
      await page.waitForTimeout(400);
      const away = await requestsTo(standIn, MATCH_1001);
      await page.clock.runFor(20_000);
      expect(await requestsTo(standIn, MATCH_1001)).toBe(away);
      await setVisibility(page, 'visible');
      // Coming back asks once without the clock being moved by hand, giving away + 1. The 5 s
      // after it bring one more, which shows that the interval has started again.
      await expect.poll(() => requestsTo(standIn, MATCH_1001)).toBe(away + 1);
      await page.clock.runFor(5_000);
      await expect.poll(() => requestsTo(standIn, MATCH_1001)).toBe(away + 2);
    });
  }
});

test.describe('the header of the match screen', () => {
  test('leads from a live match to its stream on the outside channel', async ({ page, standIn }) => {
    await atMatchTime(page, standIn, 'soccer', '1001', HOUR);
    // Gives each listed channel a link to a page whose request can be recognised in the log. A
    // match without a channel list is left unchanged, and the card would then not be found.
    await extendMatchAnswer(page, MATCH_1001, (match) => {
      const channels = Array.isArray(match.epgChannels) ? match.epgChannels : [];
      for (const platform of channels) if (isRecord(platform)) platform.link = LIVE_PAGE;
    });
    await openOverTabs(page, LIVE_MATCH_PAGE);
    const card = page.getByRole('button', { name: 'kijk live op Play Sports' });
    // The accessible name includes the channel, but the visible text does not; the logo shows the
    // channel instead.
    await expect(card).toHaveText('kijk live');
    await expect(card.locator('img')).toHaveAttribute('src', /\/channels\/light\/play-sports\.svg$/);
    await card.click();
    await expect.poll(() => pageRequested(standIn, LIVE_PAGE)).toBe(true);
    await expect(selectedTab(page)).toBeHidden();
  });

  test('leads from an ended match to its replay', async ({ page, standIn }) => {
    const ended = await atMatchTime(page, standIn, 'soccer', '1001', 4 * HOUR);
    // The replay card is expected on an ended match, so the status is confirmed before the replay
    // fields are added.
    expect(ended.status).toBe('END');
    await extendMatchAnswer(page, MATCH_1001, (match) => {
      match.rewatchChannel = 'RYX1';
      match.rewatchLink = LIVE_PAGE;
    });
    await openOverTabs(page, LIVE_MATCH_PAGE);
    const card = page.getByRole('button', { name: 'herbekijk op Primo' });
    await expect(card).toHaveText('herbekijk');
    await expect(card.locator('img')).toHaveAttribute('src', /\/tv-primo\.svg$/);
    await expect(page.getByRole('button', { name: /^kijk live/ })).toHaveCount(0);
    await card.click();
    await expect.poll(() => pageRequested(standIn, LIVE_PAGE)).toBe(true);
  });

  test('shows the other leg of a two-legged tie, sides swapped, and opens it', async ({ page, standIn }) => {
    // The second leg was played a week ago, the first six days before it.
    await atMatchTime(page, standIn, 'soccer', '1001', 12 * HOUR);
    const secondLeg = await standInMatch(standIn, 'soccer', '571022');
    await openOverTabs(page, SECOND_LEG_PAGE);
    const otherLeg = page.getByRole('button', { name: 'tegenwedstrijd' });
    await expect(otherLeg).toBeVisible();
    // The page lists SC Veluwezoom first, so the card must name FC Maasland first. The scores can
    // be any numbers, as long as they stand between the two names.
    await expect(otherLeg).toContainText(/FC Maasland\s*\d+ - \d+\s*SC Veluwezoom/);
    await otherLeg.click();
    const firstLegPage = secondLeg.relatedMatch?.externalUrl;
    // Fails when the related match is missing, so the text 'undefined' never becomes the path to
    // wait for.
    expect(firstLegPage).toMatch(/^\/nl\/matches\/voetbal\//);
    await expect.poll(() => pageRequested(standIn, String(firstLegPage))).toBe(true);
  });
});

test.describe('one match, one score', () => {
  const ARTICLE = '/nl/2026/12/20/kv-scheldeland-klopt-racing-kempen-in-spektakelstuk/';

  test("the match header, the report's teaser and the report give the same final score", async ({
    page,
    standIn,
  }) => {
    const ended = (await atMatchTime(page, standIn, 'soccer', '1001', 4 * HOUR)) as unknown as Record<
      string,
      unknown
    >;
    expect(ended['status']).toBe('END');
    // Turned into text once and reused in each notation: 3 and 1 must read '3 - 1' in the header
    // but '3-1' in the teaser and the report.
    const [home, away] = [ended['homeScore'], ended['awayScore']].map(String);
    await openOverTabs(page, LIVE_MATCH_PAGE);
    await expect(page.getByTestId('floating-container')).toContainText(`${home} - ${away}`);
    const teaser = page
      .getByRole('button', { name: /spektakelstuk/ })
      .filter({ visible: true })
      .first();
    await teaser.scrollIntoViewIfNeeded();
    await expect(teaser).toContainText(`${home}-${away}`);

    await teaser.click();
    // Waits for the article's request first, so the final score is looked for after the app has
    // left for the report and not on the match page.
    await expect.poll(() => pageRequested(standIn, ARTICLE)).toBe(true);
    await expect(
      page.getByText(`KV Scheldeland - Racing Kempen: ${home}-${away} (`, { exact: false }),
    ).toBeVisible();
  });
});
