import type { Page } from '@playwright/test';
import { skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { standInRequests } from './standInRequests';
import {
  addDays,
  askedMatchDates,
  brusselsInstant,
  dutchDay,
  holdClocks,
  standInDay,
  standInMatchNow,
  stepClocks,
} from './support/calendarStandIn';

/** An ordinary winter day of the stand-in; every expectation is read from the stand-in on that day. */
const DAY = '2027-01-14';
/** Today's soccer match that has a match page of its own. */
const MATCH_ID = 1001;
const MATCH_PAGE = '/nl/matches/voetbal/kv-scheldeland-racing-kempen/';
const MINUTE = 60_000;
/**
 * Expectations wait on the test runner's own time, so these 15 seconds pass even while the page's
 * clock is held.
 */
const NEXT_REFRESH = { timeout: 15_000 };

interface Moment {
  atMs: number;
  /**
   * Home and away goals joined as "1, 0", the form in which the score is looked for in a card's
   * accessible name.
   */
  score: string;
}

/**
 * Makes a name or score match literally inside a RegExp: the dot of "St. Job" becomes "\." and no
 * longer stands for any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Two moments of the live match with different scores, read from the stand-in minute by minute. */
async function twoLiveScores(standIn: StandIn): Promise<{ home: string; moments: [Moment, Moment] }> {
  await standIn.control('POST', '/__standin/clock', { nowMs: brusselsInstant(DAY, '06:00'), speed: 0 });
  const planned = await standInMatchNow(standIn, 'soccer', MATCH_ID);
  const kickOff = Date.parse(String(planned['startTime']));
  const home = String((planned['homeTeam'] as Record<string, unknown>)['name']);
  const live: Moment[] = [];
  for (let atMs = kickOff + 2 * MINUTE; atMs < kickOff + 110 * MINUTE; atMs += MINUTE) {
    await standIn.control('POST', '/__standin/clock', { nowMs: atMs, speed: 0 });
    const match = await standInMatchNow(standIn, 'soccer', MATCH_ID);
    // Minutes in which the match is not LIVE are passed over, so both moments fall where the
    // calendar can list it as live.
    if (match['status'] !== 'LIVE') continue;
    live.push({ atMs, score: `${String(match['homeScore'])}, ${String(match['awayScore'])}` });
  }
  const first = live[0];
  // The earliest reading with another score than the first: from "0, 0", "0, 0", "1, 0" it takes
  // the third. Without a live reading or a change there is nothing to compare, and the test stops
  // here.
  const changed = live.find((moment) => first !== undefined && moment.score !== first.score);
  if (!first || !changed) throw new Error('the stand-in match has no change of score while live');
  return { home, moments: [first, changed] };
}

const dayTab = (page: Page, index: number) => page.locator(`#calendar-day-${index}`);
/**
 * Tabs are numbered by day with today at 365, so yesterday is 364 and tomorrow 366; tests add
 * their day offset to it.
 */
const TODAY_INDEX = 365;

async function openCalendar(page: Page): Promise<void> {
  await skipWelcome(page);
  // The tab's name may carry a live count, as in "wedstrijden, 3 live"; the anchors keep out
  // longer names that merely contain the word.
  await page.getByRole('tab', { name: /^wedstrijden(, \d+ live)?$/ }).click();
  await expect(page.getByRole('tab', { name: 'vandaag', exact: true })).toBeVisible(NEXT_REFRESH);
}

/** The list of the day on screen: the pages kept alive beside it lie outside the viewport. */
async function shownDayList(page: Page) {
  const lists = page.getByTestId('calendar-day-list');
  const onScreen = () =>
    lists.evaluateAll((all) =>
      all.findIndex((list) => {
        const box = list.getBoundingClientRect();
        // In a viewport 400 px wide, a list at 0 counts while neighbours at -400 and 400 do not;
        // the -1 leaves room for rounding. When no list qualifies, findIndex gives -1 and the poll
        // below goes on.
        return box.width > 0 && box.left >= -1 && box.left < window.innerWidth / 2;
      }),
    );
  // The pager may still be settling on the chosen day.
  await expect.poll(onScreen, { ...NEXT_REFRESH, message: 'a day list on screen' }).toBeGreaterThanOrEqual(0);
  // The locator holds a position among the lists, not a day, so it has to be fetched again after
  // another day is chosen.
  return lists.nth(await onScreen());
}

async function pageAsked(standIn: StandIn, path: string): Promise<boolean> {
  // The wanted page is in the "path" parameter, not in the address itself. Log entries are
  // untyped, so their shape is checked before a pair is read.
  return (await standInRequests(standIn)).some(
    (entry) =>
      entry.path === '/ovapp/1/pages' &&
      Array.isArray(entry.params) &&
      entry.params.some((pair: unknown) => Array.isArray(pair) && pair[0] === 'path' && pair[1] === path),
  );
}

test.describe('the calendar of matches', () => {
  test('opens on today, live matches first, with scores that follow the clock and a card that opens the match', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const { home, moments } = await twoLiveScores(standIn);
    const [before, after] = moments;
    await holdClocks(page, standIn, before.atMs);
    const day = await standInDay(standIn, DAY);
    const upcoming = Object.values(day)
      .flat()
      .some((match) => match['status'] === 'NOT_STARTED');
    await openCalendar(page);

    const today = dayTab(page, TODAY_INDEX);
    await expect(today).toHaveAttribute('aria-selected', 'true');
    await expect(today).toContainText('vandaag');
    await expect(today).toContainText(dutchDay.dayAndMonth(DAY));
    for (const offset of [-1, 1, 2]) {
      const date = addDays(DAY, offset);
      await expect(dayTab(page, TODAY_INDEX + offset)).toHaveAccessibleName(dutchDay.spoken(date));
      await expect(dayTab(page, TODAY_INDEX + offset)).toContainText(dutchDay.dayAndMonth(date));
    }
    await expect.poll(() => askedMatchDates(standIn)).toContain(DAY);

    const shown = await shownDayList(page);
    const liveHeading = shown.getByRole('heading', { name: 'nu live', exact: true });
    await expect(liveHeading).toBeVisible(NEXT_REFRESH);
    if (upcoming) {
      const later = shown.getByRole('heading', { name: 'later vandaag', exact: true });
      await later.scrollIntoViewIfNeeded();
      await liveHeading.scrollIntoViewIfNeeded();
      // Both boxes are read after the last scroll, so their y values belong to the same scroll
      // position. A heading that is not visible gives null, which fails the check.
      const [liveBox, laterBox] = [await liveHeading.boundingBox(), await later.boundingBox()];
      expect(liveBox && laterBox && liveBox.y < laterBox.y).toBe(true);
    }
    // The live match's card in the live section, which comes first.
    const card = shown.getByRole('button', { name: new RegExp(escaped(home)) }).first();
    await card.scrollIntoViewIfNeeded();
    await expect(card).toHaveAccessibleName(new RegExp(escaped(before.score)));

    // Nothing is tapped or reloaded between the two scores: the card has to take over the new one
    // as time moves on.
    await stepClocks(page, standIn, before.atMs, after.atMs);
    await expect(card).toHaveAccessibleName(new RegExp(escaped(after.score)), NEXT_REFRESH);

    await card.click();
    await expect.poll(() => pageAsked(standIn, MATCH_PAGE)).toBe(true);
    await expect(page.getByRole('tab', { name: 'samenvatting', exact: true })).toBeVisible(NEXT_REFRESH);
  });

  test('a card under "kijk live op Ovanta" opens the livestream on the app\'s own channel', async ({
    page,
    standIn,
  }) => {
    await holdClocks(page, standIn, brusselsInstant(DAY, '06:00'));
    await openCalendar(page);
    const shown = await shownDayList(page);
    await expect(shown.getByRole('heading', { name: 'kijk live op Ovanta' })).toBeVisible(NEXT_REFRESH);
    // A card names its stream in one of two ways: ending in a time, as in ", met livestream om
    // 20:00", or starting with "Kijk nu live: ".
    const stream = shown
      .getByRole('button', { name: /, met livestream om \d\d:\d\d$|^Kijk nu live: / })
      .first();
    await stream.scrollIntoViewIfNeeded();
    await stream.click();
    await expect.poll(() => pageAsked(standIn, '/nl/live/')).toBe(true);
    await expect(page.getByRole('heading', { name: 'Livestreams' })).toBeVisible(NEXT_REFRESH);
  });

  test('a sport whose competitions have no name shows its matches right under the sport header', async ({
    page,
    standIn,
  }) => {
    await holdClocks(page, standIn, brusselsInstant(DAY, '20:45'));
    const types = new Set((await standInDay(standIn, DAY))['generic']?.map((match) => match['genericType']));
    await openCalendar(page);
    const shown = await shownDayList(page);
    for (const [type, label] of [
      ['HOCKEY', 'hockey'],
      ['VOLLEYBALL', 'volleybal'],
    ] as const) {
      expect(types.has(type), type).toBe(true);
      // Built from the page and not from the list, because a `has` filter searches inside each
      // card, where the list itself cannot be found.
      const sportHeader = page.getByRole('heading', { name: new RegExp(`^${label}, \\d+ wedstrijd`) });
      const card = shown.getByTestId('sport-matches-card').filter({ has: sportHeader }).first();
      await card.scrollIntoViewIfNeeded();
      const header = card.getByRole('heading');
      // The sport header must be the card's only heading: one for a nameless competition would
      // make it two.
      await expect(header).toHaveCount(1);
      await expect(card.getByRole('button').first()).toBeVisible();
      // Read in one frame: the first match's top against the sport header's bottom.
      const gap = await card.evaluate((element) => {
        // A missing button or heading yields NaN, and NaN is never less than 1, so the check below
        // fails instead of passing on nothing.
        const top = element.querySelector('button, [role="button"]')?.getBoundingClientRect().top ?? NaN;
        return top - (element.querySelector('[role="heading"]')?.getBoundingClientRect().bottom ?? NaN);
      });
      expect(Math.abs(gap), label).toBeLessThan(1);
    }
  });

  test('lists the matches of a competition in the order they start', async ({ page, standIn }) => {
    await holdClocks(page, standIn, brusselsInstant(DAY, '12:00'));
    await openCalendar(page);
    await dayTab(page, TODAY_INDEX + 1).click();
    await expect.poll(() => askedMatchDates(standIn)).toContain(addDays(DAY, 1));
    const shown = await shownDayList(page);
    await expect(shown.getByRole('heading', { name: 'wedstrijden', exact: true })).toBeVisible(NEXT_REFRESH);
    for (const label of ['formule 1', 'hockey', 'wielrennen']) {
      const sportHeader = page.getByRole('heading', { name: new RegExp(`^${label}, \\d+ wedstrijd`) });
      const card = shown.getByTestId('sport-matches-card').filter({ has: sportHeader }).first();
      await card.scrollIntoViewIfNeeded();
      // One entry per row: the first hh:mm in its text, or an empty string, which sorts before
      // every time and so breaks the order if it follows one.
      const times = (await card.getByRole('button').allInnerTexts()).map(
        (row) => /\b\d\d:\d\d\b/.exec(row)?.[0] ?? '',
      );
      expect(times.length, label).toBeGreaterThan(2);
      // Two-digit times sort as text in clock order, "09:30" before "13:00". The copy matters:
      // sort works in place, and sorting the list itself would compare it with itself.
      expect(times, label).toEqual([...times].sort());
    }
  });

  test('shows each day once around the night the clocks go back', async ({ page, standIn }) => {
    // Saturday 30 October 2027, 23:30 in Brussels: the next day lasts 25 hours.
    const today = '2027-10-30';
    await holdClocks(page, standIn, brusselsInstant(today, '23:30'));
    await openCalendar(page);

    const names: string[] = [];
    // Runs from 28 October to 2 November, on both sides of the long day. Counting 24 hours from
    // Sunday's midnight ends at 23:00 that same Sunday, which would show the date twice.
    for (let offset = -2; offset <= 3; offset += 1) {
      const date = addDays(today, offset);
      const tab = dayTab(page, TODAY_INDEX + offset);
      await expect(tab).toHaveAccessibleName(offset === 0 ? 'vandaag' : dutchDay.spoken(date));
      await expect(tab).toContainText(dutchDay.dayAndMonth(date));
      names.push((await tab.getAttribute('aria-label')) ?? '');
    }
    // A repeated name collapses in the set and makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);

    await dayTab(page, TODAY_INDEX + 1).click();
    await expect(dayTab(page, TODAY_INDEX + 1)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => askedMatchDates(standIn)).toContain('2027-10-31');
    const sunday = await standInDay(standIn, '2027-10-31');
    expect(Object.values(sunday).flat().length).toBeGreaterThan(0);
    // Checked again after Sunday's matches were asked for: their arrival must not move the
    // selection to another day.
    await expect(dayTab(page, TODAY_INDEX + 1)).toHaveAttribute('aria-selected', 'true');
    const shown = await shownDayList(page);
    await expect(shown.getByRole('heading', { name: 'wedstrijden', exact: true })).toBeVisible(NEXT_REFRESH);
    // The sections for live and later matches belong to today; Sunday's list, though only half an
    // hour away, must have neither.
    await expect(shown.getByRole('heading', { name: 'later vandaag', exact: true })).toHaveCount(0);
    await expect(shown.getByRole('heading', { name: 'nu live', exact: true })).toHaveCount(0);
  });
});
