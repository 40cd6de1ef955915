import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { expectSoccerRow, iconIn, isKick, teamOf, withShootoutStart } from './timelineRowChecks';
import {
  brusselsNoon,
  holdClock,
  matchAt,
  matchOfADayAt,
  minuteOf,
  openPage,
  reveal,
  plainText,
  revealRow,
  rowOf,
  shortName,
  standInMatch,
  timelineScroller,
  type AnswerEvent,
  type AnswerMatch,
} from './timelineSteps';

const SOCCER_BLOG = '/nl/2026/12/21/liveblog-kv-scheldeland-tegen-racing-kempen/';
const RACE_BLOG = '/nl/2026/12/21/liveblog-grote-prijs-van-de-ardennen/';
const CUP_FINAL_BLOG = '/nl/2026/12/20/liveblog-bekerfinale-lage-landen-beker/';
const PHASE_PAGE = '/nl/voetbal/kv-scheldeland-racing-kempen-fase-per-fase/';

/** The icon words of the race kinds the stand-in's formula 1 race reports. */
const RACE_ICON_WORDS: Readonly<Record<string, string>> = {
  GN_OVERTAKES: 'overtake',
  GN_SAFETY_CAR_ON_TRACK: 'safety-car-on',
  GN_SAFETY_CAR_OFF_TRACK: 'safety-car-off',
  GN_PIT_IN: 'pit-in',
  GN_MECHANICAL_BREAKDOWN: 'mechanical-breakdown-f1',
  GN_FASTEST_LAP: 'fastest-lap',
  GN_WINNER_FLAGGED: 'winner-flagged',
  GN_TRACK_CONDITION_CHANGE: 'track-condition-change',
  GN_WEATHER_CHANGE: 'weather-change',
  GN_GREEN_FLAG: 'flag-green',
  TIME_DIFFERENCE: 'time-difference',
};

/**
 * Both goal types share one icon, so comparing the looked-up value with 'goal' also serves as the
 * test for "this event is a goal". A type missing here yields undefined, which means it gets no
 * marker on the bar.
 */
const MARKER_ICONS: Readonly<Record<string, string>> = {
  GOAL: 'goal',
  PENALTY_GOAL: 'goal',
  YELLOW_CARD: 'gele-kaart',
  RED_CARD: 'direct-rood',
  SUBSTITUTION: 'wissel',
};
/**
 * The bar covers playing time only: an event from another phase, such as 'strafschoppen', or
 * without a phase is left out of the expected markers.
 */
const PERIODS = new Set(['eerste helft', 'tweede helft', 'eerste verlenging', 'tweede verlenging']);

