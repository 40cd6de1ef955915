/*
 * Exercises the sport data routes over HTTP against one test server that the tests share and only
 * read from. Some tests compare replies with known fixture values, while the ranking tests
 * recompute what a table should hold from its own rows or from the matches served day by day. The
 * last cases cover ids and sports that must not resolve.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { TestServer } from '../testing/TestServer';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.startAfterMatchDay();
});
// Closes the shared server once, after the last test, since the tests all use the same instance.
afterAll(() => server.close());

describe('the stand-in sport data routes', () => {
  it('answers a competition of its own sport, cacheable for a minute', async () => {
    const reply = await server.json('/ovapp/1/competition/generic/2041');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toContain('max-age=60');
    // An exact comparison, so an extra field in the reply fails the test too; a competition
    // without logos must answer null instead of leaving the fields out.
    expect(reply.body).toEqual({
      id: 2041,
      name: 'Gold Hockey League',
      country: 'België',
      logoUrl: null,
      logoUrls: null,
    });
  });

  it('answers the logos of the competition and of the team that have their own tag pages', async () => {
    const competition = await server.json('/ovapp/1/competition/soccer/2001');
    expect(competition.body).toMatchObject({
      name: 'Eerste Klasse Pro',
      logoUrl: expect.stringMatching(/\/logos\/competities\/eerste-klasse-pro\.png$/),
      logoUrls: {
        default: expect.stringMatching(/\/eerste-klasse-pro\.png$/),
        highlighted: expect.stringMatching(/\/eerste-klasse-pro-wit\.png$/),
        dimmed: expect.stringMatching(/\/eerste-klasse-pro\.png$/),
      },
    });
    const team = await server.json('/ovapp/1/team/soccer/1001/matches');
    expect(team.body).toMatchObject({
      name: 'KV Scheldeland',
      logoUrl: expect.stringMatching(/\/logos\/ploegen\/kv-scheldeland\.png$/),
    });
  });

  it('ranks a team above another only on points, goal difference or goals', async () => {
    const reply = await server.json('/ovapp/1/ranking/soccer/2101?virtual=false');
    const [table] = reply.body as { ranking: { points: number; goalsFor: number; goalsAgainst: number }[] }[];
    const rows = table?.ranking ?? [];
    expect(rows.length).toBeGreaterThan(1);
    // The sort keys in order of weight: points, goal difference, goals scored.
    const key = (row: (typeof rows)[number]) => [row.points, row.goalsFor - row.goalsAgainst, row.goalsFor];
    for (let i = 1; i < rows.length; i++) {
      const [above, below] = [key(rows[i - 1]!), key(rows[i]!)];
      // Looks for the first key on which two neighbours differ, and there the upper row must be
      // larger. With 6 points each and differences of 3 and 1, index 1 decides; rows equal on all
      // three keys may stand in either order.
      const index = above.findIndex((value, at) => value !== below[at]);
      if (index >= 0) expect(above[index]!).toBeGreaterThan(below[index]!);
    }
  });

  it("counts every game of the cup's group phase once, from the days its rounds were played", async () => {
    type Side = { id: number };
    type Match = {
      phaseId: number;
      status: string;
      homeTeam: Side;
      awayTeam: Side;
      homeScore: number;
      awayScore: number;
    };
    const { body: phases } = await server.json('/ovapp/1/phases/soccer/competition/2002');
    const played: Match[] = [];
    // Collects the finished matches of 46 days, the last day included, because the group rounds
    // are spread over earlier days and one day's reply would not hold them all.
    for (let offset = -45; offset <= 0; offset += 1) {
      const date = BrusselsCalendar.addDays('2026-12-21', offset);
      const day = (await server.json(`/ovapp/1/match/date?date=${date}`)).body as { soccer: Match[] };
      played.push(...day.soccer.filter((match) => match.status === 'END'));
    }
    const tables = (await server.json('/ovapp/1/ranking/soccer/competition/2002')).body as {
      id: number;
      ranking: { team: Side; matches: number; goalsFor: number }[];
    }[];
    expect(tables.length).toBe(4);
    for (const table of tables) {
      const group = played.filter((match) => match.phaseId === table.id);
      // Four teams meeting once make 4 * 3 / 2 = 6 matches, three for each team; a higher number
      // would mean that a game was served on more than one day.
      expect(group.length).toBe(6);
      // Adds up a team's goals from whichever side it played on, independently of the table code.
      const goals = (id: number) =>
        group.reduce(
          (sum, { homeTeam, awayTeam, homeScore, awayScore }) =>
            sum + (homeTeam.id === id ? homeScore : awayTeam.id === id ? awayScore : 0),
          0,
        );
      // The expected rows take their ids from the table itself, so this checks matches and goals
      // and leaves the order of the teams open.
      expect(table.ranking.map((row) => [row.team.id, row.matches, row.goalsFor])).toEqual(
        table.ranking.map((row) => [row.team.id, 3, goals(row.team.id)]),
      );
    }
    // The cup's final was yesterday's last match: it is the current phase.
    type Phase = { name: string; current: boolean; phases: Phase[] | null };
    // Puts each phase before its children in one flat list, so a current phase is found at
    // whatever depth it sits. The comparison then also proves that no second phase, such as a
    // parent, is marked.
    const flat = (list: Phase[]): Phase[] => list.flatMap((phase) => [phase, ...flat(phase.phases ?? [])]);
    expect(flat(phases as Phase[]).flatMap((phase) => (phase.current ? [phase.name] : []))).toEqual([
      'Finale',
    ]);
  });

  // Competition 2001 does exist, but not as tennis, and 100199 lies close to a valid id: the coach
  // of team 1001 is 100190.
  it.each([
    ['a competition asked under another sport', '/ovapp/1/competition/tennis/2001'],
    ['the phases of a competition that is no soccer competition', '/ovapp/1/phases/soccer/competition/2021'],
    ['an unknown team', '/ovapp/1/team/soccer/1999/players'],
    ['a team id that is no number', '/ovapp/1/team/soccer/10a1/matches'],
    ['an unknown soccer player', '/ovapp/1/player/soccer/100199'],
    ['an unknown tennis player', '/ovapp/1/player/tennis/99'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await server.fetch(path)).status).toBe(404);
  });
});
