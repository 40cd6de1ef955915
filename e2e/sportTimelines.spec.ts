import type { Locator, Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';
import { requestedPaths } from './standInRequests';
import { matchOfADayAt, type AnswerEvent } from './timelineSteps';

const CYCLING_ARTICLE = '/nl/2026/12/21/ronde-van-de-kempen-live-gevolgd/';
const TENNIS_ARTICLE = '/nl/2026/12/21/verhaegen-kovalenko-live-gevolgd/';
const RACE_BLOG = '/nl/2026/12/21/liveblog-grote-prijs-van-de-ardennen/';
/**
 * One hour in milliseconds, the unit of Date.parse and of the clocks, so a number of hours can be
 * added straight to a start time.
 */
const HOUR = 3_600_000;
const MARKERS = 'assets/vector/graphics/markers/';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps the records of a list and drops its other items. Anything that is not a list, undefined
 * included, gives an empty list, so callers can look into served fields without checking them
 * first.
 */
const recordsIn = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

async function answer(standIn: StandIn, path: string): Promise<Json> {
  const body = await standIn.control('GET', path);
  if (!isRecord(body)) throw new Error(`the stand-in answered no record for ${path}`);
  return body;
}

/**
 * Gives the start in milliseconds since the epoch. A start that is not a string throws, so no test
 * goes on to set its clocks from a missing time.
 */
async function startOf(standIn: StandIn, path: string): Promise<number> {
  const { startTime } = await answer(standIn, path);
  if (typeof startTime !== 'string') throw new Error(`${path} has no start time`);
  return Date.parse(startTime);
}

/** Holds the stand-in's clock at `nowMs` and starts the browser's clock there. */
async function startAt(page: Page, standIn: StandIn, nowMs: number): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  await page.clock.install({ time: nowMs });
}

/** The paths the app asked the stand-in for since the log was last cleared. */
async function openPage(page: Page, path: string): Promise<void> {
  // The welcome has to be out of the way before the link is opened. The back button then serves as
  // the sign that a page has opened, whether or not it holds a timeline.
  await skipWelcome(page);
  await openByLink(page, path);
  await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
}

/** Opens a page that holds a timeline and waits for its first rows; a busy machine may take a while. */
async function openTimelinePage(page: Page, path: string): Promise<void> {
  await openPage(page, path);
  await expect(page.getByTestId('compound-timeline')).toBeVisible({ timeout: 15_000 });
}

/** Serves the match answer with `change` applied, the rest as the stand-in computes it. */
async function tailorMatch(page: Page, matchPath: string, change: (match: Json) => Json): Promise<void> {
  // The pattern ends with the match path, so requests for longer paths beneath it pass unchanged.
  await changeJsonAnswers(page, `**${matchPath}`, (match) => {
    if (!isRecord(match)) throw new Error('the stand-in answered no match');
    return change(match);
  });
}

/** The fold pill of a timeline block, found by what a screen reader hears. */
const pill = (page: Page, label: string, state: 'uitgevouwen' | 'ingevouwen') =>
  page.getByRole('button', {
    name: `${label}, ${state}, dubbeltik om ${state === 'uitgevouwen' ? 'in' : 'uit'} te vouwen`,
    exact: true,
  });

/** The block of the timeline header that holds `pillLocator`. */
const blockOf = (pillLocator: Locator) =>
  pillLocator.locator('xpath=ancestor::div[contains(@class,"_group_")][1]');

