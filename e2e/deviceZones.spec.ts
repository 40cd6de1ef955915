import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';
import { standInRequests } from './standInRequests';
import {
  addDays,
  askedMatchDates,
  brusselsDate,
  brusselsInstant,
  brusselsTime,
  dutchDay,
  holdClocks,
  standInDay,
  standInGuide,
  standInMatchNow,
  type Json,
} from './support/calendarStandIn';
import {
  block,
  dayChip,
  GUIDE_PAGE,
  LOADED,
  openGuideList,
  openTimeline,
  platformsOf,
  programmesOn,
  TIMELINE_PAGE,
} from './support/guideSteps';
import { openFavouriteMatches } from './support/screenFaultSteps';

/**
 * The app shows Belgian times and days on every device. Each check runs with the browser set to a zone whose
 * days and hours differ from Belgium's, and compares with what the stand-in's clock reads in Brussels.
 */
const ZONES = ['UTC', 'America/New_York'] as const;
/** An ordinary winter Thursday of the stand-in. */
const DAY = '2027-01-14';
/** FC Zoniën - SV Polderland, kick-off 20:15 in Brussels, with a match page of its own. */
const EVENING_MATCH = { id: 1011, page: '/nl/matches/voetbal/fc-zonien-sv-polderland/' };
/** A soccer match of the held day early in the night, in Brussels: near the top of the day's list. */
const EARLY_KICK_OFF = '02:15';
/** A followed team's (Racing Kempen's) match of the held day, just after midnight in Brussels. */
const NIGHT_KICK_OFF = '00:15';
/** Five past midnight in Brussels: still the day before in both zones, before the night match. */
const JUST_PAST_MIDNIGHT = brusselsInstant(DAY, '00:05');

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const nameOf = (side: unknown) => String((side as Json | undefined)?.['name'] ?? '');

/** The soccer match of a day that kicks off at `time` in Brussels. */
async function soccerAt(
  standIn: Parameters<typeof standInDay>[0],
  date: string,
  time: string,
): Promise<Json> {
  const day = await standInDay(standIn, date);
  const match = (day['soccer'] ?? []).find(
    (each) => brusselsTime(Date.parse(String(each['startTime']))) === time,
  );
  if (!match) throw new Error(`no soccer match at ${time} on ${date}`);
  return match;
}

/** The "date" values of the app's requests for the number of live matches. */
async function askedLiveDates(standIn: Parameters<typeof standInRequests>[0]): Promise<string[]> {
  return (await standInRequests(standIn)).flatMap((entry) => {
    if (entry.path !== '/ovapp/1/match/live' || !Array.isArray(entry.params)) return [];
    const date = entry.params.find((pair: unknown) => Array.isArray(pair) && pair[0] === 'date');
    return Array.isArray(date) ? [String(date[1])] : [];
  });
}

/** The spoken platform rows of each entry listed under today, by the entry's spoken header. */
async function todaysRows(page: Page): Promise<Map<string, string[]>> {
  const entries = await page
    .locator(':is(h1, h2, h3, h4, [role="heading"])[aria-label^="programma"], [role="group"]')
    .evaluateAll((all) => {
      let today = false;
      return all.flatMap((element): [string, string[]][] => {
        const label = element.getAttribute('aria-label') ?? '';
        if (element.getAttribute('role') !== 'group') {
          today = label === 'programma vandaag';
          return [];
        }
        const rows = Array.from(element.parentElement?.querySelectorAll('[role="listitem"]') ?? []);
        return today ? [[label, rows.map((row) => row.getAttribute('aria-label') ?? '')]] : [];
      });
    });
  return new Map(entries);
}

