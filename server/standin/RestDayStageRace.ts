import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { DaySchedule } from '../live/DaySchedule';
import type { LiveSport } from '../live/LiveSport';
import { STAGE_RACE_SLOT } from '../live/StageRaceAbandon';
import { Decode } from './Decode';

/** A stage race with a rest day: three stages, a day off yesterday, today's stage and three more. */
export const REST_DAY_EDITION = 2018;
const NAME = 'Ronde van het Waasland';
const REST_DAY = -1;
const FIRST_DAY = -4;
const LAST_DAY = 3;

const ROUTES: readonly { start: string; finish: string; routeType: string }[] = [
  { start: 'Sint-Niklaas', finish: 'Temse', routeType: 'Vlak' },
  { start: 'Beveren', finish: 'Kruibeke', routeType: 'Semi Bergetappe' },
  { start: 'Stekene', finish: 'Lokeren', routeType: 'Vlak' },
  { start: 'Temse', finish: 'Sinaai', routeType: 'Wegwedstrijd' },
  { start: 'Zwijndrecht', finish: 'Waasmunster', routeType: 'Bergetappe' },
  { start: 'Lokeren', finish: 'Beveren', routeType: 'Semi Bergetappe' },
  { start: 'Kruibeke', finish: 'Sint-Niklaas', routeType: 'Vlak' },
];

/**
 * The stages of the race as the stage list asks for them: each day's road race of the schedule, run on the
 * stand-in clock, under the race's own name, stage number and route. A stage's `stage` is its day in the race,
 * so the day off lies between the third and the fourth stage.
 */
export function restDayStageRace(
  live: LiveSport,
  nowMs: number,
): { title: string | null; matches: Record<string, unknown>[] } {
  const today = live.worldDay(nowMs);
  const stages: Record<string, unknown>[] = [];
  for (let offset = FIRST_DAY; offset <= LAST_DAY; offset += 1) {
    if (offset === REST_DAY) continue;
    const id = DaySchedule.matchIdFor(STAGE_RACE_SLOT, offset);
    const day = Decode.record(live.matchesByDate(nowMs, BrusselsCalendar.addDays(today, offset)));
    const race = Decode.records(day?.['cycling']).find((match) => match['matchId'] === id);
    const number = stages.length + 1;
    const route = ROUTES[number - 1];
    if (race === undefined || route === undefined) continue;
    stages.push({
      ...race,
      matchId: REST_DAY_EDITION * 1000 + number,
      stage: offset - FIRST_DAY + 1,
      name: `Rit ${number}`,
      competitionName: NAME,
      startLocation: route.start,
      finishLocation: route.finish,
      routeType: route.routeType,
      urlModel: null,
    });
  }
  return { title: NAME, matches: stages };
}
