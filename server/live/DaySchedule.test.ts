/*
 * Walks a LiveSport through seven days on a clock the tests control and checks rules that must
 * hold across the days, not just at one moment. Each test passes a look function to walkTheWeek,
 * which calls it with the current moment and date. The looks collect offences as readable strings,
 * and the test expects that list to be empty at the end, so a failure names every clash found
 * rather than stopping at the first.
 */
import { StandInClock } from '../StandInClock';
import { BrusselsCalendar } from './BrusselsCalendar';
import { LiveSport } from './LiveSport';

type Json = Record<string, unknown>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const FIRST_DAY = '2026-12-21';
const SPORTS = ['soccer', 'cycling', 'tennis', 'generic'] as const;
const TEAM_SPORTS = new Set(['HOCKEY', 'VOLLEYBALL']);
const emptyIds = { soccer: [], cycling: [], tennis: [], generic: [] };

/**
 * Anything that is not a plain object becomes an empty one, so reading a key of a missing value
 * gives undefined instead of throwing.
 */
const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const list = (value: unknown, key: string): Json[] => {
  const items = record(value)[key];
  return Array.isArray(items) ? items.map(record) : [];
};
const nameOf = (value: unknown) => String(record(value)['name']);
/**
 * The three values become one string so that a Set can compare them; an undefined value is written
 * as null.
 */
const scoreOf = (match: Json) => JSON.stringify([match['status'], match['homeScore'], match['awayScore']]);

/** The sides of a team match, home first; none for a race or a tennis match. */
function teamsOf(sport: (typeof SPORTS)[number], match: Json): string[] {
  if (sport === 'soccer') return [nameOf(match['homeTeam']), nameOf(match['awayTeam'])];
  if (sport === 'generic' && TEAM_SPORTS.has(String(match['genericType']))) {
    return list(match, 'teams').map(nameOf);
  }
  return [];
}

const competitionOf = (sport: (typeof SPORTS)[number], match: Json) =>
  sport === 'soccer' ? nameOf(match['competition']) : String(match['name']);

/**
 * A side with a list of players yields each of them, so both partners of a pair count; otherwise
 * the side's own name stands for the player.
 */
const tennisPlayersOf = (match: Json) =>
  [match['homeTeam'], match['awayTeam']].flatMap((side) => {
    const players = list(side, 'players').map(nameOf);
    return players.length > 0 ? players : [nameOf(side)];
  });

/**
 * A week of the stand-in as it goes by: its clock placed on a Monday morning and advanced hour by hour,
 * every look taken at the clock's own now, of the day the clock is on.
 */
function walkTheWeek(look: (live: LiveSport, nowMs: number, today: string) => void): void {
  // The clock reads its real time from this variable, so the walk does not depend on the machine's
  // time.
  let realMs = 0;
  const clock = new StandInClock(() => realMs);
  clock.set(BrusselsCalendar.instantOf(FIRST_DAY, '00:00'));
  clock.setSpeed(0);
  // The date handed over follows the moment the clock was placed at, not its running now.
  const live = new LiveSport(20_261_221, () => BrusselsCalendar.dateOf(clock.placedAtMs));
  // The end is exclusive: the look at midnight after the seventh day is not taken, which leaves
  // 168 hourly looks.
  const endMs = BrusselsCalendar.instantOf(BrusselsCalendar.addDays(FIRST_DAY, 7), '00:00');
  while (clock.nowMs() < endMs) {
    look(live, clock.nowMs(), BrusselsCalendar.dateOf(clock.nowMs()));
    clock.advance(HOUR);
    realMs += 1;
  }
}