test.describe('the timeline of a live cycling race in an article', () => {
  test('shows each group with its gap, riders and jerseys, and each intermediate with its first three', async ({
    page,
    standIn,
  }) => {
    const path = '/ovapp/1/match/cycling/2001';
    await startAt(page, standIn, (await startOf(standIn, path)) + 2.5 * HOUR);
    const served = await answer(standIn, path);
    // The first intermediate that has results, and the first of those results, serve as templates.
    // The tailored answer replaces only the fields under test and keeps the served values of the
    // others.
    const point = recordsIn(served.intermediates).find((item) => recordsIn(item.results).length > 0);
    const result = recordsIn(point?.results)[0];
    if (point === undefined || result === undefined)
      throw new Error('the race has no intermediate results yet');
    // The leader fields start as null and leads is spread last, so a rider leads only the rankings
    // named in the call.
    const member = (name: string, team: string, leads: Json = {}): Json => ({
      player: { name, nationalityShort: 'BEL' },
      team: { name: team, shortName: team },
      leaderGeneral: null,
      leaderPoints: null,
      leaderMountain: null,
      ...leads,
    });
    // The deficit is in milliseconds: 95_000 is read below as 1 minute and 35 seconds, and
    // 3_725_400 as 62 minutes and 5 seconds, with the last 400 ms dropped.
    const group = (name: string, timeDeficit: number, peloton: boolean, members: Json[]): Json => ({
      name,
      timeDeficit,
      peloton,
      // An empty description counts as none, so the peloton's title shows its own gap too.
      timeDeficitDescription: peloton ? '' : null,
      members,
    });
    // There are five riders for an intermediate that may show three, so the test also covers the
    // cut.
    const names = ['Ine Aerts', 'Bram Claes', 'Cas Dhont', 'Dries Engels', 'Emma Fierens'];
    await tailorMatch(page, path, (match) => ({
      ...match,
      competitionName: 'Giro van de Kempen',
      groups: [
        group('Kopgroep', 0, false, [
          member('Ine Aerts', 'Team Aa', { leaderGeneral: true, leaderMountain: true }),
          member('Bram Claes', 'Team Bb', { leaderPoints: true }),
          member('Cas Dhont', 'Team Cc', { leaderMountain: true }),
        ]),
        group('Achtervolgers', 95_000, false, [member('Dries Engels', 'Team Dd')]),
        group('Peloton', 3_725_400, true, [member('Emma Fierens', 'Team Ee')]),
      ],
      intermediates: [
        {
          ...point,
          location: 'Herentals',
          distanceInMeters: 12_500,
          results: ['0:45', '+0:02', '+1:02:03', '+1:02:05', '+1:02:09'].map((time, index) => ({
            ...result,
            ...member(names[index] ?? '', `Ploeg ${index + 1}`),
            rank: index + 1,
            result: time,
          })),
        },
      ],
    }));
    // Opened only after the answer has been tailored, so the first load already brings the groups
    // made above.
    await openTimelinePage(page, CYCLING_ARTICLE);

    // A deficit of 0 is left out, both in the spoken label and in the written title, so the
    // leading group carries no gap.
    const head = pill(page, 'Kopgroep, 3 renners', 'uitgevouwen');
    await expect(head).toBeVisible();
    await expect(head).toHaveText('kopgroep');
    // The ancestor axis in blockOf counts outwards from the pill, so its [1] is the nearest
    // enclosing block. Riders are then looked up in this group alone and cannot be mistaken for
    // those of another.
    const headBlock = blockOf(head);
    // The first rider leads both the general and the mountain ranking, yet must get pink: the
    // general lead comes first. Burgundy goes with the points lead, and blue with a mountain lead
    // on its own.
    for (const [name, team, word, spoken] of [
      ['Ine Aerts', 'Team Aa', 'pink', 'Ine Aerts in de roze trui'],
      ['Bram Claes', 'Team Bb', 'burgundy', 'Bram Claes in de puntentrui'],
      ['Cas Dhont', 'Team Cc', 'blue', 'Cas Dhont in de bergtrui'],
    ] as const) {
      const row = headBlock.getByRole('group', { name: spoken, exact: true });
      await expect(row, spoken).toBeVisible();
      await expect(row).toHaveText(`${name} (${team})`);
      // The marker is checked besides the spoken name, because a sighted user learns the jersey
      // from the picture alone.
      await expect(row.locator(`img[data-asset="${MARKERS}racer_${word}.svg"]`)).toHaveCount(1);
    }

    // 95_000 ms are 95 seconds, so 60 + 35: spoken in full as 1 minute and 35 seconds, written as
    // 1’35”.
    const chasers = pill(page, 'Achtervolgers, 1 renners, op 1 minuten en 35 seconden', 'uitgevouwen');
    await expect(chasers).toHaveText('achtervolgers - 1’35”');
    const chaser = blockOf(chasers).getByRole('group', { name: 'Dries Engels', exact: true });
    await expect(chaser.locator(`img[data-asset="${MARKERS}racer_normal.svg"]`)).toHaveCount(1);

    // The peloton starts folded: its rider shows only once it is opened.
    const peloton = pill(page, 'Peloton, 1 renners, op 1 uur en 2 minuten', 'ingevouwen');
    // The two forms of the gap differ past an hour. 3725 whole seconds are written as 62 minutes
    // and 5 seconds, while the spoken form turns them into 1 hour and 2 minutes and drops the
    // seconds.
    await expect(peloton).toHaveText('peloton - 62’05”');
    const pelotonRider = page.getByRole('group', { name: 'Emma Fierens', exact: true });
    // A folded block must leave its riders out of the page altogether; a row that is merely hidden
    // would still be counted here.
    await expect(pelotonRider).toHaveCount(0);
    await peloton.click();
    // The pill's accessible name contains its state, so the locator used for the tap no longer
    // matches and the opened pill needs one of its own.
    await expect(pill(page, 'Peloton, 1 renners, op 1 uur en 2 minuten', 'uitgevouwen')).toBeVisible();
    await expect(pelotonRider).toBeVisible();

    // 12_500 metres become 12,5km with a decimal comma. The spoken label puts the place first, the
    // written title the distance.
    const herentals = pill(page, 'Tussenpunt Herentals op 12,5km', 'uitgevouwen');
    await expect(herentals).toHaveText('12,5km - herentals');
    const results = blockOf(herentals).getByRole('group');
    await expect(results).toHaveCount(3);
    // The first time is the winner's own and the later ones are gaps marked with a plus. '0:45' is
    // spoken as 45 seconds, and '+1:02:03' as plus 1 hour and 2 minutes, without its 3 seconds.
    await expect(results.nth(0)).toHaveAccessibleName('Positie 1 Ine Aerts  van Ploeg 1 op 45 seconden');
    await expect(results.nth(2)).toHaveAccessibleName(
      'Positie 3 Cas Dhont  van Ploeg 3 op +1 uur en 2 minuten',
    );
    // The text of a row is its parts run together without spaces, hence the join on an empty
    // string. The written time keeps the seconds that the spoken one leaves out.
    await expect(results.nth(2)).toHaveText(['3', 'Cas Dhont', 'Ploeg 3', '+1:02:03'].join(''));
    // A row keeps to its block's width: its time, at the row's end, is not cut off by the screen's edge.
    const [row, block] = await Promise.all([results.nth(2).boundingBox(), blockOf(herentals).boundingBox()]);
    // Left edge plus width gives the right edge, so the row may end level with its block but not
    // beyond it.
    expect(row!.x + row!.width).toBeLessThanOrEqual(block!.x + block!.width);
  });

  test('as the stand-in runs it: breakaway and folded peloton while live, intermediates with three results', async ({
    page,
    standIn,
  }) => {
    const path = '/ovapp/1/match/cycling/2001';
    await startAt(page, standIn, (await startOf(standIn, path)) + 2.5 * HOUR);
    const race = await answer(standIn, path);
    // The chosen offset has to fall inside the live phase, because the folded peloton and the
    // spinner are expected here of a live race.
    expect(race.status).toBe('LIVE');
    await openTimelinePage(page, CYCLING_ARTICLE);

    const groups = recordsIn(race.groups);
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups) {
      const members = recordsIn(group.members);
      const name = String(group.name);
      const label = members.length > 0 ? `${name}, ${members.length} renners` : name;
      // A served description follows the name as it stands. Without one nothing is added, and the
      // exact match below would then fail on a gap that the app made up itself.
      const gap =
        typeof group.timeDeficitDescription === 'string' ? ` - ${group.timeDeficitDescription}` : '';
      const block = page.getByText(`${name.toLowerCase()}${gap}`, { exact: true });
      await expect(block, name).toBeVisible();
      // A group without riders is held to its title alone. The pill is looked for when there are
      // riders to fold, with the peloton closed and the other groups open.
      if (members.length > 0) {
        await expect(pill(page, label, group.peloton === true ? 'ingevouwen' : 'uitgevouwen')).toBeVisible();
      }
    }

    // Only an intermediate with more than three results can show that the list stops at three. At
    // least one is required, or the loop would pass without checking anything.
    const points = recordsIn(race.intermediates).filter((point) => recordsIn(point.results).length > 3);
    expect(points.length).toBeGreaterThan(0);
    for (const point of points) {
      // Metres become kilometres with one decimal and a comma: 12500 gives 12.5 and then 12,5,
      // while 20000 gives 20,0.
      const km = (Number(point.distanceInMeters) / 1000).toFixed(1).replace('.', ',');
      const location = String(point.location);
      const block = blockOf(pill(page, `Tussenpunt ${location} op ${km}km`, 'uitgevouwen'));
      await expect(block.getByText(`${km}km - ${location.toLowerCase()}`, { exact: true })).toBeVisible();
      // A result without a player record still takes up a place, as an empty name, so the names
      // after it stay in line with their rows.
      const names = recordsIn(point.results)
        .slice(0, 3)
        .map((result) => (isRecord(result.player) ? String(result.player.name) : ''));
      const rows = block.getByRole('group');
      await expect(rows).toHaveCount(3);
      for (const [index, name] of names.entries()) await expect(rows.nth(index)).toContainText(name);
    }
    await expect(page.getByRole('img', { name: 'live verslaggeving is actief' })).toBeVisible();
  });
});

