/*
 * Checks the league season through the public day-by-day calendar of `LiveSport`, seen from one
 * fixed moment. All days within the schedule's reach are fetched once while the file loads, and
 * the tests only read that shared result. The league's matches are picked out by competition and
 * grouped by round; the last test takes all soccer, so that it also covers cup matches.
 */
import { BrusselsCalendar } from './BrusselsCalendar';
import { SCHEDULE_REACH_DAYS } from './DaySchedule';
import { LiveSport } from './LiveSport';
import { records, type Json } from '../testing/HeldStandIn';

const LEAGUE = 2001;
const DAY = '2026-12-21';
const NOW = BrusselsCalendar.instantOf(DAY, '13:00');
const live = new LiveSport(20_261_221);

/**
 * A missing side gives NaN here, and the text "undefined" in `teamName`, so it shows up as a
 * failed expectation and not as a thrown error.
 */
const teamId = (side: unknown): number => Number((side as Json | null)?.['id']);
const teamName = (side: unknown): string => String((side as Json | null)?.['name']);
const competitionOf = (match: Json): number => Number((match['competition'] as Json)['id']);

/** Every soccer match on the calendar as it stands at NOW, by day. */
const calendar = Array.from({ length: 2 * SCHEDULE_REACH_DAYS + 1 }, (_, index) => {
  // The index runs from 0 to twice the reach, so the days go from the full reach before `DAY` to
  // the full reach after it, with `DAY` in the middle.
  const date = BrusselsCalendar.addDays(DAY, index - SCHEDULE_REACH_DAYS);
  return { date, soccer: records((live.matchesByDate(NOW, date) as Json)['soccer']) };
});
const leagueMatches = calendar.flatMap(({ soccer }) =>
  soccer.filter((match) => competitionOf(match) === LEAGUE),
);

describe('the league season on the calendar', () => {
  // A Map keeps insertion order and the calendar runs by date, so the keys stand in the order in
  // which the rounds are first played.
  const rounds = new Map<number, Json[]>();
  for (const match of leagueMatches) {
    const round = Number(match['roundNr']);
    rounds.set(round, [...(rounds.get(round) ?? []), match]);
  }

  it('plays a double round robin of its sixteen teams, every pair once at each ground', () => {
    // Comparing the keys as a list checks both that rounds 1 to 30 exist and that they are first
    // met in ascending order.
    expect([...rounds.keys()]).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
    for (const round of rounds.values()) {
      const teams = round.flatMap((match) => [teamId(match['homeTeam']), teamId(match['awayTeam'])]);
      expect(new Set(teams).size).toBe(16);
    }
    const fixtures = leagueMatches.map(
      (match) => `${teamId(match['homeTeam'])}-${teamId(match['awayTeam'])}`,
    );
    // Sixteen teams give 16 * 15 = 240 ordered pairs. Thirty rounds that each show sixteen
    // different teams need at least eight matches apiece, so a total of 240 leaves exactly eight
    // per round and no team twice in one.
    expect(fixtures).toHaveLength(16 * 15);
    expect(new Set(fixtures).size).toBe(fixtures.length);
    expect(new Set(leagueMatches.map((match) => match['matchId'])).size).toBe(leagueMatches.length);
  });

  it('plays a return fixture half a season after the first, with the sides swapped', () => {
    const roundOf = new Map(
      leagueMatches.map((match) => [
        `${teamId(match['homeTeam'])}-${teamId(match['awayTeam'])}`,
        Number(match['roundNr']),
      ]),
    );
    // Half of the 30 rounds is 15, so a pair that meets in round 4 meets again in round 19. Both
    // directions are checked, hence the absolute difference.
    for (const [fixture, round] of roundOf) {
      const [home, away] = fixture.split('-');
      expect(Math.abs((roundOf.get(`${away}-${home}`) ?? 0) - round), fixture).toBe(15);
    }
  });

  it("plays today's round as the schedule file writes it and lays the others one a day around it", () => {
    const dayOf = (match: Json) => BrusselsCalendar.dateOf(Date.parse(String(match['startTime'])));
    // Each round maps to its distinct dates, so a round spread over two days would give a longer
    // list and fail the comparison.
    const days = Object.fromEntries(
      [...rounds.entries()].map(([round, list]) => [round, [...new Set(list.map(dayOf))]]),
    );
    // Round 19 is today's, so round 1 lies 18 days earlier, on 3 December, and round 30 lies 11
    // days later, on 1 January.
    expect(days).toMatchObject({ 1: ['2026-12-03'], 18: ['2026-12-20'], 19: [DAY], 30: ['2027-01-01'] });
    const today = (rounds.get(19) ?? []).map((match) => [
      match['matchId'],
      BrusselsCalendar.timeOf(Date.parse(String(match['startTime']))),
      `${teamName(match['homeTeam'])} - ${teamName(match['awayTeam'])}`,
    ]);
    // Samples four matches of the round; their order and the other matches are left open.
    expect(today).toEqual(
      expect.arrayContaining([
        [1001, '00:15', 'KV Scheldeland - Racing Kempen'],
        [1008, '14:15', 'Sporting Leie - Union Haspengouw'],
        [1011, '20:15', 'FC Zoniën - SV Polderland'],
        [1012, '22:00', 'KSK Demervallei - Royal Dender'],
      ]),
    );
  });

  it('has results for the matches that have begun and none for those to come', () => {
    // Reduces each match to a label of its phase, status and score. The set comparison then
    // requires all four expected combinations to occur and no other, so `NOW` must fall where
    // finished, running and coming matches all exist.
    const seen = leagueMatches.map((match) => {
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

describe('soccer over the days of the calendar', () => {
  it('lets no team play twice on one day, in the league and the cup together', () => {
    // Keeps a name whose first position in the day's list is an earlier one, so a failure names
    // the team and the date.
    const twice = calendar.flatMap(({ date, soccer }) => {
      const teams = soccer.flatMap((match) => [teamName(match['homeTeam']), teamName(match['awayTeam'])]);
      return teams.filter((team, index) => teams.indexOf(team) !== index).map((team) => `${team} on ${date}`);
    });
    expect(twice).toEqual([]);
  });
});