test.describe('the soccer live blog', () => {
  test('shows each kind of event as its row, with its Dutch texts and spoken labels', async ({
    page,
    standIn,
  }) => {
    // Finding a fitting day can take up to 28 rounds of requests, and each row is then scrolled to
    // in turn, so the test gets a longer limit.
    test.setTimeout(90_000);
    const kinds = ['GOAL', 'SUBSTITUTION', 'YELLOW_CARD', 'EXTRA_TIME', 'END_TIME', 'QUOTE', 'IMAGE'];
    // The search leaves the clock held three hours after the start on the day it found, so the
    // page opened below shows this very match. Demanding all the kinds keeps the loop over the
    // events from passing without having checked one of them.
    const match = await matchOfADayAt(standIn, 'soccer', '1001', 3, ({ events }) =>
      kinds.every((kind) => events.some((event) => event.type === kind)),
    );
    expect(match.status).toBe('END');
    await openPage(page, SOCCER_BLOG);

    // With the newest event first, the first END_TIME found is the match's final end. An earlier
    // one, such as the end of a half, must not show its title as a heading.
    const newestEnd = match.events.find((event) => event.type === 'END_TIME');
    for (const event of match.events) {
      if (event.type === 'START_TIME') continue;
      // Revealing only ever scrolls down. Walking the events newest first means each next row lies
      // further down the page, so no row is passed before its turn.
      const row = await revealRow(page, event.eventId);
      await expectSoccerRow(row, event, match, event === newestEnd);
    }
  });

  test('heads the rows with the goal scorers and a bar marking goals, cards and substitutions', async ({
    page,
    standIn,
  }) => {
    // A day without goals would have no scorers to list, so the search goes on until a match has
    // at least one.
    const match = await matchOfADayAt(standIn, 'soccer', '1001', 3, ({ events }) =>
      events.some((event) => MARKER_ICONS[event.type] === 'goal'),
    );
    await openPage(page, SOCCER_BLOG);

    // A home goal becomes "above goal", an away booking "below gele-kaart". Both sides are sorted
    // before they are compared, so the check covers which markers exist and on which side, not
    // their order along the bar.
    const expected = match.events
      .filter((event) => MARKER_ICONS[event.type] !== undefined && PERIODS.has(event.phase ?? ''))
      .map((event) => `${event.owner === 'HOME' ? 'above' : 'below'} ${MARKER_ICONS[event.type]}`)
      .sort();
    const markers = (await reveal(page, page.getByTestId('soccer-progress'))).getByTestId('progress-marker');
    // This assertion waits until the markers are drawn. The evaluateAll after it reads the page
    // once without waiting, so it has to come second.
    await expect(markers).toHaveCount(expected.length);
    const shown = await markers.evaluateAll((all) =>
      all.map((marker) => {
        // Keeps only the file name of the icon: a source ending in "/light/wissel.svg" becomes
        // "wissel", the same word MARKER_ICONS gives.
        const icon = marker.querySelector('img')?.getAttribute('src') ?? '';
        return `${marker.getAttribute('data-side')} ${icon.replace(/^.*\/(.*)\.svg$/, '$1')}`;
      }),
    );
    expect(shown.sort()).toEqual(expected);

    // The scorers are listed from the first goal to the last, the reverse of the answer's order.
    // The array checks below compare line by line, so the order counts.
    const goals = match.events.filter((event) => MARKER_ICONS[event.type] === 'goal').reverse();
    // The button's name says the list is unfolded already, so the scorer lines can be read without
    // a click.
    const fold = page.getByRole('button', { name: 'doelpunten, uitgevouwen, dubbeltik om in te vouwen' });
    await expect((await reveal(page, fold)).first()).toBeVisible();
    const scorers = page.getByRole('group', { name: /^goal in / });
    await expect(scorers).toHaveCount(goals.length);
    await expect(scorers).toContainText(goals.map((goal) => shortName(goal.playerName ?? '')));
    // The spoken label adds stoppage time to the minute and uses the full name: a goal at "45+3'"
    // is read as "48e minuut", while the visible line has the shortened name.
    expect(
      await scorers.evaluateAll((lines) => lines.map((line) => line.getAttribute('aria-label'))),
    ).toEqual(
      goals.map(
        (goal) =>
          `goal in ${minuteOf(goal.time)}e minuut, door ${goal.playerName} van ${teamOf(match, goal)}.`,
      ),
    );
  });
});

