/*
 * Checks a race's posts against its clock and against its own standings. The first two groups read
 * slot 4001 through `LiveSport`; the last builds the simulation directly, with the same seed 7, to
 * compare `events` with `classification` at exact lap ends. Several of those checks run over seven
 * dates, since the date takes part in the draw and each date gives a race of its own.
 */
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from './BrusselsCalendar';
import { FormulaOneRaceSimulation } from './FormulaOneRaceSimulation';
import { LiveSport } from './LiveSport';
import { SportFixtures } from './SportFixtures';

const live = new LiveSport(7);
const MINUTE = 60_000;
const noon = BrusselsCalendar.instantOf('2026-12-21', '12:00');

interface RaceEvent {
  type: string;
  title: string;
  text: string;
  time: string;
}

function raceAt(nowMs: number): { status: string; startTime: string; events: RaceEvent[] } {
  return live.match(nowMs, 'generic', '4001') as { status: string; startTime: string; events: RaceEvent[] };
}

describe('the reporting of a Formula 1 race before its start', () => {
  // The start is read from the race itself, so the offsets below stay right if the schedule moves
  // it.
  const start = Date.parse(raceAt(noon).startTime);

  // The posts fall 40, 20 and 4 minutes before the start: at 30 minutes just the first is out, at
  // one minute all three.
  it.each([
    ['an hour before', -60, []],
    ['half an hour before', -30, ['Pitstraat open']],
    ['a minute before', -1, ['Opwarmronde', 'Het weer', 'Pitstraat open']],
  ])('posts what happens on the grid, newest first: %s', (_, minutes, titles) => {
    const race = raceAt(start + minutes * MINUTE);
    expect(race.status).toBe('NOT_STARTED');
    expect(race.events.map((event) => event.title)).toEqual(titles);
  });

  it('keeps those posts below the race itself, at their Brussels times', () => {
    const events = raceAt(start + 10 * MINUTE).events;
    // The list runs newest first, so the three posts from before the start are its last three.
    expect(events.slice(-3).map((event) => [event.type, event.time])).toEqual([
      ['GN_GREEN_FLAG', BrusselsCalendar.timeOf(start - 4 * MINUTE)],
      ['GN_WEATHER_CHANGE', BrusselsCalendar.timeOf(start - 20 * MINUTE)],
      ['GN_TRACK_CONDITION_CHANGE', BrusselsCalendar.timeOf(start - 40 * MINUTE)],
    ]);
    expect(events[0]?.type).toBe('GN_OVERTAKES');
  });
});

describe('the result of a Formula 1 race', () => {
  const start = Date.parse(raceAt(noon).startTime);
  const winnerAt = (nowMs: number) =>
    (live.match(nowMs, 'generic', '4001') as { winnerResult: { player: { name: string } } | null })
      .winnerResult;

  it('names no winner before the flag, and after it the driver the flag fell for', () => {
    expect(winnerAt(start - MINUTE)).toBeNull();
    expect(winnerAt(start + 30 * MINUTE)).toBeNull();
    // Three hours after the start has to lie beyond the last lap, or the flag would not be found.
    const over = start + 3 * 3_600_000;
    const flagged = raceAt(over).events.find((event) => event.type === 'GN_WINNER_FLAGGED');
    const name = winnerAt(over)?.player.name ?? '';
    expect(name).not.toBe('');
    expect(flagged?.text).toBe(`<p>${name} wint de Grote Prijs van de Ardennen!</p>`);
  });
});