test.describe('the spinner of a tennis timeline', () => {
  for (const [moment, hours, status, spinners] of [
    ['while the match is live', 0.5, 'LIVE', 1],
    ['once it has ended', 8, 'END', 0],
  ] as const) {
    test(moment, async ({ page, standIn }) => {
      const path = '/ovapp/1/match/tennis/3001';
      await startAt(page, standIn, (await startOf(standIn, path)) + hours * HOUR);
      // Confirms that the offset really lands in the phase named by the title. Without this, a
      // match of another length could make the spinner count right or wrong for the wrong reason.
      expect((await answer(standIn, path)).status).toBe(status);
      await openTimelinePage(page, TENNIS_ARTICLE);
      const spinner = page.getByRole('img', { name: 'live verslaggeving is actief', exact: true });
      await expect(spinner).toHaveCount(spinners);
      if (spinners > 0) {
        await expect(
          spinner.locator('[data-asset="assets/vector/graphics/spinners/ball_tennis.svg"]'),
        ).toHaveCount(1);
      }
    });
  }
});

test.describe('the Formula 1 live blog', () => {
  const path = '/ovapp/1/match/generic/4001';
  // Both cases below receive these circuit images, so a circuit that stays away during the race
  // cannot be put down to missing pictures.
  const withTrack = (match: Json): Json => ({
    ...match,
    venueUrls: {
      'track-dimmed': 'https://images.ovanta.test/orig/circuits/hoge-venen-licht.png',
      'track-highlighted': 'https://images.ovanta.test/orig/circuits/hoge-venen-donker.png',
    },
  });

  // An offset of -0.5 is half an hour before the start. The last value is the expected count and
  // also picks the verb of the test's title: 1 gives 'shows', 0 gives 'hides'.
  for (const [moment, hours, shown] of [
    ['before the start', -0.5, 1],
    ['during the race', 1, 0],
  ] as const) {
    test(`${shown ? 'shows' : 'hides'} the circuit ${moment}`, async ({ page, standIn }) => {
      await startAt(page, standIn, (await startOf(standIn, path)) + hours * HOUR);
      const race = await answer(standIn, path);
      await tailorMatch(page, path, withTrack);
      await openTimelinePage(page, RACE_BLOG);
      // The spinner is awaited in both cases. It shows that the timeline has been drawn before a
      // count of 0 is accepted as a hidden circuit.
      await expect(page.getByRole('img', { name: 'live verslaggeving is actief' })).toBeVisible();
      await expect(page.getByText('Circuit', { exact: true })).toHaveCount(shown);
      await expect(page.getByText(String(race.venueName), { exact: true })).toHaveCount(shown);
    });
  }

  test('heads its timeline with the shared title: the blog title and the age of the last update', async ({
    page,
    standIn,
  }) => {
    const newestAt = async () =>
      Math.max(...recordsIn((await answer(standIn, path)).events).map((event) => Number(event.eventTime)));
    await standIn.control('POST', '/__standin/clock', {
      nowMs: (await startOf(standIn, path)) - 2 * 60_000,
      speed: 0,
    });
    // Two and a half minutes after the last post from the grid, before the first lap has ended, so the age reads
    // the same for half a minute.
    const newest = await newestAt();
    // 150_000 ms are two and a half minutes, which the title rounds down to the 2 minutes expected
    // below.
    await startAt(page, standIn, newest + 150_000);
    // Moving the clock ahead must not bring in a newer post, since the age would then count from
    // that one.
    expect(await newestAt()).toBe(newest);
    await openTimelinePage(page, RACE_BLOG);
    const title = page.getByTestId('timeline-title');
    await expect(title.getByText('Grote Prijs van de Ardennen', { exact: true })).toBeVisible();
    await expect(title.getByText('laatste update - 2 min. geleden', { exact: true })).toBeVisible();
    await expect(page.getByText('verslag', { exact: true })).toBeVisible();
  });
});

