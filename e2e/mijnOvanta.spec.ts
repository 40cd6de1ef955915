import type { Page } from '@playwright/test';
import { STAND_IN_TEST_USER } from '../server/standin/IdentityRoutes';
import { skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { expectFiveSecondTicks } from './pollingChecks';
import { countPermissionRequests, followedPushGroups } from './support/appStorage';
import { markPulses, newPulses } from './support/tabPulse';
import {
  followableTag,
  followableTags,
  headlinesOf,
  isNewOnFirstVisit,
  liveCourseOf,
  stopStandInClockAt,
  type FeedTeaser,
  type FollowableTag,
  type LiveCourse,
} from './support/favouritesStandIn';

/**
 * Together with TEAM these make the three favourites the picker counts, and they put the team at
 * index 2 of the notification switches. Another number of sports breaks both places.
 */
const SPORTS = ['Tennis', 'Wielrennen'] as const;
const TEAM = 'Racing Kempen';
const INTRO_TEXT =
  'Voeg je favoriete sporten, teams, competities en atleten toe en volg al het nieuws erover hier terug op je eigen nieuwsoverzicht!';
/**
 * Looked up with exact: true, so case and the closing full stop have to fit as well.
 */
const FIRST_VISIT = 'vanaf nu vind je hier je persoonlijk Ovanta overzicht.';
const MIGRATED = 'je favorieten werden zonet succesvol toegevoegd.';
/** A refresh every 5 s, an answer the app may keep 5 s, and time to draw it. */
const NEXT_REFRESH = { timeout: 12_000 };

/**
 * What prepare settles once for a whole test. The last entry of tags is the same object as team,
 * so a loop over tags covers the team too.
 */
interface Road {
  readonly tags: readonly FollowableTag[];
  readonly team: FollowableTag;
  readonly course: LiveCourse;
}

/**
 * Titles end up inside regular expressions, where a dot or a bracket would act as a pattern: "K.V.
 * (A)" becomes "K\.V\. \(A\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const favouritesTab = (page: Page) => page.getByRole('navigation').getByRole('tab', { name: 'mijn ovanta' });
/** A teaser by its title; its name also holds its label and pills. */
const teaser = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(escaped(title)) });
/** The scoreboard of the live match, read out as "home, away, phase, score". */
const scoreboard = (page: Page, course: LiveCourse) =>
  page
    .getByRole('group', { name: new RegExp(`^${escaped(course.home)}, ${escaped(course.away)}, `) })
    .first();

/**
 * The tags to follow, and a live match of the team that scores twice: the stand-in's clock stands at its
 * start and the browser's runs on from there, so both know the same today.
 */
async function prepare(page: Page, standIn: StandIn): Promise<Road> {
  // Promise.all keeps the order of SPORTS whichever answer comes first, so tags is reliably sports
  // first, then the team.
  const sports = await Promise.all(SPORTS.map((title) => followableTag(standIn, title)));
  const team = await followableTag(standIn, TEAM);
  // The team is named here by its description, not its id; the same value forms its push group
  // names further down.
  const course = await liveCourseOf(standIn, team.description ?? '', 2);
  await stopStandInClockAt(standIn, course.moments[0]!.atMs);
  // Installed before the app is opened, so the app reads this time from its first script on.
  await page.clock.install({ time: course.moments[0]!.atMs });
  return { tags: [...sports, team], team, course };
}

