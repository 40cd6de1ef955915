import { BrusselsCalendar } from './BrusselsCalendar';
import { SCHEDULE_REACH_DAYS } from './DaySchedule';
import { LEAGUE_ROUNDS } from './LeagueSeason';
import { LiveSport } from './LiveSport';
import { records, type Json } from '../testing/HeldStandIn';

const LEAGUE = 2001;
const DAY = '2026-12-21';
const NOW = BrusselsCalendar.instantOf(DAY, '13:00');
const live = new LiveSport(20_261_221);

const teamId = (side: unknown): number => Number((side as Json | null)?.['id']);

/** Every league match on the calendar as it stands at NOW, the days in order. */
function leagueMatches(): Json[] {
  const matches: Json[] = [];
  for (let offset = -SCHEDULE_REACH_DAYS; offset <= SCHEDULE_REACH_DAYS; offset += 1) {
    const day = live.matchesByDate(NOW, BrusselsCalendar.addDays(DAY, offset)) as Json;
    matches.push(
      ...records(day['soccer']).filter((match) => (match['competition'] as Json)['id'] === LEAGUE),
    );
  }
  return matches;
}

describe('the league season on the calendar', () => {
  const matches = leagueMatches();
  const rounds = new Map<number, Json[]>();
  for (const match of matches) {
    const round = Number(match['roundNr']);
    rounds.set(round, [...(rounds.get(round) ?? []), match]);
  }

  it('plays every matchday once, each team once a matchday, with a fixture list of its own', () => {
    expect([...rounds.keys()]).toEqual(Array.from({ length: LEAGUE_ROUNDS }, (_, index) => index + 1));
    const lists = [...rounds.values()].map((round) => {
      const teams = round.flatMap((match) => [teamId(match['homeTeam']), teamId(match['awayTeam'])]);
      expect(new Set(teams).size).toBe(8);
      return round
        .map((match) => [teamId(match['homeTeam']), teamId(match['awayTeam'])].sort().join('-'))
        .sort()
        .join(',');
    });
    expect(new Set(lists).size).toBe(lists.length);
    expect(new Set(matches.map((match) => match['matchId'])).size).toBe(matches.length);
  });

  it('keeps today the rounds of the schedule file and lays the others one a day before and after it', () => {
    const dayOf = (match: Json) => BrusselsCalendar.dateOf(Date.parse(String(match['startTime'])));
    const days = [...rounds.entries()].map(([round, list]): [number, string[]] => [
      round,
      [...new Set(list.map(dayOf))],
    ]);
    expect(days.filter(([, list]) => list.includes(DAY)).map(([round]) => round)).toEqual([17, 18, 19]);
    expect(Object.fromEntries(days)).toMatchObject({
      1: ['2026-12-05'],
      16: ['2026-12-20'],
      20: ['2026-12-22'],
      [LEAGUE_ROUNDS]: ['2027-01-05'],
    });
    const starts = [...rounds.values()].map((round) =>
      round.map((match) => Date.parse(String(match['startTime']))),
    );
    for (let index = 1; index < starts.length; index += 1) {
      expect(Math.min(...(starts[index] ?? []))).toBeGreaterThan(Math.max(...(starts[index - 1] ?? [])));
    }
  });

  it('has results for the matches that have begun and none for those to come', () => {
    const seen = matches.map((match) => {
      const begun = Date.parse(String(match['startTime'])) <= NOW;
      const scored = match['homeScore'] !== null && match['awayScore'] !== null;
      return `${begun ? 'begun' : 'to come'} ${String(match['status'])} ${scored ? 'with' : 'without'} score`;
    });
    expect(new Set(seen)).toEqual(
      new Set([
        'begun END with score',
        'begun LIVE with score',
        'to come NOT_STARTED without score',
        'to come AFTER_TODAY without score',
      ]),
    );
  });
});
