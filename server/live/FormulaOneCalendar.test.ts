/*
 * Looks at the Formula 1 races through `LiveSport`, as a caller of the live data would get them.
 * One test reads the weekly slot on the listed days at three times of 2026-12-21; the other
 * gathers the races of two days and looks for overlaps. Both share one `LiveSport` with a fixed
 * seed, and the clock is passed in with each call.
 */
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from './BrusselsCalendar';
import { DaySchedule } from './DaySchedule';
import { WEEKLY_RACE_SLOT_ID } from './FormulaOneCalendar';
import { GENERIC_LISTED_DAYS } from './genericSeason';
import { LiveSport } from './LiveSport';

interface Race {
  status: string;
  name: string;
  venueName: string;
  genericType: string;
  startTime: string;
  endTime: string | null;
  externalUrl: string;
  winnerResult: { player?: { name?: string } } | null;
}

const live = new LiveSport(20_261_221);

/** The championship's races as its calendar lists them at `nowMs`. */
function calendarAt(nowMs: number): Race[] {
  // The same slot is asked for on different days; the day is worked into the match id.
  return GENERIC_LISTED_DAYS.map(
    (day) => live.match(nowMs, 'generic', String(DaySchedule.matchIdFor(WEEKLY_RACE_SLOT_ID, day))) as Race,
  );
}

describe('the Formula 1 calendar', () => {
  it.each([
    ['before today’s race', '09:00', 'NOT_STARTED'],
    ['during it', '15:30', 'LIVE'],
    ['after it', '21:00', 'END'],
  ])('%s lists one Grand Prix a week on a circuit of its own', (_, time, todays) => {
    const nowMs = BrusselsCalendar.instantOf('2026-12-21', time);
    const races = calendarAt(nowMs);
    expect(new Set(races.map((race) => race.name)).size).toBe(races.length);
    expect(new Set(races.map((race) => race.venueName)).size).toBe(races.length);
    expect(new Set(races.map((race) => race.externalUrl)).size).toBe(races.length);
    expect(races.map((race) => BrusselsCalendar.dateOf(Date.parse(race.startTime)))).toEqual(
      GENERIC_LISTED_DAYS.map((day) => BrusselsCalendar.addDays('2026-12-21', day)),
    );
    const today = races.find((race) => race.name === 'Grote Prijs van de Ardennen');
    expect(today?.status).toBe(todays);
    expect(races.filter((race) => race.status === 'LIVE').length).toBeLessThanOrEqual(1);
    for (const race of races) {
      // A race counts as run once its start has passed, so it has to be LIVE or END from then on
      // and neither before.
      const run = Date.parse(race.startTime) < nowMs;
      if (race.status === 'END') expect(race.winnerResult?.player?.name).toBeTruthy();
      else expect(race.winnerResult ?? null).toBeNull();
      expect(race.status === 'END' || race.status === 'LIVE').toBe(run);
    }
  });

  it('has at most one race on track at any moment, the night included', () => {
    const afterwards = BrusselsCalendar.instantOf('2026-12-22', '06:00');
    // The day before is taken along so that a race running past midnight is held against the first
    // ones of the next day.
    const runs = ['2026-12-20', '2026-12-21']
      .flatMap((day) => (live.matchesByDate(afterwards, day) as { generic: Race[] }).generic)
      .filter((race) => race.genericType === 'FORMULE1')
      .map((race) => ({
        from: Date.parse(race.startTime),
        to: Date.parse(race.endTime ?? ''),
      }))
      .sort((a, b) => a.from - b.from);
    // Without this floor, an empty list would pass the two checks below.
    expect(runs.length).toBeGreaterThan(20);
    // A missing end time parses to NaN, for which `to > from` is false; the negation catches that
    // as well as an end before the start.
    expect(runs.filter((run) => !(run.to > run.from))).toEqual([]);
    // With the runs sorted by start, comparing neighbours is enough: if no run starts before the
    // previous one ends, no two runs overlap.
    const overlapping = runs.filter((run, index) => index > 0 && run.from < runs[index - 1]!.to);
    expect(overlapping.map((run) => BrusselsCalendar.timeOf(run.from))).toEqual([]);
  });
});
