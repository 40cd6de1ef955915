// @vitest-environment node
import { unknownMatchEvent } from './UnknownMatchEvent';
import { describe, expect, it, vi } from 'vitest';
import { BrusselsCalendar } from '../../../../../../server/live/BrusselsCalendar';
import { LiveSport } from '../../../../../../server/live/LiveSport';
import { CyclingMatch } from '../cyclingMatch';
import { GenericMatch } from '../genericMatch';
import { SoccerMatch } from '../soccerMatch';
import { TennisMatch } from '../tennisMatch';
import type { MatchEvent } from './MatchEvent';
import { MatchEventConverter } from './MatchEventConverter';

/**
 * The part that the four match records have in common, so that one table of readers can run the
 * same tests on all of them.
 */
interface WithEvents {
  readonly events: readonly MatchEvent[] | null;
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
}

/**
 * Each reader fixes its own match id and varies only the events, so two reads of the same list can
 * be compared with `equals`.
 */
const records: [string, (events: unknown) => WithEvents][] = [
  ['SoccerMatch', (events) => SoccerMatch.fromJson({ matchId: 1, events })],
  [
    'CyclingMatch',
    (events) => CyclingMatch.fromJson({ matchId: 2, singleRace: true, timeTrial: false, events }),
  ],
  ['TennisMatch', (events) => TennisMatch.fromJson({ matchId: 3, events })],
  ['GenericMatch', (events) => GenericMatch.fromJson({ matchId: 4, events })],
];

/**
 * The first two are readable and the last two become the unknown event, so one list exercises both
 * outcomes.
 */
const events = [
  { eventId: 'e1', type: 'PLAIN', title: 'Start', text: '<p>Daar gaan we.</p>' },
  { eventId: 'e2', type: 'LAST_KM', title: 'Laatste kilometer' },
  { eventId: 'e3', type: 'IMAGE' },
  { eventId: 'e4', type: 'NIEUW' },
];

describe('the events of the match records', () => {
  // Runs while the tests are being collected, so the debug output is already silenced when the
  // first case starts.
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it.each(records)('%s reads each event through the converter and writes its own form', (_name, read) => {
    const match = read(events);
    expect(match.events?.map((event) => event.variant)).toEqual(['compound', 'lastKm', 'unknown', 'unknown']);
    // A match writes its events in their own JSON form, not in the flat form they were read from.
    expect(match.toJson().events).toEqual(match.events?.map((event) => event.toJson()));
    expect(read(null).events).toBeNull();
    // Reads the shared list again. This relies on decoding from a copy of each element, as the
    // converter writes into the map it receives.
    expect(read(events).equals(match)).toBe(true);
  });

  it.each(records)('%s reads an element that is no object as the unknown event', (_name, read) => {
    // One bad element goes before the four normal ones and two go after, so `slice(1, -2)` must
    // return exactly those four.
    const match = read([null, ...events, 'PLAIN', 12]);
    expect(match.events?.[0]).toBe(unknownMatchEvent);
    expect(match.events?.slice(1, -2)).toEqual(read(events).events);
    expect(match.events?.slice(-2)).toEqual([unknownMatchEvent, unknownMatchEvent]);
  });

  // The number 5 as an id spoils only its own event: it becomes the shared unknown event and the
  // match still decodes.
  it.each(records)('%s keeps its other events when one has an id that is no text', (_name, read) => {
    const match = read([{ eventId: 5, type: 'PLAIN', text: '<p>weg</p>' }, ...events]);
    expect(match.events?.[0]).toBe(unknownMatchEvent);
    expect(match.events?.slice(1)).toEqual(read(events).events);
  });
});

describe('the events of the stand-in live simulations', () => {
  const day = '2026-12-21';
  // At this instant the matches must already have events, because a case with an empty list fails.
  const evening = BrusselsCalendar.instantOf(day, '23:59');
  const live = new LiveSport(7);
  const byDate = live.matchesByDate(evening, day) as Record<string, { matchId: number }[]>;
  // The cyclo-cross races are told by their laps alone, without a running commentary.
  const withoutCommentary = new Set([2201, 2202]);
  // Built during collection, since `it.each` needs its rows up front. The filter looks at the last
  // four digits of the id: 12201 % 10000 is 2201, so that match would be left out.
  const matches = Object.entries(byDate).flatMap(([sport, list]) =>
    list
      .filter((match) => !withoutCommentary.has(match.matchId % 10_000))
      .map((match) => [sport, match.matchId] as const),
  );

  it.each(matches)('of %s match %i all decode to known kinds', (sport, matchId) => {
    // Calls recorded by earlier cases would break the check at the end, hence the clearing before
    // anything is decoded.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    log.mockClear();
    const maps = live.matchEvents(evening, sport, String(matchId)) as Record<string, unknown>[];
    expect(maps.length).toBeGreaterThan(0);
    // The converter gets a copy, so its writes do not reach the simulation's own maps.
    const kinds = maps.map((map) => MatchEventConverter.fromJson({ ...map }).variant);
    expect(kinds).not.toContain('unknown');
    expect(log).not.toHaveBeenCalled();
  });
});
