import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectLiveRadio } from './support/liveRadio';
import {
  addDays,
  brusselsDate,
  brusselsInstant,
  brusselsTime,
  dutchDay,
  holdClocks,
  standInGuide,
  stepClocks,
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

/** An ordinary winter evening of the stand-in. */
const EVENING = brusselsInstant('2027-01-14', '20:45');
/** Saturday 30 October 2027, 23:30 in Brussels: the clocks go back tonight, so tomorrow lasts 25 hours. */
const DST_NIGHT = brusselsInstant('2027-10-30', '23:30');
const MINUTE = 60_000;

/**
 * One platform on air is enough to make the entry live. Both ends are exclusive: a programme that
 * ends exactly at this moment, or starts at it, is not live.
 */
const isLive = (entry: Json, nowMs: number) =>
  platformsOf(entry).some((platform) => platform.startMs < nowMs && nowMs < platform.endMs);
/**
 * The day is taken in Brussels time, not UTC: in winter a programme at 00:30 there starts at 23:30
 * UTC the day before.
 */
const dayOf = (entry: Json) => brusselsDate(Date.parse(String(entry['startDateTime'])));

/** What the guide list should read, in order: each day's header, then per sport its entries. */
function expectedList(entries: readonly Json[], nowMs: number): string[] {
  const today = brusselsDate(nowMs);
  // Dates in year-month-day form sort in calendar order as plain text.
  const days = [...new Set(entries.map(dayOf))].sort();
  return days.flatMap((day) => {
    const ofDay = entries.filter((entry) => dayOf(entry) === day);
    // A set keeps the order in which labels first occur, so the sports follow the answer's order
    // within a day instead of the alphabet.
    const labels = [...new Set(ofDay.map((entry) => String(entry['label'])))];
    const header = day === today ? 'programma vandaag' : `programma ${dutchDay.spoken(day)}`;
    return [
      `dag ${header}`,
      ...labels.flatMap((label) =>
        ofDay
          .filter((entry) => entry['label'] === label)
          .map(
            (entry) =>
              `${isLive(entry, nowMs) ? 'live ' : ''}${String(entry['title'])}\n${String(entry['description'])}`,
          ),
      ),
    ];
  });
}

/** What the guide list does read, in order: day headers and entry headers with their live mark. */
async function shownList(page: Page): Promise<string[]> {
  // One selector takes both kinds of header, so they come back in page order and can be compared
  // directly with the lines of expectedList.
  return page
    .locator(':is(h1, h2, h3, h4, [role="heading"])[aria-label^="programma"], [role="group"]')
    .evaluateAll((all) =>
      all.flatMap((element) => {
        const label = element.getAttribute('aria-label') ?? '';
        if (element.getAttribute('role') !== 'group') return [`dag ${label}`];
        // Only the entries' headers: each sits in its entry's block beside the block's link.
        if (!element.parentElement?.querySelector(':scope > [data-testid="epg-entry-link"]')) return [];
        // The live mark stands on the block around the header. It is put in front of the label in
        // the same form as in expectedList.
        return [`${element.parentElement?.hasAttribute('data-live') ? 'live ' : ''}${label}`];
      }),
    );
}

test.describe('the TV guide list', () => {
  // The same checks run on both moments, and the name in each pair keeps the test titles apart.
  for (const [name, nowMs] of [
    ['on a winter evening', EVENING],
    ['on the night the clocks go back', DST_NIGHT],
  ] as const) {
    test(`lists every day once, the sports of each day and the programmes on air now ${name}`, async ({
      page,
      standIn,
    }) => {
      await holdClocks(page, standIn, nowMs);
      const { entries } = await standInGuide(standIn, GUIDE_PAGE);
      // With fewer than two programmes on air, the live marks would hardly be tested.
      expect(entries.filter((entry) => isLive(entry, nowMs)).length).toBeGreaterThanOrEqual(2);
      await openGuideList(page);
      // Polls because the list fills in after the page has opened; a single reading could catch it
      // half loaded.
      await expect.poll(() => shownList(page), LOADED).toEqual(expectedList(entries, nowMs));
      // Going on by 24 hours from midnight on 31 October 2027 ends at 23:00 that same day, which
      // would name the day twice. Equal sizes show that no header is repeated.
      const headers = (await shownList(page)).filter((line) => line.startsWith('dag '));
      expect(new Set(headers).size).toBe(headers.length);
      await expect(
        page.getByText(dutchDay.shortWithDate(addDays(brusselsDate(nowMs), 1)), { exact: true }),
      ).toHaveCount(1);
    });
  }
});

test.describe('the radio in the TV guide list', () => {
  test('a tap on "luister live" opens the live radio, which plays from its button', async ({
    page,
    standIn,
  }) => {
    await holdClocks(page, standIn, EVENING);
    await openGuideList(page);
    const action = page.getByText('luister live', { exact: true }).first();
    await action.scrollIntoViewIfNeeded();
    // Where a finger lands on the row's action: the entry's tap area lies over the whole block.
    const box = await action.boundingBox();
    if (box === null) throw new Error('"luister live" is not drawn');
    // Clicks at the coordinates because Playwright's own click on the text would wait for the
    // covering tap area to get out of the way.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const radio = page.getByRole('button', { name: 'luister live naar Radio Alfa', exact: true });
    await expect(radio).toBeVisible(LOADED);
    // The tap on the row only opens the radio; playing starts with this second press.
    await radio.click();
    await expectLiveRadio(page);
  });
});

test.describe('the TV guide timeline', () => {
  test('opens on today with the programmes on air and a current-time marker that follows the clock', async ({
    page,
    standIn,
  }) => {
    await holdClocks(page, standIn, EVENING);
    const { entries } = await standInGuide(standIn, TIMELINE_PAGE);
    const today = brusselsDate(EVENING);
    await openTimeline(page);
    await expect(dayChip(page)).toHaveAccessibleName(`vandaag: ${dutchDay.chipDate(today)}`);

    for (const channel of ['RYX1', 'OVANTA']) {
      const onAir = programmesOn(entries, channel, today).find(
        ({ platform }) => platform.startMs < EVENING && EVENING < platform.endMs,
      );
      if (!onAir) throw new Error(`nothing on ${channel} now`);
      // The block is found by start, end and title together, so exactly one match means that the
      // programme is drawn at its right times and not twice.
      await expect(
        block(
          page,
          brusselsTime(onAir.platform.startMs),
          brusselsTime(onAir.platform.endMs),
          String(onAir.entry['title']),
        ),
      ).toHaveCount(1);
    }

    const marker = page.getByTestId('current-time-marker');
    await expect(marker).toContainText(brusselsTime(EVENING));
    // Read before the clocks step, as the starting point for the distance measured below. A marker
    // that is not drawn gives NaN, which fails the comparisons.
    const before = (await marker.boundingBox())?.x ?? Number.NaN;
    const later = EVENING + 30 * MINUTE;
    await stepClocks(page, standIn, EVENING, later);
    // The marker is placed anew when the table moves: a one-pixel scroll moves it by the half hour.
    await page.getByRole('region', { name: 'programmagids' }).evaluate((table) => {
      table.scrollLeft += 1;
    });
    // Thirty minutes at 2.133 pixels each come to about 64, so the marker must have moved more
    // than 58 and, in the next check, less than 68 pixels. The margin also takes in the one-pixel
    // scroll.
    await expect
      .poll(async () => ((await marker.boundingBox())?.x ?? Number.NaN) - before)
      .toBeGreaterThan(30 * 2.133 - 6);
    expect(((await marker.boundingBox())?.x ?? Number.NaN) - before).toBeLessThan(30 * 2.133 + 4);
  });

  test('shows a programme that began before the view from its times on, beside the channel column', async ({
    page,
    standIn,
  }) => {
    await holdClocks(page, standIn, EVENING);
    const { entries } = await standInGuide(standIn, TIMELINE_PAGE);
    await openTimeline(page);
    const table = page.getByRole('region', { name: 'programmagids' });
    const tableLeft = (await table.boundingBox())?.x ?? Number.NaN;
    // Programmes on air that still run a while, so their blocks reach well past the channel column.
    const onAir = ['RYX1', 'OVANTA', 'EVENTS1'].flatMap((channel) =>
      programmesOn(entries, channel, brusselsDate(EVENING)).filter(
        ({ platform }) => platform.startMs < EVENING && EVENING + 45 * MINUTE < platform.endMs,
      ),
    );
    // Without a programme that fits, the loop below would pass without having measured a block.
    expect(onAir.length).toBeGreaterThan(0);
    let runningIn = 0;
    for (const { entry, platform } of onAir) {
      const from = brusselsTime(platform.startMs);
      const to = brusselsTime(platform.endMs);
      const shown = block(page, from, to, String(entry['title']));
      const blockLeft = (await shown.boundingBox())?.x ?? Number.NaN;
      const textLeft = (await shown.getByText(`${from} - ${to}`).boundingBox())?.x ?? Number.NaN;
      // The channel column is 69 wide; a block that runs in under it keeps its text right of it.
      if (blockLeft < tableLeft + 64) {
        // With the table's left edge at 0, a block starting at 20 has run in under the column, and
        // its text must then start from 72 up to just under 100.
        runningIn += 1;
        expect(textLeft).toBeGreaterThanOrEqual(tableLeft + 72);
        expect(textLeft).toBeLessThan(tableLeft + 100);
      } else {
        // A block clear of the column has its text about 9 pixels from its own edge: for a block
        // at 200 the text has to be between 206 and 212.
        expect(Math.abs(textLeft - blockLeft - 9)).toBeLessThan(3);
      }
    }
    // Only the phone project requires a block that has run in under the column; in other projects
    // all the blocks may lie clear of it.
    if (test.info().project.name === 'phone') expect(runningIn).toBeGreaterThan(0);
  });

  test('picks a day a week ahead in the date sheet', async ({ page, standIn }) => {
    await holdClocks(page, standIn, EVENING);
    const { entries, startDate, endDate } = await standInGuide(standIn, TIMELINE_PAGE);
    await openTimeline(page);
    await dayChip(page).click();
    const sheet = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'kies een datum' }) });
    // Matches the three day words or a short date such as "di 02 nov.", which leaves out any other
    // button in the sheet.
    const rows = sheet.getByRole('button', { name: /^(vandaag|morgen|overmorgen|\w\w \d\d .+)$/ });
    const days = Array.from({ length: 7 }, (_, offset) => addDays(startDate, offset));
    // Confirms that the guide spans seven days, offsets 0 to 6, so that the last row clicked below
    // is indeed the end date.
    expect(days.at(-1)).toBe(endDate);
    await expect(rows).toHaveText([
      'vandaag',
      'morgen',
      'overmorgen',
      ...days.slice(3).map(dutchDay.chipDate),
    ]);
    await expect(sheet.getByRole('button', { name: 'vandaag', exact: true })).toHaveAttribute(
      'aria-current',
      'date',
    );

    await rows.last().click();
    await expect(sheet).toBeHidden();
    await expect(dayChip(page)).toHaveAccessibleName(dutchDay.chipDate(endDate));
    // A day's programmes can include one that began the evening before, so the first that starts
    // on the day itself is picked.
    const [first] = programmesOn(entries, 'RYX1', endDate).filter(
      ({ platform }) => brusselsDate(platform.startMs) === endDate,
    );
    if (!first) throw new Error('nothing on RYX1 that day');
    await expect(
      block(page, '00:00', brusselsTime(first.platform.endMs), String(first.entry['title'])),
    ).toBeVisible();
    // The marker belongs to the current day, so it must be gone once another day is shown.
    await expect(page.getByTestId('current-time-marker')).toHaveCount(0);
  });

  test('shows each day once and the long day whole on the night the clocks go back', async ({
    page,
    standIn,
  }) => {
    await holdClocks(page, standIn, DST_NIGHT);
    const { entries } = await standInGuide(standIn, TIMELINE_PAGE);
    await openTimeline(page);
    await expect(page.getByTestId('current-time-marker')).toContainText('23:30');
    await dayChip(page).click();
    const sheet = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'kies een datum' }) });
    const rows = sheet.getByRole('button', { name: /^(vandaag|morgen|overmorgen|\w\w \d\d .+)$/ });
    // Written out in full rather than computed, so the check does not lean on the date helpers. 30
    // October is a Saturday; the fourth row is Tuesday 2 November, with no day repeated after the
    // long Sunday.
    await expect(rows).toHaveText([
      'vandaag',
      'morgen',
      'overmorgen',
      'di 02 nov.',
      'wo 03 nov.',
      'do 04 nov.',
      'vr 05 nov.',
    ]);

    await sheet.getByRole('button', { name: 'morgen', exact: true }).click();
    await expect(dayChip(page)).toHaveAccessibleName('morgen: zo 31 okt.');
    // Last night's programme runs on into the long day; the day's own programmes run to its midnight.
    const night = programmesOn(entries, 'EVENTS2', '2027-10-31').find(
      ({ platform }) => brusselsDate(platform.startMs) === '2027-10-30',
    );
    if (!night) throw new Error('no night programme');
    // The night programme keeps its real times across midnight, 23:00 to 01:00, and is drawn once
    // although it touches both days.
    await expect(block(page, '23:00', '01:00', String(night.entry['title']))).toHaveCount(1);
    const ryx1 = programmesOn(entries, 'RYX1', '2027-10-31').filter(
      ({ platform }) => brusselsDate(platform.startMs) === '2027-10-31',
    );
    // Slots 0 to 11 give 00:00, 02:00 and so on to 22:00. These are clock times, so the list stays
    // at twelve starts although the day lasts 25 hours.
    expect(ryx1.map(({ platform }) => brusselsTime(platform.startMs))).toEqual(
      Array.from({ length: 12 }, (_, slot) => `${String(slot * 2).padStart(2, '0')}:00`),
    );
    await expect(block(page, '00:00', '02:00', String(ryx1[0]!.entry['title']))).toHaveCount(1);
    // The last programme has to reach midnight. A table cut off after 24 hours would stop at 23:00
    // on this day.
    await expect(block(page, '22:00', '00:00', String(ryx1.at(-1)!.entry['title']))).toHaveCount(1);
  });
});