/** From a fresh start to the intro of the tab, then through the picker and the notifications step. */
async function chooseTwoSportsAndATeam(page: Page, road: Road): Promise<void> {
  await skipWelcome(page);
  await favouritesTab(page).click();
  await expect(page.getByRole('heading', { name: 'welkom bij mijn ovanta' })).toBeVisible();
  await expect(page.getByText(INTRO_TEXT, { exact: true })).toBeVisible();
  // Has to run before anything is chosen: the first test later expects exactly one new pulse on
  // this tab.
  await markPulses(favouritesTab(page));
  await page.getByRole('button', { name: 'favorieten toevoegen' }).click();

  await expect(page.getByRole('heading', { name: 'voeg je favorieten toe' })).toBeVisible();
  // Nothing is chosen beforehand: the count starts at 0 and must stand at 3 after both tabs.
  await expect(page.getByText('keuze bevestigen (0)', { exact: true })).toBeVisible();
  // Sport titles are looked up in lower case, the team's title as it stands. The pattern built
  // from them is case-sensitive, so this difference matters.
  for (const [tab, titles] of [
    ['sporten', SPORTS.map((title) => title.toLowerCase())],
    ['ploegen', [road.team.title]],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    for (const title of titles) {
      // The anchor and the space after the title ask for the whole title at the start of a longer
      // name: "tennis " does not fit a row that begins with "tennisclub".
      const row = page.getByRole('button', { name: new RegExp(`^${escaped(title)} `) }).first();
      await row.click();
      // Waits until the choice has landed before the next row or tab is clicked.
      await expect(row).toHaveAttribute('aria-pressed', 'true');
    }
  }
  // The spoken name and the visible text differ, so both are checked. The name counts the team
  // among the "sporten": 2 + 1 = 3.
  const confirm = page.getByRole('button', { name: 'keuze bevestigen (3 sporten geselecteerd)' });
  await expect(confirm).toHaveText(/keuze bevestigen \(3\)/);
  await confirm.click();

  await expect(page.getByText('Meteen op de hoogte', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'favoriete sporten' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'favoriete ploegen' })).toBeVisible();
  // No competition was chosen, so its group must be absent. The two headings above are already on
  // screen, so a count of 0 is not just an early look.
  await expect(page.getByRole('heading', { name: 'favoriete competities' })).toHaveCount(0);
  const groups = [...SPORTS, road.team.title].map((title) =>
    page.getByRole('switch', { name: title.toLowerCase(), exact: true }),
  );
  // All three must be off first, so that the state read after the click comes from the click and
  // not from a default.
  for (const group of groups) await expect(group).toHaveAttribute('aria-checked', 'false');
  // The team's is the one switch turned on; the first test relies on it when it expects push
  // groups of the team and none of the sports.
  await groups[2]!.click();
  await expect(groups[2]!).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'opslaan', exact: true }).click();

  // The helper stops here with the login step still open: one test presses "overslaan", the other
  // logs in.
  await expect(page.getByLabel('Bijna klaar, je favorieten, ook op web!')).toBeVisible();
  await expect(
    page.getByText(
      'Meld je aan met je Ryx-profiel en krijg binnenkort ook automatisch toegang tot je favorieten op je computer en tablet.',
    ),
  ).toBeVisible();
}

/** The cards of the followed tags in the header row, by their lower-case titles. */
async function expectFollowed(page: Page, titles: readonly string[]): Promise<void> {
  await expect(page.getByRole('heading', { name: 'hoofdpunten' })).toBeVisible({ timeout: 15_000 });
  for (const title of titles) {
    await expect(page.getByRole('button', { name: title.toLowerCase(), exact: true })).toBeVisible();
  }
  // Every title shows whole, on up to two lines, and the row stays in the header, above "beheer favorieten".
  const cards = page
    .getByRole('list')
    .filter({ has: page.getByRole('button', { name: titles[0]?.toLowerCase(), exact: true }) });
  // boundingBox measures once and does not retry, so the cards are awaited above. Positions are
  // relative to the viewport, which means nothing may scroll between these measurements.
  const row = await cards.boundingBox();
  const manage = await page.getByRole('button', { name: 'beheer favorieten' }).boundingBox();
  // Compares the row's bottom edge with the button's top edge: a row at y 100 and 80 high ends at
  // 180, so the button has to start at 180 or lower.
  expect(row!.y + row!.height).toBeLessThanOrEqual(manage!.y);
  for (const title of titles) {
    const text = page
      .getByRole('button', { name: title.toLowerCase(), exact: true })
      .getByText(title.toLowerCase(), { exact: true });
    const box = await text.boundingBox();
    expect(box!.y + box!.height, title).toBeLessThanOrEqual(row!.y + row!.height);
    // Cut-off text still counts in scrollHeight: with lines of 16 px, two shown and a third hidden
    // give 48 against a clientHeight of 32, and the check fails.
    expect(await text.evaluate((element) => element.scrollHeight <= element.clientHeight), title).toBe(true);
  }
}