test.describe('the formula 1 live blog', () => {
  test('shows each race event with its title, text and the icon of its kind', async ({ page, standIn }) => {
    const race = await matchAt(standIn, 'generic', '4001', 2);
    // Guards the loop below, which would pass without checking anything if the race had no events
    // yet.
    expect(race.events.length).toBeGreaterThan(1);
    await openPage(page, RACE_BLOG);
    for (const event of race.events) {
      const word = RACE_ICON_WORDS[event.type];
      // A race kind without an icon word stops here with its type in the message, instead of
      // failing later as an icon that cannot be found.
      expect(word, `the icon word of ${event.type}`).toBeDefined();
      const row = await revealRow(page, event.eventId);
      await expect(row.getByText(event.title ?? '', { exact: true })).toBeVisible();
      await expect(row.getByText(plainText(event.text), { exact: true })).toBeVisible();
      await expect(iconIn(row, word ?? '')).toBeVisible();
    }
  });

  test('posts the order of the race as its standings give it, and the flag once it has fallen', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    const { startTime } = await standInMatch(standIn, 'generic', '4001');
    // A lap lasts 110 seconds, so the 44 laps end 4,840 seconds, or 80 minutes and 40 seconds,
    // after the start. The moments below are counted from these values.
    const [start, lapMs, laps] = [Date.parse(startTime), 110_000, 44];
    const leadersAt = async (nowMs: number) => {
      await holdClock(standIn, nowMs);
      await page.clock.setSystemTime(nowMs);
      const [table] = (await standIn.control('GET', '/ovapp/1/ranking/generic/4001?idType=match')) as {
        ranking: { player: { name: string } }[];
      }[];
      return (table?.ranking ?? []).map((row) => row.player.name);
    };
    // Half a minute after the leader finished lap 20.
    await page.clock.install({ time: start + 20 * lapMs + 30_000 });
    const [leader, next] = await leadersAt(start + 20 * lapMs + 30_000);
    // The first event is the newest, here the post made when lap 20 was completed.
    const [standings] = (await standInMatch(standIn, 'generic', '4001')).events;
    await openPage(page, RACE_BLOG);
    const title = page.getByTestId('compound-timeline').getByTestId('timeline-title');
    // The post is 30 seconds old when the page opens. The browser's clock runs on while the page
    // loads, so anything from 30 to 39 seconds is accepted.
    await expect(title.getByText(/^laatste update - 3\d sec\. geleden$/)).toBeVisible();
    const row = await revealRow(page, standings?.eventId ?? '');
    // Lap count and names must match the ranking read at the same moment; the lead itself may be
    // any number with one decimal.
    const text = `^Na 20 van de ${laps} ronden leidt ${leader} met \\d+,\\d seconden voorsprong op ${next}\\.$`;
    await expect(row.getByText(new RegExp(text))).toBeVisible();

    // On the last lap the race runs on: its newest post is no flag yet.
    await leadersAt(start + laps * lapMs - 30_000);
    const [lastLap] = (await standInMatch(standIn, 'generic', '4001')).events;
    expect(lastLap?.type).not.toBe('GN_WINNER_FLAGGED');
    // The page has to fetch the last-lap post by itself. Waiting for its row first gives the next
    // check its meaning: by then the page holds the last-lap state, so a missing flag is not just
    // a late update.
    await expect(rowOf(page, lastLap?.eventId ?? '')).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByText('Geblokte vlag', { exact: true })).toHaveCount(0);

    // Now 30 seconds past lap 44, so the first name in the ranking is the winner's, and the page
    // must announce it without being reopened.
    const [winner] = await leadersAt(start + laps * lapMs + 30_000);
    await expect(page.getByText(`${winner} wint de Grote Prijs van de Ardennen!`)).toBeVisible({
      timeout: 15_000,
    });
  });
});

/**
 * Where each drawn row of the list stands, and how tall the drawn event rows are: what the reader sees of it.
 * The rows around the events (the goals' summary at the head, keyed by a hash) are built anew with each state of
 * the match, so they are counted by place but not by height.
 */
const drawnRows = (page: Page) =>
  page.getByTestId('compound-timeline').evaluate((list) => {
    const rows = Array.from(list.querySelectorAll('[data-index]'));
    const keyOf = (row: Element) => row.querySelector('[data-row-key]')?.getAttribute('data-row-key');
    // Rows keyed by a plain whole number, also a negative one, are the hashed ones and are dropped
    // for the height. A key with any other character in it counts as an event.
    const events = rows.filter((row) => !/^-?\d+$/.test(keyOf(row) ?? ''));
    const [first, last] = [events[0], events.at(-1)];
    // The height runs from the top of the first drawn event row to the bottom of the last, and is
    // 0 when no event row is drawn. The list of rows still names each drawn row by index and key.
    return {
      height: first && last ? last.getBoundingClientRect().bottom - first.getBoundingClientRect().top : 0,
      rows: rows.map((row) => `${row.getAttribute('data-index')} ${keyOf(row)}`),
    };
  });

/** The drawn rows once they have kept still for half a second: an embed sizes itself some time after it is drawn. */
async function settledRows(page: Page): Promise<Awaited<ReturnType<typeof drawnRows>>> {
  // Compares snapshots half a second apart and returns as soon as two in a row are equal. After 20
  // rounds, about ten seconds, it returns the latest snapshot even if the rows still move.
  let shown = await drawnRows(page);
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(500);
    const now = await drawnRows(page);
    if (JSON.stringify(now) === JSON.stringify(shown)) return now;
    shown = now;
  }
  return shown;
}

