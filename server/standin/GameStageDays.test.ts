import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { withGameStageDays } from './GameStageDays';

const NOW = BrusselsCalendar.instantOf('2026-12-21', '11:56');

describe('withGameStageDays', () => {
  it('puts the stages on days relative to the clock, in Brussels time', () => {
    const page = {
      body: [{ matchData: { date: '{{day+1 14:00}}' } }, { matchData: { date: '{{day-1 14:00}}' } }],
    };
    expect(withGameStageDays(page, NOW)).toEqual({
      body: [
        { matchData: { date: '2026-12-22T13:00:00.000Z' } },
        { matchData: { date: '2026-12-20T13:00:00.000Z' } },
      ],
    });
  });

  it('gives a page without such times back as it is', () => {
    const page = { body: [{ date: '2026-12-27T14:00:00+01:00', title: '{{day}}' }] };
    expect(withGameStageDays(page, NOW)).toBe(page);
  });
});