/** Every headline of the stand-in in the page's highlights; with `isNew`, "nieuw" exactly where it says so. */
async function expectHeadlines(
  page: Page,
  headlines: readonly FeedTeaser[],
  isNew?: (headline: FeedTeaser) => boolean,
): Promise<void> {
  // An empty list would let the loop below pass without looking at anything.
  expect(headlines.length).toBeGreaterThan(0);
  // How often each title has come up so far. Titles A, B, A look for teaser 0 of A, teaser 0 of B
  // and teaser 1 of A.
  const seen = new Map<string, number>();
  for (const headline of headlines) {
    const nth = seen.get(headline.title) ?? 0;
    seen.set(headline.title, nth + 1);
    // The headlines come before the lanes, so the n-th teaser of a title is the n-th headline of that title.
    const shown = teaser(page, headline.title).nth(nth);
    // Without isNew this is the whole check: the scroll waits for the n-th teaser and fails when
    // there is none.
    await shown.scrollIntoViewIfNeeded();
    if (isNew === undefined) continue;
    await expect(shown.getByText('nieuw', { exact: true }), headline.title).toHaveCount(
      isNew(headline) ? 1 : 0,
    );
  }
}

/** The team's live match in the swimlane, then on the favourite matches screen, as the stand-in's clock steps. */
async function expectLiveScores(page: Page, standIn: StandIn, road: Road): Promise<void> {
  // Times come from the test process's own clock, not from the one installed in the page, so the
  // gaps between them are real ones.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/ovapp/1/match/favorites-matches') asked.push(Date.now());
  });
  // The course has to hold three moments: the start and the two goals prepare asked for.
  const [start, goal, another] = road.course.moments;
  await expect(page.getByRole('heading', { name: 'volgende wedstrijden' })).toBeVisible();
  // The group is matched by its teams only, so the locator still finds the board after the score
  // in its name has changed.
  const board = scoreboard(page, road.course);
  await board.scrollIntoViewIfNeeded();
  await expect(board).toContainText(start!.score);

  await stopStandInClockAt(standIn, goal!.atMs);
  await expect(board).toContainText(goal!.score, NEXT_REFRESH);
  // Counts from here on, so requests made earlier do not shorten the wait. Three more at 5 s each
  // take about 15 s, within the 20 s allowed, and leave several gaps to judge.
  const before = asked.length;
  await expect.poll(() => asked.length - before, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
  expectFiveSecondTicks(asked);

  // The swimlane's "overzicht" stands before those of the tags' lanes.
  await page.getByRole('button', { name: 'overzicht' }).first().click();
  // A chip for every favourite with matches, in the order of the followable tags.
  const order = (await followableTags(standIn)).map((tag) => tag.id);
  // Copied first, because sort works in place and road.tags has to keep its own order. For an
  // order of [c, a, b], favourites a, b, c come out as c, a, b.
  const chips = [...road.tags].sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
  // The page holds other tab lists; this one is known by its "alles" tab, whose spoken name goes
  // on after a comma.
  const strip = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /^alles,/ }) });
  // Given an array, toHaveText checks number and order too, so a chip too many fails as well.
  await expect(strip.getByRole('tab')).toHaveText(['alles', ...chips.map((tag) => tag.title)]);
  await expect(page.getByRole('tab', { name: 'opkomend' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'afgelopen' })).toBeVisible();
  // The clock still stands at the first goal, so the newly opened screen has to begin with that
  // score before the second goal is let in.
  await expect(scoreboard(page, road.course)).toContainText(goal!.score);
  await stopStandInClockAt(standIn, another!.atMs);
  await expect(scoreboard(page, road.course)).toContainText(another!.score, NEXT_REFRESH);
  await page.getByRole('button', { name: 'Terug' }).last().click();
}