/** Waits for a reload of the match whose answer holds `eventId`. */
const answerWith = (page: Page, matchId: string, eventId: string) =>
  page.waitForResponse(
    async (response) =>
      response.url().includes(`/ovapp/1/match/soccer/${matchId}`) &&
      (await response.text()).includes(`"${eventId}"`),
  );

/** Whether the stand-in answers `event` a second after its time (some kinds it tells only later). */
async function answeredAtItsTime(standIn: StandIn, event: AnswerEvent): Promise<boolean> {
  await holdClock(standIn, event.eventTime + 1_000);
  const answer = await standInMatch(standIn, 'soccer', '1001');
  return answer.events.some(({ eventId }) => eventId === event.eventId);
}

/**
 * Two events late in the match, one after the other, each answered as soon as it happened, with most of the
 * match's rows before them.
 */
async function lateEvents(standIn: StandIn, match: AnswerMatch): Promise<[AnswerEvent, AnswerEvent]> {
  // Sorts a copy, since the answer's own list is read-only and runs the other way.
  const ascending = [...match.events].sort((a, b) => a.eventTime - b.eventTime);
  const prompt: AnswerEvent[] = [];
  for (const event of ascending) if (await answeredAtItsTime(standIn, event)) prompt.push(event);
  // The fourth event from the end, which leaves three later ones to choose the second from. With
  // fewer than four prompt events it is undefined and the error below is thrown.
  const first = prompt[prompt.length - 4];
  // The second must come more than a second later, because the first is shown by holding the clock
  // one second after it. If the first falls at 60:00, an event at 60:00.8 is skipped and one at
  // 60:05 is taken.
  const second = prompt.find((event) => first !== undefined && event.eventTime > first.eventTime + 1_000);
  if (!first || !second) throw new Error('the match has too few events');
  return [first, second];
}

test.describe('new events on the live blog', () => {
  test('show at once at the top, wait while the reader is scrolled away and follow at the top', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const [first, second] = await lateEvents(standIn, await matchAt(standIn, 'soccer', '1001', 3));
    // Two seconds early, the first event is not in the answer yet, so its row can only appear
    // through a later reload by the page.
    await holdClock(standIn, first.eventTime - 2_000);
    expect((await standInMatch(standIn, 'soccer', '1001')).status).toBe('LIVE');
    await openPage(page, SOCCER_BLOG);
    // The reader watches the head of the timeline, where a new row comes in.
    await reveal(page, page.getByRole('heading', { name: 'verslag', exact: true }));
    await expect(rowOf(page, first.eventId)).toHaveCount(0);

    await holdClock(standIn, first.eventTime + 1_000);
    await expect(rowOf(page, first.eventId)).toBeVisible({ timeout: 12_000 });

    const scroller = timelineScroller(page);
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Far down the list the row at the top is no longer drawn, which shows that the reader has
    // really left the head.
    await expect(rowOf(page, first.eventId)).toHaveCount(0);
    await expect(page.getByTestId('soccer-progress')).not.toBeInViewport();
    const before = await settledRows(page);
    // The wait is set up before the clock moves; otherwise the answer could arrive before anyone
    // listens for it.
    const reloaded = answerWith(page, '1001', second.eventId);
    await holdClock(standIn, second.eventTime + 1_000);
    await reloaded;
    // Gives the page two seconds to draw the answer it has just received. Without this pause,
    // unchanged rows would prove nothing.
    await page.waitForTimeout(2_000);
    expect(await drawnRows(page)).toEqual(before);

    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await reveal(page, page.getByRole('heading', { name: 'verslag', exact: true }));
    // The event was already answered while the reader was away, so a short limit will do here,
    // against the 12 seconds allowed for a reload above.
    await expect(rowOf(page, second.eventId)).toBeVisible({ timeout: 4_000 });
  });
});

