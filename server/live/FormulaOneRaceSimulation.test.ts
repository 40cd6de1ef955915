import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from './BrusselsCalendar';
import { LiveSport } from './LiveSport';

const live = new LiveSport(7);
const MINUTE = 60_000;
const noon = BrusselsCalendar.instantOf('2026-12-21', '12:00');

interface RaceEvent {
  type: string;
  title: string;
  time: string;
}

function raceAt(nowMs: number): { status: string; startTime: string; events: RaceEvent[] } {
  return live.match(nowMs, 'generic', '4001') as { status: string; startTime: string; events: RaceEvent[] };
}

describe('the reporting of a Formula 1 race before its start', () => {
  const start = Date.parse(raceAt(noon).startTime);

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
    expect(events.slice(-3).map((event) => [event.type, event.time])).toEqual([
      ['GN_GREEN_FLAG', BrusselsCalendar.timeOf(start - 4 * MINUTE)],
      ['GN_WEATHER_CHANGE', BrusselsCalendar.timeOf(start - 20 * MINUTE)],
      ['GN_TRACK_CONDITION_CHANGE', BrusselsCalendar.timeOf(start - 40 * MINUTE)],
    ]);
    expect(events[0]?.type).toBe('GN_OVERTAKES');
  });
});