test.describe('mijn ovanta for a new user', () => {
  test('follows two sports and a team, skips the login, reads the personal news and the live scores', async ({
    page,
    standIn,
  }) => {
    // The live scores alone may wait 12 s twice and 20 s once, more than Playwright's default of
    // 30 s for a whole test.
    test.setTimeout(120_000);
    const road = await prepare(page, standIn);
    await chooseTwoSportsAndATeam(page, road);
    await page.getByRole('button', { name: 'overslaan' }).click();

    await expect(page.getByText('welkom,', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(FIRST_VISIT, { exact: true })).toBeVisible();
    await expectFollowed(
      page,
      road.tags.map((tag) => tag.title),
    );
    // The moment the browser's clock was installed at. That clock runs on, so the app's own visit
    // falls slightly later.
    const firstVisit = road.course.moments[0]!.atMs;
    const headlines = await headlinesOf(
      standIn,
      road.tags.map((tag) => tag.id),
    );
    // The news of the last two days is new on a first visit, older news not.
    expect(headlines.some((headline) => isNewOnFirstVisit(headline, firstVisit))).toBe(true);
    // Both kinds have to occur, or the label check below could pass with "nieuw" on every headline
    // or on none.
    expect(headlines.some((headline) => !isNewOnFirstVisit(headline, firstVisit))).toBe(true);
    await expectHeadlines(page, headlines, (headline) => isNewOnFirstVisit(headline, firstVisit));
    // Three tags were added in one go, yet the tab is to pulse once, not once for each tag.
    await expect.poll(() => newPulses(favouritesTab(page))).toBe(1);
    const teamGroup = `ovv.football.team.${road.team.description}`;
    // Sorted, so the stored order does not matter; the plain group is a prefix of the other and
    // comes first. The sports are missing because their switches stayed off.
    await expect
      .poll(async () => (await followedPushGroups(page)).sort())
      .toEqual([teamGroup, `${teamGroup}.live-updates`]);
    await expectLiveScores(page, standIn, road);

    await page.reload();
    await favouritesTab(page).click();
    await expect(page.getByRole('heading', { name: 'hoofdpunten' })).toBeVisible({ timeout: 15_000 });
    for (const tag of road.tags) {
      await expect(page.getByRole('button', { name: tag.title.toLowerCase(), exact: true })).toBeVisible();
    }
    // The cards are on screen by now, so a count of 0 means the first-visit greeting is gone and
    // not merely late.
    await expect(page.getByText(FIRST_VISIT, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'welkom bij mijn ovanta' })).toHaveCount(0);
  });

  test('logs in from the last step, and the choice reaches the account and stays after a reload', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(120_000);
    let authorization: string | undefined;
    // Listens from before the login, so the first favourites call that carries the header is
    // caught. A later call overwrites the value, which keeps the newest one for account below.
    page.on('request', (request) => {
      const header = request.headers()['authorization'];
      if (header !== undefined && request.url().includes('/ovs/1/favorite/')) authorization = header;
    });
    const road = await prepare(page, standIn);
    await chooseTwoSportsAndATeam(page, road);
    await page.getByRole('button', { name: 'aanmelden met Ryx profiel' }).click();
    const sheet = page.getByRole('dialog', { name: 'Aanmelden bij Ovanta' });
    await sheet.getByLabel('E-mailadres').fill(STAND_IN_TEST_USER.email);
    await sheet.getByLabel('Wachtwoord').fill(STAND_IN_TEST_USER.password);
    await sheet.getByRole('button', { name: 'inloggen' }).click();
    await expect(sheet).toBeHidden();

    // The page asked who is logged in when the onboarding closed, before the login; the browser's login sheet
    // does not pause the app, yet the greeting names the user at once, on the same tab.
    await expect(
      page.getByText(`dag ${STAND_IN_TEST_USER.userInfo.givenName},`, { exact: true }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('welkom,', { exact: true })).toHaveCount(0);
    await expect(favouritesTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(FIRST_VISIT, { exact: true })).toBeVisible();
    await expectFollowed(
      page,
      road.tags.map((tag) => tag.title),
    );
    const account = async (): Promise<string[]> => {
      if (authorization === undefined) return [];
      const answer = await fetch(new URL('/ovs/1/favorite/list', standIn.url), {
        headers: { authorization },
      });
      const body: unknown = await answer.json();
      const tags = typeof body === 'object' && body !== null ? Reflect.get(body, 'tags') : [];
      return Array.isArray(tags) ? tags.map((tag: unknown) => String(Reflect.get(Object(tag), 'id'))) : [];
    };
    // The sync sends its queue within its 15 s tick.
    await expect
      .poll(account, { timeout: 20_000 })
      .toEqual(expect.arrayContaining(road.tags.map((tag) => tag.id)));

    const overviews: (string | null)[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/ovapp/1/pages/favorites-overview')
        overviews.push(url.searchParams.get('tagIds'));
    });
    await page.reload();
    await favouritesTab(page).click();
    await expectFollowed(
      page,
      road.tags.map((tag) => tag.title),
    );
    // The app follows what the account holds: the choice and what the account held before.
    const followed = await account();
    // The account may hold more than was chosen here, so the chosen ids only have to be among the
    // followed ones.
    expect(followed).toEqual(expect.arrayContaining(road.tags.map((tag) => tag.id)));
    // Called without isNew: this is no longer a first visit, and the rule for "nieuw" used above
    // speaks of that visit only.
    await expectHeadlines(page, await headlinesOf(standIn, followed));
  });
});

