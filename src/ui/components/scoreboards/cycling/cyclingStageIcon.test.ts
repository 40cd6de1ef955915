/*
 * Pins down which picture belongs to which kind of race, mainly the order in which the rules
 * apply. Matches are parsed from the Dutch names, so the tables cover that translation as well.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingStageIcon } from './cyclingStageIcon';

const race = (event: string, routeType: string | null, timeTrial = false) =>
  CyclingMatch.fromJson({ matchId: 1, singleRace: false, timeTrial, event, routeType });

describe('cyclingStageIcon', () => {
  // Columns are the case, event, route, time trial flag and file name. Several rows set two rules
  // against each other: a time trial beats its mountain route, the flag beats cyclocross, and
  // gravel beats a flat route. "road" is reached in two ways, by the route or, for a route without
  // a picture, by a road race event.
  it.each<[string, string, string | null, boolean, string | null]>([
    ['a time trial', 'Individuele tijdrit', 'Bergetappe', false, 'time-difference'],
    ['the time-trial flag on any event', 'Veldrijden', null, true, 'time-difference'],
    ['a team relay', 'Team Relay', null, false, 'time-difference'],
    ['gravel', 'Gravelwedstrijd', 'Vlak', false, 'unpaved-strip'],
    ['cyclocross', 'Veldrijden', 'Vlak', false, null],
    ['a mountain stage', 'Individueel', 'Bergetappe', false, 'mountain'],
    ['a hilly stage', 'UNKNOWN', 'Semi Bergetappe', false, 'hill'],
    ['a flat stage', 'Wegwedstrijd', 'Vlak', false, 'flat'],
    ['a road stage', 'Mountainbike Enduro', 'Wegwedstrijd', false, 'road'],
    ['a road race of another route', 'Wegwedstrijd', 'Ronde', false, 'road'],
    ['anything else', 'BMX Racing', 'Helling', false, null],
  ])('%s', (_, event, routeType, timeTrial, name) => {
    const icon = cyclingStageIcon(race(event, routeType, timeTrial));
    // A null icon makes the optional path undefined, so it is turned back into null to compare
    // with rows that expect no picture.
    expect(icon?.path ?? null).toBe(name === null ? null : `assets/vector/graphics/events/light/${name}.svg`);
  });
});
