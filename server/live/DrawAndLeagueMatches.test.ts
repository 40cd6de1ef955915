/*
 * Plays the tennis and volleyball matches of one fixed day from a seed and compares their JSON.
 * `day` draws the order of play, passes it on and renders the matches as they stand at 23:59 with
 * their events, so equality covers whole match reports.
 */
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from './BrusselsCalendar';
import { DrawAndLeagueMatches } from './DrawAndLeagueMatches';
import { SportFixtures } from './SportFixtures';
import { TennisDraw } from './TennisDraw';

const fixtures = SportFixtures.load();
const DATE = '2026-12-21';
const LATE_MS = BrusselsCalendar.instantOf(DATE, '23:59');

/**
 * Slot ids pass through unchanged as match ids, so two slots sharing an id would fail the
 * uniqueness test.
 */
const day = (seed: number) =>
  DrawAndLeagueMatches.on(
    seed,
    fixtures,
    DATE,
    0,
    (slotId) => slotId,
    TennisDraw.orderOfPlay(seed, DATE, fixtures),
  ).map((match) => match.toJson(LATE_MS, DATE, true));

describe('the draw and league matches of a day', () => {
  it('are the same for the same seed and clock, and another seed plays another draw', () => {
    expect(day(7)).toEqual(day(7));
    expect(day(8)).not.toEqual(day(7));
  });

  it('give each match of the day its own id', () => {
    const ids = day(7).map((match) => match['matchId']);
    expect(new Set(ids).size).toBe(ids.length);
    // three other quarter-finals, a second round of 8, a first round of 16 and the volleyball
    expect(ids).toHaveLength(3 + 8 + 16 + 1);
  });
});