for (const timezoneId of ZONES) {
  test.describe(`on a device set to ${timezoneId}`, () => {
    test.use({ timezoneId });
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a hook needs from this pattern
    test.beforeEach(({}, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the zone does not depend on the screen size');
    });

    test('the calendar asks for the Belgian day and shows a match at its Belgian kick-off', async ({
      page,
      standIn,
    }) => {
      await holdClocks(page, standIn, JUST_PAST_MIDNIGHT);
      const early = await soccerAt(standIn, DAY, EARLY_KICK_OFF);
      await skipWelcome(page);
      await expect.poll(() => askedLiveDates(standIn), LOADED).toContain(DAY);
      expect(await askedLiveDates(standIn)).not.toContain(addDays(DAY, -1));

      await page.getByRole('tab', { name: /^wedstrijden(, \d+ live)?$/ }).click();
      const today = page.getByRole('tab', { name: 'vandaag', exact: true });
      await expect(today).toContainText(dutchDay.dayAndMonth(DAY), LOADED);
      await expect(today).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => askedMatchDates(standIn)).toContain(DAY);
      const card = page
        .getByRole('button', {
          name: new RegExp(
            `^${escaped(nameOf(early['homeTeam']))}, ${escaped(nameOf(early['awayTeam']))}, .*om ${EARLY_KICK_OFF}`,
          ),
        })
        .first();
      await expect(card).toBeVisible(LOADED);
      await expect(card).toContainText(EARLY_KICK_OFF);
    });

    test('the match screen shows the Belgian kick-off', async ({ page, standIn }) => {
      await holdClocks(page, standIn, brusselsInstant(DAY, '12:00'));
      const match = await standInMatchNow(standIn, 'soccer', EVENING_MATCH.id);
      const kickOff = brusselsTime(Date.parse(String(match['startTime'])));
      expect(kickOff).toBe('20:15');
      await skipWelcome(page);
      await openByLink(page, EVENING_MATCH.page);
      const scoreboard = page.getByRole('group', {
        name: new RegExp(`^${escaped(nameOf(match['homeTeam']))}.*om ${kickOff}`),
      });
      await expect(scoreboard.first()).toBeVisible(LOADED);
      await expect(scoreboard.first()).toContainText(kickOff);
    });

    test('the guide list shows every platform at its Belgian start', async ({ page, standIn }) => {
      const nowMs = brusselsInstant(DAY, '20:45');
      await holdClocks(page, standIn, nowMs);
      const { entries } = await standInGuide(standIn, GUIDE_PAGE);
      const todays = entries.filter(
        (entry) =>
          brusselsDate(Date.parse(String(entry['startDateTime']))) === DAY && platformsOf(entry).length > 0,
      );
      expect(todays.length).toBeGreaterThanOrEqual(2);
      await openGuideList(page);
      await expect.poll(async () => (await todaysRows(page)).size, LOADED).toBeGreaterThan(0);
      const shown = await todaysRows(page);
      for (const entry of todays) {
        const header = `${String(entry['title'])}\n${String(entry['description'])}`;
        const starts = platformsOf(entry).map((platform) => brusselsTime(platform.startMs));
        const times = (shown.get(header) ?? []).flatMap((label) => / om (\d\d:\d\d),/.exec(label)?.[1] ?? []);
        expect(times.length, header).toBeGreaterThan(0);
        for (const time of times) expect(starts, header).toContain(time);
      }
    });

    test('the guide timeline lays out the Belgian long day of the autumn change', async ({
      page,
      standIn,
    }) => {
      await holdClocks(page, standIn, brusselsInstant('2027-10-30', '23:30'));
      const { entries } = await standInGuide(standIn, TIMELINE_PAGE);
      await openTimeline(page);
      await expect(dayChip(page)).toHaveAccessibleName('vandaag: za 30 okt.');
      await expect(page.getByTestId('current-time-marker')).toContainText('23:30');
      await dayChip(page).click();
      await page.getByRole('dialog').getByRole('button', { name: 'morgen', exact: true }).click();
      await expect(dayChip(page)).toHaveAccessibleName('morgen: zo 31 okt.');

      const night = programmesOn(entries, 'EVENTS2', '2027-10-31').find(
        ({ platform }) => brusselsDate(platform.startMs) === '2027-10-30',
      );
      if (!night) throw new Error('no night programme');
      await expect(block(page, '23:00', '01:00', String(night.entry['title']))).toHaveCount(1);
      const [first] = programmesOn(entries, 'RYX1', '2027-10-31').filter(
        ({ platform }) => brusselsDate(platform.startMs) === '2027-10-31',
      );
      if (!first) throw new Error('nothing on RYX1 that day');
      await expect(block(page, '00:00', '02:00', String(first.entry['title']))).toHaveCount(1);
    });

    test('mijn ovanta lists a followed team’s match under its Belgian day, at its Belgian time', async ({
      page,
      standIn,
    }) => {
      // Just past midnight in Brussels the device's own day is still the day before.
      await holdClocks(page, standIn, JUST_PAST_MIDNIGHT);
      const night = await soccerAt(standIn, DAY, NIGHT_KICK_OFF);
      await skipWelcome(page);
      await openFavouriteMatches(page);
      await expect(page.getByRole('heading', { name: 'volgende wedstrijden' })).toBeVisible(LOADED);
      await page.getByRole('button', { name: 'overzicht', exact: true }).first().click();
      await expect(page.getByRole('heading', { name: 'volgende wedstrijden', level: 1 })).toBeVisible(LOADED);
      const name = `${nameOf(night['homeTeam'])}, ${nameOf(night['awayTeam'])}, vandaag om ${NIGHT_KICK_OFF}`;
      // The cards between the heading of today and the next day's heading.
      const todaysCards = async () => {
        const order = await page.locator('h3, [role="button"] [role="group"]').evaluateAll((all) =>
          all
            .filter((element) => !element.closest('[data-testid="match-pager"]'))
            .map((element) => ({
              heading: element.tagName === 'H3',
              label: element.getAttribute('aria-label') ?? '',
              text: element.textContent ?? '',
            })),
        );
        const start = order.findIndex(({ label }) => /^vandaag, \d+ wedstrijden$/.test(label));
        if (start < 0) return [];
        const end = order.findIndex((entry, index) => index > start && entry.heading);
        return order.slice(start + 1, end < 0 ? undefined : end);
      };
      await expect.poll(async () => (await todaysCards()).map(({ label }) => label), LOADED).toContain(name);
      const card = (await todaysCards()).find(({ label }) => label === name);
      // Ten minutes before the kick-off the card counts down to it.
      expect(card?.text).toMatch(/over (9|10) min/);
    });
  });
}
