/*
 * Pins the race as seen at one winter moment: its numbering around the rest day, the status of
 * each stage and today's start time.
 */
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { LiveSport } from '../live/LiveSport';
import { restDayStageRace } from './RestDayStageRace';

const live = new LiveSport(7);

describe('the stage race with a rest day', () => {
  it('numbers its stages by day with yesterday off, and rides today’s stage on the clock', () => {
    const race = restDayStageRace(live, BrusselsCalendar.instantOf('2026-12-21', '13:00'));
    expect(race.title).toBe('Ronde van het Waasland');
    // The first number is the day in the race, the name counts stages ridden. Yesterday was day 4,
    // so "Rit 4" falls on day 5.
    expect(race.matches.map((stage) => [stage['stage'], stage['name']])).toEqual([
      [1, 'Rit 1'],
      [2, 'Rit 2'],
      [3, 'Rit 3'],
      [5, 'Rit 4'],
      [6, 'Rit 5'],
      [7, 'Rit 6'],
      [8, 'Rit 7'],
    ]);
    expect(race.matches.map((stage) => stage['status'])).toEqual([
      'END',
      'END',
      'END',
      'LIVE',
      'AFTER_TODAY',
      'AFTER_TODAY',
      'AFTER_TODAY',
    ]);
    // Index 3 is today's stage. It starts at 11:30 in Brussels, before the 13:00 set above, hence
    // LIVE.
    expect(race.matches[3]?.['startTime']).toBe('2026-12-21T10:30:00.000Z');
  });
});
