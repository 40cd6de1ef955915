/*
 * Drives the statistics, ranking and game account routes over HTTP against one server, started
 * once for all tests as it stands after a match day. Statistics are checked against sums the tests
 * build from the day listings, or against another field of the same row, so they hold for whatever
 * the simulation plays. The server's clock is shared state: the test that moves it puts it back,
 * since later tests ask for results of 2026.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { TestServer } from '../testing/TestServer';
import { STAND_IN_TEST_USER } from './IdentityRoutes';

type Json = Record<string, unknown>;

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.startAfterMatchDay();
});
afterAll(() => server.close());

/**
 * Anything but an array becomes an empty list, so a day without soccer adds nothing. A failed
 * answer would look the same, which is why the sums below are also checked to be above zero.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

describe('the stand-in ranking and game routes', () => {
  it("counts every goal of the league's season so far once", async () => {
    const goals = async (date: string) => {
      const day = (await server.json(`/ovapp/1/match/date?date=${date}`)).body as Json;
      // Listings hold matches of several competitions, so only those of 2001 are summed. A match
      // without a score yet adds 0: scores of 2 and 1 with a null pair beside them give 3.
      return list(day['soccer'])
        .filter((match) => (match['competition'] as Json)['id'] === 2001)
        .reduce((sum, match) => sum + Number(match['homeScore'] ?? 0) + Number(match['awayScore'] ?? 0), 0);
    };
    // The season began well within the last 30 days; the days before it hold no league match.
    const days = Array.from({ length: 31 }, (_, back) => BrusselsCalendar.addDays('2026-12-21', -back));
    // Offsets 0 to 30 cover 21 December back to 21 November, both included.
    const scored = (await Promise.all(days.map(goals))).reduce((sum, day) => sum + day, 0);
    // The route cuts to 10 rows by default; the high limit keeps lower scorers in the sum.
    const rows = list(
      (await server.json('/ovapp/1/statistics/soccer/edition/2001?type=GOALS&limit=1000')).body,
    );
    // Without this, a season with no goals would pass as 0 equal to 0.
    expect(scored).toBeGreaterThan(0);
    expect(rows.reduce((sum, row) => sum + Number(row['stat']), 0)).toBe(scored);
  });

  it("fails on the red cards of a competition, has no assists for it and counts its starters' minutes", async () => {
    const path = (type: string) => `/ovapp/1/statistics/soccer/competition/2001?type=${type}&limit=100`;
    // The failure belongs to the competition scope alone; under the edition scope the same kind is
    // counted like goals.
    expect((await server.fetch(path('RED_CARDS'))).status).toBe(500);
    expect((await server.json(path('ASSISTS'))).body).toEqual([]);
    const minutes = list((await server.json(path('PLAYED_MINUTES'))).body);
    const [leader] = minutes;
    // The matches field counts the team's matches, not the player's. Equality therefore means that
    // the leader started all of them and each has ended: 5 matches give 450 minutes.
    expect(Number(leader?.['stat'])).toBe(90 * Number(leader?.['matches']));
  });

  it("finds the test user's game account per edition, with a bearer, and no one else's", async () => {
    // The bearer is the default, so a check without one must pass an empty headers object, as the
    // 401 case does.
    const check = (query: string, headers: Record<string, string> = { authorization: 'Bearer t0k3n' }) =>
      server.fetch(`/ovs/1/cycling-manager/check-account?${query}`, { method: 'HEAD', headers });
    const user = `marketingId=${STAND_IN_TEST_USER.userInfo.marketingId}`;
    const found = await check(`${user}&source=TOUR&year=2026`);
    expect(found.status).toBe(200);
    expect(found.headers.get('cache-control')).toBe('no-store');
    expect((await check(`${user}&source=GIRO&year=2026`)).status).toBe(404);
    // Each refusal changes one part of the query that was found above: the edition, the year, then
    // the person.
    expect((await check(`${user}&source=TOUR&year=2025`)).status).toBe(404);
    expect((await check('marketingId=someone-else&source=TOUR&year=2026')).status).toBe(404);
    expect((await check(`${user}&source=TOUR&year=2026`, {})).status).toBe(401);
    // Here the marketingId is left out altogether, which is a bad request and not an unknown
    // account.
    expect((await check('source=KLAS&year=2026')).status).toBe(400);
  });

  it("gives the test user a team in this year's editions, whatever the year of the clock", async () => {
    const check = (source: string, year: number) =>
      server.fetch(
        `/ovs/1/cycling-manager/check-account?marketingId=${STAND_IN_TEST_USER.userInfo.marketingId}&source=${source}&year=${year}`,
        { method: 'HEAD', headers: { authorization: 'Bearer t0k3n' } },
      );
    // Kept before the change so that the finally block can restore it even when an expectation
    // throws.
    const clock = (await server.json('/__standin/clock')).body;
    try {
      // Half past midnight on New Year's Day in Brussels, still the old year in UTC.
      await server.control('POST', '/__standin/clock', { nowMs: Date.UTC(2026, 11, 31, 23, 30), speed: 0 });
      // The instant is 23:30 UTC on 31 December 2026, 00:30 on 1 January 2027 in Brussels. 2027
      // must already count as this year, and 2026 no longer; GIRO stays without a team in either
      // year.
      expect([(await check('KLAS', 2027)).status, (await check('TOUR', 2027)).status]).toEqual([200, 200]);
      expect([(await check('KLAS', 2026)).status, (await check('GIRO', 2027)).status]).toEqual([404, 404]);
    } finally {
      await server.control('POST', '/__standin/clock', clock);
    }
  });

  it('ranks the test user after a stage with the leading teams, and no one without a team', async () => {
    const ranking = (marketingId: string) =>
      server.fetch(
        `/ovs/1/cycling-manager/rankings?source=TOUR&year=2026&marketingId=${marketingId}&match=3`,
        {
          headers: { authorization: 'Bearer t0k3n' },
        },
      );
    const answer = await ranking(STAND_IN_TEST_USER.userInfo.marketingId);
    const body = (await answer.json()) as Json;
    expect(body['winners']).toEqual(['De Modderbaronnen', 'Kasseikoningen Kortrijk', 'Ploeg Zonder Remmen']);
    // A climb is a positive delta, so the current rank is taken from the previous one: from 12 to
    // 9 gives 3. Scores grow, so theirs is subtracted the other way round.
    expect(Number(body['previousRank']) - Number(body['currentRank'])).toBe(body['rankDelta']);
    expect(Number(body['currentScore']) - Number(body['previousScore'])).toBe(body['scoreDelta']);
    expect((await ranking('someone-else')).status).toBe(404);
  });

  it.each([
    ['statistics of another scope', '/ovapp/1/statistics/soccer/season/2001?type=GOALS&limit=5'],
    ['a tennis ranking of a soccer competition', '/ovapp/1/ranking/tennis/2001'],
    ['a generic ranking of an unknown competition', '/ovapp/1/ranking/generic/9999?limit=5'],
    [
      'a world ranking of a year that is no year',
      '/ovapp/1/ranking/world/cycling/twenty?types=rider&limit=5',
    ],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await server.fetch(path)).status).toBe(404);
  });

  // A lookup in a plain object would find inherited members under these names. They must act like
  // any unknown name: status 200 with an empty list, not an error.
  it.each([
    ['a statistic kind', '/ovapp/1/statistics/soccer/edition/2001?type=constructor&limit=5'],
    ['a world ranking table', '/ovapp/1/ranking/world/cycling/2026?types=constructor&limit=5'],
    ['a race table', '/ovapp/1/ranking/cycling/77?types=toString&limit=5'],
  ])('answers no rows for %s named like a property of every object', async (_name, path) => {
    const answer = await server.json(path);
    expect([answer.status, answer.body]).toEqual([200, []]);
  });
});
