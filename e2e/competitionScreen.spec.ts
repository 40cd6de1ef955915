import type { Page, Route } from '@playwright/test';
import { openByLink, pageTabStrips, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';

const LEAGUE_PAGE = '/nl/voetbal/eerste-klasse-pro/';
const LEAGUE_URL = `https://www.ovanta.test${LEAGUE_PAGE}`;
const MATCHDAYS = '/ovapp/1/matchdays/soccer/competition/2001';
/** The nine requests of one load of the league's data, by path. */
const LOAD_PATHS = [
  '/ovapp/1/competition/soccer/2001',
  MATCHDAYS,
  '/ovapp/1/ranking/soccer/competition/2001',
  '/ovapp/1/phases/soccer/competition/2001',
  ...Array.from({ length: 5 }, () => '/ovapp/1/statistics/soccer/competition/2001'),
];
/** The league's logos as the image server is asked for them, in any size. */
const LEAGUE_LOGO = /^\/images\/[^/]+\/logos\/competities\/(eerste-klasse-pro[^/]*)$/;
/** 15:03 in Brussels: the league's afternoon match is live. */
const AFTERNOON = Date.UTC(2026, 11, 21, 14, 3);

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The screen's own tabs, not the bottom bar's. */
const topTabs = (page: Page) =>
  page
    .locator('[role="tablist"]:not(nav [role="tablist"])')
    .filter({ has: page.getByRole('tab', { name: 'nieuws', exact: true }) })
    .getByRole('tab');
const segment = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const matchdayTitles = (page: Page) => page.getByText(/^speeldag \d+$/);

async function startAt(page: Page, standIn: StandIn, nowMs: number): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  await page.clock.install({ time: nowMs });
}

async function openLeague(page: Page): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, LEAGUE_PAGE);
}

/** The paths of the league's data the stand-in has been asked for, oldest first. */
async function loadRequests(standIn: StandIn): Promise<string[]> {
  const log = await standIn.control('GET', '/__standin/requests');
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  // Repeated paths are kept, so one full load yields nine entries, five of them for the statistics
  // path. Requests outside LOAD_PATHS are dropped.
  return log.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.path === 'string' && LOAD_PATHS.includes(entry.path) ? [entry.path] : [],
  );
}

/** The file names of the league logos asked for. */
async function logoRequests(standIn: StandIn): Promise<string[]> {
  const log = await standIn.control('GET', '/__standin/requests');
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  // slice(1) leaves only the captured file name, such as eerste-klasse-pro-wit.png; a path that is
  // no league logo gives null and adds nothing.
  return log.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.path === 'string' ? (LEAGUE_LOGO.exec(entry.path)?.slice(1) ?? []) : [],
  );
}

/** The page views of the league page the collector received. */
async function leagueViews(standIn: StandIn): Promise<number> {
  const events = await standIn.control('GET', '/__standin/events');
  if (!Array.isArray(events)) throw new Error('the collector did not answer a list');
  // An event counts once when it is a page impression and at least one of its contexts carries the
  // league's address; views of other pages are passed over.
  return events.filter((item: unknown) => {
    if (!isRecord(item) || !isRecord(item.event) || !String(item.event.schema).includes('/page_impression/'))
      return false;
    const contexts = Array.isArray(item.contexts) ? item.contexts : [];
    return contexts.some((c: unknown) => isRecord(c) && isRecord(c.data) && c.data.page_url === LEAGUE_URL);
  }).length;
}

/** Answers the league's matchdays with the stand-in's first matches, given new rounds and statuses. */
async function serveMatchdays(page: Page, standIn: StandIn, rounds: Record<string, readonly string[]>) {
  // This request goes out from the test process, not from the page, so routes set on the page do
  // not touch it.
  const real: unknown = await (await fetch(new URL(`${MATCHDAYS}?mode=full`, standIn.url))).json();
  const template = (Array.isArray(real) ? real : []).flatMap((day: unknown) =>
    isRecord(day) && Array.isArray(day.matches) ? day.matches.filter(isRecord) : [],
  );
  let next = 0;
  const days = Object.entries(rounds).map(([name, statuses]) => ({
    name,
    phaseName: 'Regulier',
    matches: statuses.map((status) => ({
      ...template[next++ % template.length],
      matchId: 900 + next,
      status,
    })),
  }));
  await page.route(`**${MATCHDAYS}?*`, (route) => route.fulfill({ json: days }));
}

