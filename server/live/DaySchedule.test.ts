import { BrusselsCalendar } from './BrusselsCalendar';
import { LiveSport } from './LiveSport';

type Json = Record<string, unknown>;

const HOUR = 3_600_000;
const FIRST_DAY = '2026-12-21';
const DAYS = Array.from({ length: 7 }, (_, offset) => BrusselsCalendar.addDays(FIRST_DAY, offset));
const SPORTS = ['soccer', 'cycling', 'tennis', 'generic'] as const;
const live = new LiveSport(20_261_221);

const list = (value: unknown, key: string): Json[] => {
  const items = (value as Json)[key];
  return Array.isArray(items) ? (items as Json[]) : [];
};
const names = (match: Json): string[] => list(match, 'teams').map((team) => String(team['name']));
const scoreOf = (match: Json) => [match['status'], match['homeScore'], match['awayScore']];

/** The week ahead as the calendar shows it on its first day. */
const TODAY_MS = BrusselsCalendar.instantOf(FIRST_DAY, '12:00');
const week = DAYS.map((date) => ({ date, day: live.matchesByDate(TODAY_MS, date) }));

describe("the stand-in's week", () => {
  it('lets every hockey team play at most once a day, and no hockey fixture twice in the week', () => {
    const fixtures = new Set<string>();
    for (const { date, day } of week) {
      const hockey = list(day, 'generic').filter((match) => match['genericType'] === 'HOCKEY');
      const teams = hockey.flatMap(names);
      expect(teams.length, date).toBeGreaterThan(2);
      expect(new Set(teams).size, date).toBe(teams.length);
      for (const match of hockey) {
        const fixture = names(match).join(' - ');
        expect(fixtures.has(fixture), `${fixture} on ${date}`).toBe(false);
        fixtures.add(fixture);
      }
    }
  });

  // The daily tennis slots; the tournament's draw (ids from 3100) is laid out on its own.
  const isDailySlot = (match: Json) => Number(match['matchId']) % 10_000 < 3100;

  it('never has one pair of the daily tennis slots on court twice at once', () => {
    for (const date of DAYS) {
      for (
        let nowMs = BrusselsCalendar.instantOf(date, '00:00');
        nowMs < BrusselsCalendar.instantOf(date, '23:59');
        nowMs += HOUR / 2
      ) {
        const pairs = list(live.matchesByDate(nowMs, date), 'tennis')
          .filter((match) => match['status'] === 'LIVE' && isDailySlot(match))
          .map((match) =>
            [match['homeTeam'], match['awayTeam']]
              .map((player) => String((player as Json)['name']))
              .sort()
              .join(' - '),
          );
        expect(pairs.length, new Date(nowMs).toISOString()).toBe(new Set(pairs).size);
      }
    }
  });

  it('gives every match one score in its day list, its own answer and the teasers’ summary', () => {
    const differing: string[] = [];
    for (const date of DAYS) {
      for (const time of ['10:00', '15:30', '21:45']) {
        const nowMs = BrusselsCalendar.instantOf(date, time);
        const day = live.matchesByDate(nowMs, date);
        for (const sport of SPORTS) {
          const matches = list(day, sport);
          const ids = matches.map((match) => String(match['matchId']));
          const summary = list(live.matchesSummary(nowMs, { ...emptyIds, [sport]: ids }), sport);
          matches.forEach((match, index) => {
            const own = live.match(nowMs, sport, String(match['matchId'])) as Json;
            const shown = [scoreOf(match), scoreOf(own), scoreOf(summary[index] ?? {})].map((score) =>
              JSON.stringify(score),
            );
            if (new Set(shown).size !== 1)
              differing.push(`${sport} ${String(match['matchId'])} ${date} ${time}`);
          });
        }
      }
    }
    expect(differing).toEqual([]);
  });
});

const emptyIds = { soccer: [], cycling: [], tennis: [], generic: [] };
