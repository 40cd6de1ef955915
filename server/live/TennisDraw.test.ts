/*
 * Builds the tennis matches of the days around a fixed date once per seed, and checks the schedule
 * through their rendered JSON instead of through the draw classes. Rendering happens at an instant
 * 50 days after that date, because a winner is only given for a finished match. The three tests
 * share that one list: no player overlaps, each day has its full set of ids, and the winners of a
 * round fill the next.
 */
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from './BrusselsCalendar';
import { DaySchedule, SCHEDULE_REACH_DAYS } from './DaySchedule';
import { SportFixtures } from './SportFixtures';

type Json = Record<string, unknown>;

interface Played {
  id: number;
  date: string;
  players: number[];
  startMs: number;
  endMs: number;
  json: Json;
}

const fixtures = SportFixtures.load();
const TODAY = '2026-12-21';
const OFFSETS = Array.from({ length: 2 * SCHEDULE_REACH_DAYS + 1 }, (_, i) => i - SCHEDULE_REACH_DAYS);
const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);
/**
 * Three quarter-finals, eight second-round and sixteen first-round matches; the first ids and the
 * counts mirror the rounds in TennisDraw and must change with them.
 */
const DRAW_IDS = [...range(3101, 3), ...range(3201, 8), ...range(3301, 16)];
const DAILY_IDS = fixtures.tennis.map((slot) => slot.id);

const playerIds = (json: Json) =>
  [json['homeTeam'], json['awayTeam']].map((side) => Number((side as Json)['id']));
/**
 * Anything but HOME_TEAM reads as an away win, so this holds only for finished matches, whose
 * winner is not null.
 */
const winnerId = (json: Json) =>
  Number((json[json['winner'] === 'HOME_TEAM' ? 'homeTeam' : 'awayTeam'] as Json)['id']);

/** The tennis matches of every day the schedule reaches, the draw's and the daily slots'. */
function tennisOfTheReach(seed: number): Played[] {
  const schedule = new DaySchedule(seed, fixtures);
  const afterAll = BrusselsCalendar.instantOf(BrusselsCalendar.addDays(TODAY, 50), '00:00');
  return OFFSETS.flatMap((offset) => {
    const date = BrusselsCalendar.addDays(TODAY, offset);
    return schedule
      .matchesOn(date, offset)
      .filter((match) => match.sport === 'tennis')
      .map((match) => {
        const json = match.toJson(afterAll, TODAY, false);
        // The last four digits of the match id are compared with slot ids such as 3301.
        const id = match.matchId % 10_000;
        return { id, date, players: playerIds(json), startMs: match.startMs, endMs: match.endMs, json };
      });
  });
}

const label = (match: Played) =>
  `${match.id} ${match.date} ${BrusselsCalendar.timeOf(match.startMs)}-${BrusselsCalendar.timeOf(match.endMs)}`;

describe.each([20_261_221, 7])('the tennis of the schedule with seed %i', (seed) => {
  const played = tennisOfTheReach(seed);

  it('never has a player in two matches at once, the draw and the daily slots together', () => {
    const clashes: string[] = [];
    const byStart = [...played].sort((a, b) => a.startMs - b.startMs);
    byStart.forEach((match, index) => {
      for (const later of byStart.slice(index + 1)) {
        // With the list in start order, the first match starting at or after this one's end rules
        // out the rest; touching times are no clash.
        if (later.startMs >= match.endMs) break;
        const shared = match.players.filter((player) => later.players.includes(player));
        if (shared.length > 0)
          clashes.push(`player ${shared.join(', ')}: ${label(match)} and ${label(later)}`);
      }
    });
    expect(clashes).toEqual([]);
  });

  it('plays every slot of the day and every match of the draw on the day its id names', () => {
    for (const date of new Set(played.map((match) => match.date))) {
      const day = played.filter((match) => match.date === date);
      // Sorting both sides makes the order irrelevant, while a missing or doubled id still fails.
      expect(day.map((match) => match.id).sort(), date).toEqual([...DAILY_IDS, ...DRAW_IDS].sort());
      for (const match of day.filter((candidate) => candidate.id >= 3100))
        expect(BrusselsCalendar.dateOf(match.startMs), label(match)).toBe(date);
    }
  });

  it("keeps the draw's bracket: the winners of a round meet in the next, a day later", () => {
    const on = (offset: number, ids: number[]) =>
      ids.map((id) => {
        const match = played.find(
          (candidate) => candidate.id === id && candidate.date === BrusselsCalendar.addDays(TODAY, offset),
        );
        if (match === undefined) throw new Error(`no match ${id} on day ${offset}`);
        return match.json;
      });
    const first = on(-2, range(3301, 16));
    const second = on(-1, range(3201, 8));
    // The scheduled quarter-final comes first, since the draw seats its two players so that they
    // win the first two second-round matches.
    const quarters = on(0, [DAILY_IDS[0] ?? 0, ...range(3101, 3)]);
    expect(second.flatMap(playerIds)).toEqual(first.map(winnerId));
    expect(quarters.flatMap(playerIds)).toEqual(second.map(winnerId));
  });
});