test.describe('the timeline teaser strip', () => {
  const matchPath = '/ovapp/1/match/soccer/1011';
  const eventsPath = `${matchPath}/events/filtered`;

  /** The kinds of events the strip shows a card for. */
  const CARD_KINDS = new Set(['PLAIN', 'QUOTE', 'TWITTER', 'IMAGE']);

  /** The match's first story with a title, when no other card comes in the minute before it or the half after. */
  function storyAlone(events: readonly AnswerEvent[]): AnswerEvent | null {
    // filter makes a new list, so the sort leaves the caller's events in their order. The earliest
    // titled story comes first, or undefined when there is none.
    const story = events
      .filter((event) => event.type === 'PLAIN' && typeof event.title === 'string')
      .sort((x, y) => x.eventTime - y.eventTime)[0];
    if (story === undefined) return null;
    // For a story at 10:00, another card at 9:00 or 10:31 does no harm, but one at 9:01 or 10:30
    // does. These edges match the moments used by the tests: the clocks start 60 seconds before
    // the story and jump to 30 seconds after it.
    const alone = events.every(
      (event) =>
        event === story ||
        !CARD_KINDS.has(event.type) ||
        event.eventTime <= story.eventTime - 60_000 ||
        event.eventTime > story.eventTime + 30_000,
    );
    return alone ? story : null;
  }

  /**
   * Starts both clocks a minute before the match's first story with a title, and names that story, on the
   * first day whose story comes alone (the stand-in plays each day's match its own way).
   */
  async function beforeNewStory(page: Page, standIn: StandIn): Promise<{ title: string; atMs: number }> {
    // After the final whistle the match holds every story.
    const match = await matchOfADayAt(
      standIn,
      'soccer',
      '1011',
      3,
      ({ events }) => storyAlone(events) !== null,
    );
    // The story is picked again because the search returns the match and not what its condition
    // found in it.
    const story = storyAlone(match.events);
    if (story === null) throw new Error('the match has no story with a title alone in its minute');
    // A card dated exactly this moment or earlier belongs to the starting state. storyAlone has
    // ruled out other cards between here and the story.
    await startAt(page, standIn, story.eventTime - 60_000);
    return { title: story.title ?? '', atMs: story.eventTime };
  }

  test('shows a new story within a refresh once the clock passes it', async ({ page, standIn }) => {
    const story = await beforeNewStory(page, standIn);
    await skipWelcome(page);
    const strip = page.getByTestId('timeline-teaser');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByText('liveblog', { exact: true })).toBeVisible();
    const cards = strip.getByTestId('timeline-teaser-card');
    await expect(cards.first()).toBeVisible();
    // Taken before the clocks move. As no other card falls in the window, the strip must hold
    // exactly one more afterwards.
    const before = await cards.count();
    await expect(strip.getByText(story.title, { exact: true })).toHaveCount(0);
    await expect(strip.getByRole('button', { name: 'naar liveblog' })).toBeAttached();

    await standIn.control('POST', '/__standin/clock', { nowMs: story.atMs + 30_000, speed: 0 });
    await page.clock.setSystemTime(story.atMs + 30_000);
    // The strip asks again on its next refresh, at most 5 s away.
    await expect(strip.getByText(story.title, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(cards).toHaveCount(before + 1);
    // The newest story heads the strip. Its age starts at 30 seconds and grows while the browser's
    // clock runs, so the pattern takes 30 to 39 seconds.
    await expect(cards.first().getByTestId('teaser-footer')).toContainText(/^3\d sec\./);
  });

  test('asks for nothing while it is off screen or another tab is shown', async ({ page, standIn }) => {
    // The fixed waits alone add up to 24 seconds, with three polls and the opening of the app on
    // top.
    test.setTimeout(75_000);
    await beforeNewStory(page, standIn);
    await skipWelcome(page);
    const strip = page.getByTestId('timeline-teaser');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByTestId('timeline-teaser-card').first()).toBeVisible();

    const asked = async () => (await requestedPaths(standIn)).filter((p) => p === eventsPath).length;
    // With the log cleared, the poll proves that the strip refreshes while in view. The zero
    // counts further on would mean little without that.
    await standIn.control('DELETE', '/__standin/requests');
    await expect.poll(asked, { timeout: 11_000 }).toBeGreaterThan(0);

    // Wheel events go to whatever lies under the pointer, so the mouse is first moved onto the
    // page.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 4_000);
    await expect(strip).not.toBeInViewport();
    // A request sent just before the strip left the screen gets a second to arrive, and is then
    // wiped from the log so that it does not count as a refresh made out of sight.
    await page.waitForTimeout(1_000);
    await standIn.control('DELETE', '/__standin/requests');
    await page.waitForTimeout(11_000);
    expect(await asked()).toBe(0);

    // Refreshing has to resume once the strip is back, within one tick of 5 seconds plus some
    // slack. It also puts the strip back in view, so the silence that follows is owed to the other
    // tab and not to scrolling.
    await strip.scrollIntoViewIfNeeded();
    await expect.poll(asked, { timeout: 7_000 }).toBeGreaterThan(0);

    await page.getByRole('navigation').getByRole('tab', { name: 'mijn ovanta' }).click();
    await page.waitForTimeout(1_000);
    await standIn.control('DELETE', '/__standin/requests');
    await page.waitForTimeout(11_000);
    expect(await asked()).toBe(0);
  });
});