test.describe('the shoot-out table', () => {
  test('shows one line per kick, home kicks from the left and away kicks from the right', async ({
    page,
    standIn,
  }) => {
    // Yesterday's cup final was decided on penalties; by noon it is long over.
    await holdClock(standIn, await brusselsNoon(standIn));
    const match = await standInMatch(standIn, 'soccer', '511024');
    const kicks = match.events.filter(isKick);
    expect(kicks.length).toBeGreaterThan(0);
    // The answers have to be changed before the page opens, so that its first request already
    // brings the start of the shoot-out, in whose place the table is drawn.
    await withShootoutStart(page, '511024');
    await openPage(page, CUP_FINAL_BLOG);

    const table = (await reveal(page, page.getByTestId('shootout-table'))).first();
    await expect(table.getByText('strafschoppen', { exact: true })).toBeVisible();
    const lines = table.getByRole('group');
    await expect(lines).toHaveCount(kicks.length);
    // Line by line the table follows the answer's order, so the latest kick stands on top.
    for (const [index, kick] of kicks.entries()) {
      const scored = kick.type === 'SHOOTOUT_SCORED';
      const home = kick.owner === 'HOME';
      const line = lines.nth(index);
      // A line shows just the kicking team's score after the kick, while its spoken label gives
      // both, home first.
      const score = String(home ? kick.shootoutHomeScore : kick.shootoutAwayScore);
      // A time without an apostrophe has no minute, so it is spoken as it stands.
      const spokenTime = minuteOf(kick.time) === null ? (kick.time ?? '') : `${minuteOf(kick.time)}e minuut`;
      await expect(line).toHaveAccessibleName(
        `Strafschop ${scored ? 'gescoord' : 'gemist'} tijdens strafschoppenreeks in ${spokenTime}, ` +
          `door ${kick.playerName} van ${teamOf(match, kick)}. ` +
          `${kick.shootoutHomeScore}, ${kick.shootoutAwayScore}.`,
      );
      const texts = (await line.innerText())
        .split('\n')
        .map((text) => text.trim())
        .filter(Boolean);
      // The visible order mirrors the sides: a home kick reads score then name, an away kick name
      // then score.
      expect(texts).toEqual(home ? [score, kick.playerName] : [kick.playerName, score]);
      await expect(iconIn(line, scored ? 'penalty-goal' : 'penalty-gemist')).toBeVisible();
      const scoreText = line.getByText(score, { exact: true });
      const colour = await scoreText.evaluate((text) => getComputedStyle(text).color);
      // Checks both ways: a missed kick must have the red score, and a scored one must not.
      expect(colour === 'rgb(255, 0, 36)').toBe(!scored);
      const [scoreBox, lineBox] = [await scoreText.boundingBox(), await line.boundingBox()];
      const middle = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : Number.NaN);
      // Compares centres, so a home score must really lie in the left half of its line and an away
      // score in the right half, whatever the order in the markup.
      expect(middle(scoreBox) < middle(lineBox)).toBe(home);
    }
    // The table replaces the kicks' own rows; a kick that is drawn in both places fails here.
    for (const kick of kicks) await expect(rowOf(page, kick.eventId)).toHaveCount(0);
  });
});

test.describe('the inline timeline', () => {
  test('takes a new event in at once, also while the reader is scrolled past its head', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    const [first] = await lateEvents(standIn, await matchAt(standIn, 'soccer', '1001', 3));
    await holdClock(standIn, first.eventTime - 2_000);
    await openPage(page, PHASE_PAGE);
    await expect(page.getByRole('heading', { name: /^fase per fase\. laatste update / })).toBeVisible();
    await expect(page.getByText(/^laatste update - \d+ (sec\.|min\.|u\.|dagen) geleden$/)).toBeVisible();

    const scroller = timelineScroller(page);
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('soccer-progress')).not.toBeInViewport();
    await expect(rowOf(page, first.eventId)).toHaveCount(0);
    await holdClock(standIn, first.eventTime + 1_000);
    // Only presence is asked, not visibility, as the reader is further down. Unlike the live blog,
    // which holds new rows back, this timeline adds the row straight away.
    await expect(rowOf(page, first.eventId)).toHaveCount(1, { timeout: 12_000 });
    // Taking the row in must not pull the reader back up to the head.
    await expect(page.getByTestId('soccer-progress')).not.toBeInViewport();
  });
});
