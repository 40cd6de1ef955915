import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { startServer, type RunningServer } from '../startServer';

interface Platform {
  channel: string;
  programDescription: string;
  startDateTime: string;
  endDateTime: string;
}
interface Entry {
  id: string;
  title: string;
  label: string;
  startDateTime: string;
  platforms: Platform[];
}
interface Guide {
  ':type': string;
  startDate: string;
  endDate: string;
  epg: Entry[];
}

const HOUR_MS = 3_600_000;
let server: RunningServer;

// Port 0 lets the system pick a free port, so the tests read the address from the running server.
beforeAll(async () => {
  // The real fixtures: the guide page is one of the content pages.
  server = await startServer({ port: 0, host: '127.0.0.1', log: () => {} });
});

afterAll(async () => {
  await server.close();
});

/**
 * Moves the shared clock and leaves it there, stopped, after the page is read. Calls must be
 * awaited one after another, as two at once could each read a guide made for the other's moment.
 */
async function guideAt(nowMs: number, path = '/nl/programmagids/'): Promise<Guide> {
  await fetch(new URL('/__standin/clock', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nowMs, speed: 0 }),
  });
  const response = await fetch(new URL(`/ovapp/1/pages?path=${path}`, server.url));
  expect(response.status).toBe(200);
  const page = (await response.json()) as { body: Guide[] };
  // The guide is found by the end of its type, since the page may hold other components and the
  // type has a prefix.
  const guide = page.body.find((component) => component[':type'].endsWith('/content/epg'));
  if (!guide) throw new Error('the guide page has no guide');
  return guide;
}

const platformsOf = (guide: Guide) => guide.epg.flatMap((entry) => entry.platforms);
const startMs = (platform: Platform) => Date.parse(platform.startDateTime);
const endMs = (platform: Platform) => Date.parse(platform.endDateTime);

/** Hours the channel's programmes that start on `date` cover, per Brussels calendar day. */
function hoursOn(guide: Guide, channel: string, date: string): number {
  // A programme counts in full for the day it starts on, even where it runs past midnight. The sum
  // equals the length of the day only if the lane has nothing crossing either midnight, or the
  // parts balance out.
  const ms = platformsOf(guide)
    .filter((platform) => platform.channel === channel && BrusselsCalendar.dateOf(startMs(platform)) === date)
    .reduce((sum, platform) => sum + endMs(platform) - startMs(platform), 0);
  return ms / HOUR_MS;
}