test.describe('an inline timeline in an article', () => {
  const path = '/ovapp/1/match/cycling/2001';
  // Counts the race's requests in the log as it stands, so a test clears the log first to measure
  // a stretch of time.
  const asked = async (standIn: StandIn) => (await requestedPaths(standIn)).filter((p) => p === path).length;

  test('asks for its race again while the article is shown, not while a page covers it, and at once when it is back', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await startAt(page, standIn, (await startOf(standIn, path)) + 2.5 * HOUR);
    await openTimelinePage(page, CYCLING_ARTICLE);
    await expect(page.getByText('verslag', { exact: true })).toBeVisible();

    await standIn.control('DELETE', '/__standin/requests');
    await expect.poll(() => asked(standIn), { timeout: 11_000 }).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Wielrennen', exact: true }).click();
    // The heading shows that the new page is up before the silence of the article beneath it is
    // measured.
    await expect(page.getByRole('heading', { level: 1, name: 'Wielrennen', exact: true })).toBeVisible();
    await page.waitForTimeout(1_000);
    await standIn.control('DELETE', '/__standin/requests');
    await page.waitForTimeout(11_000);
    expect(await asked(standIn)).toBe(0);

    // The covered article may still have a back button of its own, so the last one in the page is
    // taken.
    await page.getByRole('button', { name: 'Terug' }).last().click();
    // Four seconds are shorter than one tick, so an article that merely restarted its 5-second
    // interval on return would be too late.
    await expect.poll(() => asked(standIn), { timeout: 4_000 }).toBeGreaterThan(0);
  });

  test('asks every 5 s while the article is shown', async ({ page, standIn }) => {
    await startAt(page, standIn, (await startOf(standIn, path)) + 2.5 * HOUR);
    await openTimelinePage(page, CYCLING_ARTICLE);
    await expect(page.getByText('verslag', { exact: true })).toBeVisible();
    await standIn.control('DELETE', '/__standin/requests');
    await page.waitForTimeout(11_000);
    // Two ticks fit into 11 seconds wherever in the interval the log was cleared: at worst they
    // come after nearly 5 and nearly 10 seconds.
    expect(await asked(standIn)).toBeGreaterThanOrEqual(2);
  });
});