test.describe('the my-ovanta link', () => {
  test('adds the followable teams and soccer competitions it names and asks before any notification', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    // Set up before the app opens, so that a request made while it starts would count too.
    const permissionRequests = await countPermissionRequests(page);
    // In the order in which the link names them, which is also the order in which the sheets are
    // expected.
    const teams = await Promise.all(
      ['KV Scheldeland', 'Racing Kempen'].map((t) => followableTag(standIn, t)),
    );
    const league = await followableTag(standIn, 'Eerste Klasse Pro');
    // A tennis competition: followable, but no soccer competition.
    const tennisCup = await followableTag(standIn, 'Scheldecup Indoor');
    const [first, second] = teams.map((team) => team.description ?? '');
    const link =
      `ovanta://my-ovanta?favouriteTeams=${first},${second},999999` +
      `&favouritePushTeams=${first},${second},777777` +
      `&favouriteCompetitions=${league.description},${tennisCup.description}`;
    await skipWelcome(page);
    // The function runs in the browser and cannot see link, so it is handed over as an argument. A
    // missing hook throws here instead of surfacing as a sheet that never shows.
    await page.evaluate((value) => {
      const send: unknown = Reflect.get(window, '__ovantaSendLink');
      if (typeof send !== 'function') throw new Error('the browser host takes no links');
      send(value);
    }, link);

    const sheet = page.getByRole('dialog');
    await expect(
      sheet.getByText(`Selecteer of je meldingen wil ontvangen voor ${teams[0]!.title}.`),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText(MIGRATED, { exact: true })).toBeVisible();
    // The favourites are already in, as the message above shows, while no push group may be
    // followed until the sheet is answered. Both values are read once, so the sheet has to be on
    // screen first.
    expect(await followedPushGroups(page)).toEqual([]);
    expect(await permissionRequests()).toBe(0);
    // Already on, so confirming the sheet untouched is enough to follow the first team.
    await expect(sheet.getByRole('switch', { name: /^nieuwsupdates/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sheet.getByRole('button', { name: 'keuze bevestigen' }).click();

    await expect(
      sheet.getByText(`Selecteer of je meldingen wil ontvangen voor ${teams[1]!.title}.`),
    ).toBeVisible();
    // Closed without confirming, which counts as a no for the second team: its group must be
    // missing from the list below.
    await sheet.getByRole('button', { name: 'pushmeldingen selectie sluiten' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => followedPushGroups(page)).toEqual([`ovv.football.team.${first}`]);

    // The second team is among these: refusing its notifications does not take it out of the
    // favourites.
    for (const tag of [...teams, league]) {
      await expect(page.getByRole('button', { name: tag.title.toLowerCase(), exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: tennisCup.title.toLowerCase(), exact: true })).toHaveCount(
      0,
    );
  });
});