test.describe('the competition screen', () => {
  test('shows its news and draw while the competition loads, then its matches, ranking and statistics', async ({
    page,
  }) => {
    let release: () => void = () => {};
    // The executor runs at once, so release is the real resolver by the time it is called. All
    // held requests wait on this one promise, and requests made after the release pass straight
    // through.
    const held = new Promise<void>((resolve) => (release = resolve));
    const hold = async (route: Route) => {
      await held;
      await route.continue();
    };
    for (const path of LOAD_PATHS) await page.route(`**${path}*`, hold);
    await openLeague(page);
    await expect(topTabs(page).first()).toHaveText('nieuws');
    // Only tabs that need none of the held answers may show: news and the draw.
    await expect(topTabs(page)).toHaveCount(2);
    release();
    await expect(topTabs(page)).toHaveText([
      'nieuws',
      /loting van de groepsfase/,
      'wedstrijden',
      'klassement',
      'doelpuntenmakers',
      'minuten gespeeld',
      'gele kaarten',
    ]);
    await topTabs(page).getByText('minuten gespeeld').click();
    await expect(
      page.getByRole('button', { name: /^1 .+ minuten gespeeld in \d+ wedstrijden$/ }),
    ).toBeVisible();
  });

  test('lists a matchday with a match still to play under "opkomend" only, the finished ones latest first', async ({
    page,
    standIn,
  }) => {
    // Speeldag 2 still has a match to play, so its finished match does not put it among the
    // finished ones. CANCELLED counts as done, and speeldag 4 has no matches and shows in neither
    // list.
    await serveMatchdays(page, standIn, {
      'speeldag 1': ['END', 'END'],
      'speeldag 2': ['END', 'NOT_STARTED'],
      'speeldag 3': ['END', 'CANCELLED'],
      'speeldag 4': [],
    });
    await openLeague(page);
    await topTabs(page).getByText('wedstrijden').click();
    await expect(segment(page, 'opkomend')).toHaveAttribute('aria-selected', 'true');
    await expect(matchdayTitles(page)).toHaveText(['speeldag 2']);
    await segment(page, 'afgelopen').click();
    await expect(matchdayTitles(page)).toHaveText(['speeldag 3', 'speeldag 1']);
  });

  test('opens on "afgelopen" when every match is finished', async ({ page, standIn }) => {
    await serveMatchdays(page, standIn, { 'speeldag 1': ['END'], 'speeldag 2': ['END', 'END'] });
    await openLeague(page);
    await topTabs(page).getByText('wedstrijden').click();
    await expect(segment(page, 'afgelopen')).toHaveAttribute('aria-selected', 'true');
    await expect(matchdayTitles(page)).toHaveText(['speeldag 2', 'speeldag 1']);
  });

  test('shows failing matchdays with a retry that loads them again', async ({ page, standIn }) => {
    // Each fault is good for one request: the first load meets the 500 and the retry the delay of
    // 1.5 seconds, which holds the loading text long enough to be seen.
    await standIn.control('POST', '/__standin/faults', { path: MATCHDAYS, status: 500, times: 1 });
    await standIn.control('POST', '/__standin/faults', { path: MATCHDAYS, delayMs: 1500, times: 1 });
    await openLeague(page);
    await topTabs(page).getByText('wedstrijden').click();
    await expect(page.getByText('er zijn momenteel (nog) geen wedstrijden bekend')).toBeVisible();
    await page.getByRole('button', { name: 'herladen' }).click();
    await expect(page.getByText('we zijn de wedstrijden aan het laden')).toBeVisible();
    await expect(segment(page, 'opkomend')).toBeVisible();
    await expect(matchdayTitles(page).first()).toBeVisible();
  });

  test('loads every part again and counts a page view when a pushed match page closes', async ({
    page,
    standIn,
  }) => {
    await startAt(page, standIn, AFTERNOON);
    await openLeague(page);
    await topTabs(page).getByText('wedstrijden').click();
    await expect(matchdayTitles(page).first()).toBeVisible();
    await expect.poll(() => loadRequests(standIn)).toHaveLength(9);
    // The baseline below is taken only after the first view has arrived, or a late one would be
    // counted as the view of the return.
    await expect.poll(() => leagueViews(standIn)).toBeGreaterThan(0);
    const views = await leagueViews(standIn);
    await page
      .getByRole('button', { name: /Sporting Leie/ })
      .first()
      .click();
    await expect(pageTabStrips(page).getByRole('tab', { name: 'wedstrijden' })).toBeHidden();
    // Past the minute for which the answers may be taken from the cache.
    await page.clock.fastForward('01:01');
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect.poll(() => loadRequests(standIn)).toHaveLength(18);
    // The first nine entries belong to the opening load. Both lists are sorted because the order
    // of parallel requests is not fixed; the copy keeps sort, which works in place, from
    // reordering LOAD_PATHS.
    expect((await loadRequests(standIn)).slice(9).sort()).toEqual([...LOAD_PATHS].sort());
    await expect.poll(() => leagueViews(standIn)).toBe(views + 1);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });
    test('shows the highlighted logo', async ({ page, standIn }) => {
      await openLeague(page);
      // The whole list is compared, so a request for the other theme's file fails the test as
      // well.
      await expect
        .poll(() => logoRequests(standIn), { timeout: 15_000 })
        .toEqual(['eerste-klasse-pro-wit.png']);
    });
  });

  test.describe('in the light theme', () => {
    test.use({ colorScheme: 'light' });
    test('shows the dimmed logo', async ({ page, standIn }) => {
      await openLeague(page);
      await expect.poll(() => logoRequests(standIn), { timeout: 15_000 }).toEqual(['eerste-klasse-pro.png']);
    });
  });
});