test.describe('the event section', () => {
  /** The colours of the button to more articles in the section titled `title`. */
  async function moreButtonColours(page: Page, title: string) {
    // The section is found through the title inside it, because each section's button has the same
    // name.
    const section = page.locator('section').filter({ has: page.getByText(title, { exact: true }) });
    const more = section.getByRole('button', { name: 'meer artikels', exact: true });
    // The button is named in full for a screen reader but shows only 'meer', the text by which its
    // label is found below.
    await expect(more).toHaveText('meer');
    // Computed styles exist only in the browser, so this function runs there and hands back plain
    // strings.
    return more.evaluate((element) => {
      // Takes the first element inside the button whose whole text is 'meer'. If there is none,
      // the label colour becomes null and the comparison with a real colour fails.
      const label = Array.from(element.querySelectorAll('*')).find((child) => child.textContent === 'meer');
      return {
        background: getComputedStyle(element).backgroundColor,
        label: label ? getComputedStyle(label).color : null,
      };
    });
  }

  test('paints its button in the accent colour, and in the primary colour when the accent is unreadable', async ({
    page,
  }) => {
    await openPage(page, '/nl/evenementen/');
    const blue = await moreButtonColours(page, 'Wereldbeker veldrijden');
    expect(blue).toEqual({ background: 'rgb(30, 100, 200)', label: 'rgb(255, 255, 255)' });

    // This section's button supplies the primary colours as the page itself paints them, so the
    // comparison needs no fixed values.
    const plain = await moreButtonColours(page, 'Sportparels');
    const unreadable = await moreButtonColours(page, 'Ronde van de Kempen');
    expect(unreadable).toEqual(plain);
    // Without this check, an app that gave each button the same colours would pass the comparison
    // above.
    expect(plain.background).not.toBe(blue.background);
  });
});
