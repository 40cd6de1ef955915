import { BrusselsCalendar } from './BrusselsCalendar';
import type { CycloCrossCategory } from './CycloCrossRace';
import { CycloCrossRace } from './CycloCrossRace';
import type { CyclingRiders } from './CyclingRiders';
import type { JsonObject } from './JsonValue';
import { MatchJson } from './MatchJson';

/** The cyclo-cross series whose race days the grouped matchdays answer. */
export const CYCLO_CROSS_EDITION = 2017;

const WOMEN: CycloCrossCategory = {
  name: 'Elite vrouwen',
  slotId: 2202,
  start: '13:30',
  minutes: 50,
  laps: 6,
  gender: 'women',
};
const MEN: CycloCrossCategory = {
  name: 'Elite mannen',
  slotId: 2201,
  start: '14:15',
  minutes: 60,
  laps: 8,
  gender: 'men',
};

/** The race days, in days from the clock's day; the oldest had no men's race. */
const RACE_DAYS: readonly { offset: number; venue: string; categories: readonly CycloCrossCategory[] }[] = [
  { offset: -14, venue: 'Lille', categories: [WOMEN] },
  { offset: -7, venue: 'Hamme', categories: [WOMEN, MEN] },
  { offset: 0, venue: 'Baal', categories: [WOMEN, MEN] },
  { offset: 7, venue: 'Loenhout', categories: [WOMEN, MEN] },
];

/** The rounds of the series "Crosstrofee": per race day its races grouped by category, run by the clock. */
export class CycloCrossSeason {
  constructor(
    private readonly seed: number,
    private readonly riders: CyclingRiders,
  ) {}

  /** The races on `date`, which lies `dayOffset` days after the clock's day; none on a day without. */
  racesOn(date: string, dayOffset: number): CycloCrossRace[] {
    const day = RACE_DAYS.find((raceDay) => raceDay.offset === dayOffset);
    return (day?.categories ?? []).map(
      (category) => new CycloCrossRace(this.seed, this.riders, category, dayOffset, date, day?.venue ?? ''),
    );
  }

  matchdays(nowMs: number): JsonObject[] {
    const today = BrusselsCalendar.dateOf(nowMs);
    return RACE_DAYS.map(({ offset, venue }) => {
      const races = this.racesOn(BrusselsCalendar.addDays(today, offset), offset);
      const first = races[0];
      const last = races[races.length - 1];
      return {
        sport: 'cycling',
        competitionName: 'Crosstrofee',
        cyclingMatch: {
          sport: 'cycling',
          startTime: first === undefined ? null : MatchJson.iso(first.startMs),
          endTime: last === undefined ? null : MatchJson.iso(last.endMs),
          name: `Crosstrofee ${venue}`,
        },
        groupedMatches: Object.fromEntries(
          races.map((race) => [race.category.name, [race.toJson(nowMs, today)]]),
        ),
      };
    });
  }
}