describe('the posts of a running Formula 1 race against its standings', () => {
  const fixtures = SportFixtures.load();
  const slot = fixtures.generic.find((candidate) => candidate.id === 4001);
  if (slot === undefined) throw new Error('the schedule has no Grand Prix');
  // Slot id and match id are both 4001 here, which makes this the race of the weekly slot.
  const raceOn = (date: string) => new FormulaOneRaceSimulation(7, 4001, date, slot, fixtures.drivers);
  const LAP = (slot.lapSeconds ?? 0) * 1000;
  const plain = (html: unknown) => String(html).replace(/<[^>]+>/g, '');
  const week = [0, 1, 2, 3, 4, 5, 6].map((day) => BrusselsCalendar.addDays('2026-12-21', day));
  const leaderAt = (race: FormulaOneRaceSimulation, nowMs: number) =>
    race.classification(nowMs)?.running[0]?.driver.name ?? '';

  // A post shows from its own millisecond on, so one millisecond before the end the race is LIVE
  // without a flag, and at the end the flag is there.
  it.each(week)('lowers the flag as the race ends, not before (%s)', (date) => {
    const race = raceOn(date);
    const flagOf = (nowMs: number) => race.events(nowMs).find((event) => event.type === 'GN_WINNER_FLAGGED');
    expect(race.toJson(race.endMs - 1, date, false)['status']).toBe('LIVE');
    expect(flagOf(race.endMs - 1)).toBeUndefined();
    expect(plain(flagOf(race.endMs)?.['text'])).toBe(`${leaderAt(race, race.endMs)} wint de ${slot.name}!`);
  });

  it.each(week)('posts each new leader as the standings show him, at the end of that lap (%s)', (date) => {
    const race = raceOn(date);
    let changes = 0;
    // Stops one lap short of the finish, because the leader at the last lap's end is told by the
    // flag and not by a post of a new leader.
    for (let lap = 2; lap < (slot.laps ?? 0); lap += 1) {
      const lapEnd = race.startMs + lap * LAP;
      const leader = leaderAt(race, lapEnd);
      if (leader === leaderAt(race, lapEnd - LAP)) continue;
      changes += 1;
      const posted = race.events(lapEnd).filter((event) => event['eventTime'] === lapEnd);
      // A change on a lap divisible by ten is told in the standings post, so the test looks for
      // the leader's name and not for a type of post.
      expect(posted.map((event) => plain(event['text'])).join(' ')).toContain(leader);
    }
    // A week without a change of leader would leave the loop with nothing to check.
    expect(changes).toBeGreaterThan(0);
  });

  it.each(week)(
    'tells the first lap as it went: the places a driver gained, or who took the lead (%s)',
    (date) => {
      const race = raceOn(date);
      const afterLap = race.classification(race.startMs + LAP)?.running.map((car) => car.driver.name) ?? [];
      // The lineup at the start lists the grid in starting order, the non-starter included.
      const grid = race.toJson(race.startMs, date, false)['lineups'] as {
        player: { name: string };
        didNotStart: boolean | null;
      }[];
      // Taking the non-starter out first matters: otherwise those behind him would seem to have
      // gained a place.
      const starters = grid.filter((line) => line.didNotStart !== true).map((line) => line.player.name);
      const first = race.events(race.startMs + LAP).find((event) => event['lap'] === 1);
      const text = plain(first?.['text']);
      // The text has three possible shapes, and each has its own check against the order after lap
      // one.
      const gained =
        /^(.+) wint (een|twee|drie|vier|vijf|zes) plaats(?:en)? in de eerste ronde, (.+) houdt de leiding\.$/.exec(
          text,
        );
      const took = /^(.+) pakt in de eerste ronde de leiding voor (.+)\.$/.exec(text);
      const held = /^(.+) houdt de leiding, het veld komt zonder kleerscheuren door de eerste ronde\.$/.exec(
        text,
      );
      const words = ['', 'een', 'twee', 'drie', 'vier', 'vijf', 'zes'];
      if (gained) {
        const [, driver = '', places = '', leader] = gained;
        // The position in `words` is the number itself: a driver from index 4 to index 2 gained 2,
        // and 'twee' stands at index 2.
        expect(starters.indexOf(driver) - afterLap.indexOf(driver)).toBe(words.indexOf(places));
        expect([leader, starters[0]]).toEqual([afterLap[0], afterLap[0]]);
      } else if (took) {
        expect([took[1], took[2]]).toEqual([afterLap[0], starters[0]]);
      } else {
        expect(held?.[1]).toBe(afterLap[0]);
        // The third text claims that nobody gained, so no driver may stand further forward than he
        // started.
        expect(afterLap.every((driver, place) => starters.indexOf(driver) <= place)).toBe(true);
      }
    },
  );

  it('gives the order every ten laps with the gap written the Dutch way', () => {
    const race = raceOn('2026-12-21');
    // The tenth lap ends exactly here, so `lapsDone` is 10 and the standings post is just out.
    const lapTen = race.startMs + 10 * LAP;
    const [leader, next] = race.classification(lapTen)?.running ?? [];
    const standings = race.events(lapTen).find((event) => event['type'] === 'TIME_DIFFERENCE');
    // The gap is rounded to tenths and gets a decimal comma: 2300 ms becomes "2,3".
    const seconds = ((next?.gapMs ?? 0) / 1000).toFixed(1).replace('.', ',');
    expect(plain(standings?.['text'])).toBe(
      `Na 10 van de 44 ronden leidt ${leader?.driver.name} met ${seconds} seconden voorsprong op ${next?.driver.name}.`,
    );
  });
});
