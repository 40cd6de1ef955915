import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from './BrusselsCalendar';
import { LiveSport } from './LiveSport';

const live = new LiveSport(7);
const MINUTE = 60_000;
const noon = BrusselsCalendar.instantOf('2026-12-21', '12:00');

interface RaceEvent {
  type: string;
  title: string;
  text: string;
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

describe('the result of a Formula 1 race', () => {
  const start = Date.parse(raceAt(noon).startTime);
  const winnerAt = (nowMs: number) =>
    (live.match(nowMs, 'generic', '4001') as { winnerResult: { player: { name: string } } | null })
      .winnerResult;

  it('names no winner before the flag, and after it the driver the flag fell for', () => {
    expect(winnerAt(start - MINUTE)).toBeNull();
    expect(winnerAt(start + 30 * MINUTE)).toBeNull();
    const over = start + 3 * 3_600_000;
    const flagged = raceAt(over).events.find((event) => event.type === 'GN_WINNER_FLAGGED');
    const name = winnerAt(over)?.player.name ?? '';
    expect(name).not.toBe('');
    expect(flagged?.text).toBe(`<p>${name} wint de Grote Prijs van de Ardennen!</p>`);
  });
});