describe("the stand-in's week, its clock moving on", () => {
  it('lets every team play at most once a day, and no fixture twice in the week', () => {
    const twice: string[] = [];
    const fixtures = new Map<string, string>();
    const daysSeen = new Set<string>();
    walkTheWeek((live, nowMs, today) => {
      // One look a day is enough here; a second look at the same day would report its fixtures as
      // repeated.
      if (daysSeen.has(today)) return;
      daysSeen.add(today);
      const day = live.matchesByDate(nowMs, today);
      for (const sport of SPORTS) {
        const matches = list(day, sport);
        const teams = matches.flatMap((match) => teamsOf(sport, match));
        for (const team of new Set(teams)) {
          const times = teams.filter((other) => other === team).length;
          if (times > 1) twice.push(`${team} ${times}× on ${today}`);
        }
        for (const match of matches) {
          const sides = teamsOf(sport, match);
          if (sides.length === 0) continue;
          // Home comes first in the key, so a return match with the sides swapped counts as
          // another fixture, as does the same pair in another competition.
          const fixture = `${competitionOf(sport, match)}: ${sides.join(' - ')}`;
          const earlier = fixtures.get(fixture);
          if (earlier !== undefined) twice.push(`${fixture} on ${earlier} and ${today}`);
          fixtures.set(fixture, today);
        }
      }
    });
    // Guards the empty list below: without it, a walk that saw too few days would pass as well.
    expect(daysSeen.size).toBe(7);
    expect(twice).toEqual([]);
  });

  it('never has one tennis player on court in two matches at once', () => {
    const twice: string[] = [];
    walkTheWeek((live, nowMs, today) => {
      const players = list(live.matchesByDate(nowMs, today), 'tennis')
        .filter((match) => match['status'] === 'LIVE')
        .flatMap(tennisPlayersOf);
      // Keeps every appearance after the first: in A, B, A the last A has index 2 while indexOf
      // gives 0.
      const doubled = players.filter((player, index) => players.indexOf(player) !== index);
      if (doubled.length > 0) twice.push(`${doubled.join(', ')} at ${new Date(nowMs).toISOString()}`);
    });
    expect(twice).toEqual([]);
  });

  it('keeps every match under its id as the days go by', () => {
    const seen = new Map<string, string>();
    const moved: string[] = [];
    walkTheWeek((live, nowMs, today) => {
      if (new Date(nowMs).getUTCHours() % 6 !== 0) return;
      // Each date is thus seen as tomorrow, today and yesterday in turn, which is where an id
      // counted from the wrong day would show.
      const around = [-1, 0, 1].map((offset) => BrusselsCalendar.addDays(today, offset));
      for (const date of around) {
        const day = live.matchesByDate(nowMs, date);
        for (const sport of SPORTS) {
          for (const match of list(day, sport)) {
            // The sport is part of the key, so equal numbers in two sports are not taken for one
            // match.
            const key = `${sport} ${String(match['matchId'])}`;
            const what = JSON.stringify([match['startTime'], teamsOf(sport, match), match['name']]);
            const before = seen.get(key);
            if (before !== undefined && before !== what) moved.push(`${key}: ${before} → ${what}`);
            seen.set(key, what);
          }
        }
      }
    });
    expect(moved).toEqual([]);
  });

  it('gives every match one score in its day list, its own answer and the teasers’ summary', () => {
    const differing: string[] = [];
    walkTheWeek((live, nowMs, today) => {
      // Three Brussels hours a day, morning, afternoon and evening, keep the number of
      // single-match requests down.
      if (![10, 15, 21].includes(Number(BrusselsCalendar.timeOf(nowMs).slice(0, 2)))) return;
      const day = live.matchesByDate(nowMs, today);
      for (const sport of SPORTS) {
        const matches = list(day, sport);
        const ids = matches.map((match) => String(match['matchId']));
        // Only this sport's ids are asked for, and the answers are paired with the day list by
        // index, so the summary must keep the order of the ids.
        const summary = list(live.matchesSummary(nowMs, { ...emptyIds, [sport]: ids }), sport);
        matches.forEach((match, index) => {
          const own = record(live.match(nowMs, sport, String(match['matchId'])));
          // One distinct string means all three answers agree. A missing summary entry becomes
          // three nulls and so differs from any match that has a status.
          const shown = new Set([scoreOf(match), scoreOf(own), scoreOf(summary[index] ?? {})]);
          if (shown.size !== 1) differing.push(`${sport} ${String(match['matchId'])} ${today}`);
        });
      }
    });
    expect(differing).toEqual([]);
  });
});