describe('the guide page follows the stand-in clock', () => {
  // The day after the second date has 25 hours, so stepping 24 hours from its midnight would land
  // at 23:00 on the same day. The expected week is therefore counted in calendar days.
  it.each([
    ['a winter day', '2027-01-14', '2027-01-20'],
    ['the night of the autumn change', '2027-10-30', '2027-11-05'],
  ])('covers today and the six days after it on %s', async (_name, today, last) => {
    const guide = await guideAt(BrusselsCalendar.instantOf(today, '23:30'));
    expect([guide.startDate, guide.endDate]).toEqual([today, last]);
    // A set keeps the order of first appearance, so the comparison below also checks that the days
    // come in order, not just that they are all there.
    const days = new Set(guide.epg.map((entry) => BrusselsCalendar.dateOf(Date.parse(entry.startDateTime))));
    const week = Array.from({ length: 7 }, (_, offset) => BrusselsCalendar.addDays(today, offset));
    expect([...days]).toEqual([BrusselsCalendar.addDays(today, -1), ...week]);
    // Only yesterday's night programme, which runs on into today, comes from the day before.
    const yesterday = guide.epg.filter(
      (entry) => BrusselsCalendar.dateOf(Date.parse(entry.startDateTime)) < today,
    );
    // Comparing the whole list also proves that there is exactly one such programme.
    expect(yesterday.map((entry) => BrusselsCalendar.timeOf(Date.parse(entry.startDateTime)))).toEqual([
      '23:00',
    ]);
    expect(BrusselsCalendar.timeOf(endMs(yesterday[0]!.platforms[0]!))).toBe('01:00');
  });

  it('has programmes on air on at least two channels at every moment of the day', async () => {
    const today = '2027-01-14';
    const guide = await guideAt(BrusselsCalendar.instantOf(today, '09:00'));
    const quiet: string[] = [];
    // Ten-minute steps run from 00:00 to 23:50. Each looks one millisecond past the step, so at a
    // changeover the programme that ends there no longer counts and the one that starts there
    // does.
    for (
      let ms = BrusselsCalendar.instantOf(today, '00:00');
      ms < BrusselsCalendar.instantOf(today, '23:59');
      ms += 10 * 60_000
    ) {
      const onAir = new Set(
        platformsOf(guide)
          .filter((platform) => startMs(platform) < ms + 1 && ms + 1 < endMs(platform))
          .map((platform) => platform.channel),
      );
      if (onAir.size < 2) quiet.push(BrusselsCalendar.timeOf(ms));
    }
    // Collecting the times instead of failing at the first one makes a failure show all the gaps.
    expect(quiet).toEqual([]);
  });

  // The clock stands on the day before the one examined, so that day lies wholly inside the guide.
  // It loses an hour in spring and gains one in autumn, hence 23 and 25.
  it.each([
    ['spring change', '2027-03-27', '2027-03-28', 23],
    ['autumn change', '2027-10-30', '2027-10-31', 25],
    ['ordinary day', '2027-01-14', '2027-01-15', 24],
  ])('fills the day of the %s from midnight to midnight', async (_name, today, day, hours) => {
    const guide = await guideAt(BrusselsCalendar.instantOf(today, '12:00'));
    expect([hoursOn(guide, 'RYX1', day), hoursOn(guide, 'OVANTA', day)]).toEqual([hours, hours]);
    const ryx1 = platformsOf(guide).filter(
      (platform) => platform.channel === 'RYX1' && BrusselsCalendar.dateOf(startMs(platform)) === day,
    );
    // The first and last programmes are taken by position, so this also relies on the lane being
    // in time order.
    expect(startMs(ryx1[0]!)).toBe(BrusselsCalendar.instantOf(day, '00:00'));
    expect(endMs(ryx1.at(-1)!)).toBe(BrusselsCalendar.instantOf(BrusselsCalendar.addDays(day, 1), '00:00'));
    // Back to back: no programme overlaps the next one on the lane.
    expect(ryx1.slice(1).every((platform, index) => startMs(platform) === endMs(ryx1[index]!))).toBe(true);
  });

  it('names each channel in its descriptions as the app does, never by its code', async () => {
    const guide = await guideAt(BrusselsCalendar.instantOf('2027-01-14', '15:30'));
    // Later entries replace earlier ones in the map, so one description per channel is checked,
    // the last in the guide.
    const named = new Map(
      platformsOf(guide).map((platform) => [platform.channel, platform.programDescription]),
    );
    expect(named.get('RYX1')).toMatch(/ op Primo, \d\d:\d\d-\d\d:\d\d\.$/);
    expect(named.get('RADIOALFA')).toMatch(/ op Radio Alfa, /);
    expect(named.get('EVENTS1')).toMatch(/ op Events 1, /);
    for (const [code, description] of named) expect(description).not.toContain(code);
  });

  it('answers the same guide for the same clock, and other titles on other days', async () => {
    const at = BrusselsCalendar.instantOf('2027-01-14', '09:00');
    const first = await guideAt(at);
    // A minute later the whole guide must be equal, so nothing in it may depend on the time of day
    // to that degree.
    expect(await guideAt(at + 60_000)).toEqual(first);
    const titlesOn = (date: string) =>
      first.epg
        .filter((entry) => BrusselsCalendar.dateOf(Date.parse(entry.startDateTime)) === date)
        .map((entry) => entry.title)
        .join('|');
    expect(titlesOn('2027-01-14')).not.toBe(titlesOn('2027-01-15'));
    // Seen a day later, the first programme of that date must be unchanged: it depends on its own
    // date, not on how far ahead the guide looks.
    const next = await guideAt(BrusselsCalendar.instantOf('2027-01-15', '09:00'));
    expect(next.epg.find((entry) => entry.id.startsWith('epg-2027-01-15-'))).toEqual(
      first.epg.find((entry) => entry.id.startsWith('epg-2027-01-15-')),
    );
  });

  it('gives the timeline page the same week in its slider', async () => {
    const at = BrusselsCalendar.instantOf('2027-10-30', '23:30');
    // Both pages are read at the same moment, so their entries can be compared whole; the layout
    // is what sets this page apart.
    const timeline = await guideAt(at, '/nl/tv-gids/');
    const guide = await guideAt(at);
    expect(timeline).toMatchObject({ layout: 'slider', startDate: '2027-10-30', endDate: '2027-11-05' });
    expect(timeline.epg).toEqual(guide.epg);
  });
});

describe('the livestream cards read the same guide', () => {
  const STREAMS = ['livestream-ovanta', 'livestream-events1', 'livestream-events2'];

  /** The programme a card shows: the first one of the day that has not ended, on air or still to come. */
  function shownProgramme(entries: Entry[], channel: string, nowMs: number): string | undefined {
    const today = BrusselsCalendar.dateOf(nowMs);
    // The first match in list order wins, so the entries must be in time order. A programme begun
    // yesterday still counts while it runs, and one yet to start counts only if it starts today.
    // The end is inclusive: at exactly 15:30, one ending at 15:30 is still shown.
    return entries.find((entry) =>
      entry.platforms.some(
        (platform) =>
          platform.channel === channel &&
          endMs(platform) >= nowMs &&
          (startMs(platform) <= nowMs || BrusselsCalendar.dateOf(startMs(platform)) === today),
      ),
    )?.title;
  }

  it.each(['03:10', '15:30', '22:40'])('names the programme the guide has on air at %s', async (time) => {
    const nowMs = BrusselsCalendar.instantOf('2026-12-21', time);
    const guide = await guideAt(nowMs);
    // The array turns into a comma-joined text inside the template, which is the list form the
    // query takes. The clock still stands where the guide request above put it.
    const response = await fetch(new URL(`/ovapp/1/epg/livestream-info?livestreams=${STREAMS}`, server.url));
    const info = (await response.json()) as { livestreamName: string; entries: Entry[] }[];
    expect(info.map((stream) => stream.livestreamName)).toEqual(STREAMS);
    // The channel code comes from the stream's name: "livestream-events1" becomes "EVENTS1", the
    // code the guide uses.
    const shown = info.map((stream) =>
      shownProgramme(stream.entries, stream.livestreamName.replace('livestream-', '').toUpperCase(), nowMs),
    );
    const inGuide = ['OVANTA', 'EVENTS1', 'EVENTS2'].map((channel) =>
      shownProgramme(guide.epg, channel, nowMs),
    );
    expect(shown).toEqual(inGuide);
    // Two missing programmes would also compare as equal, so at least the first stream must really
    // show one.
    expect(shown[0]).toBeDefined();
  });
});
