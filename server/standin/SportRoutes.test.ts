/*
 * Checks the match routes over HTTP in two groups, each with a server of its own. The first
 * compares a match's event list with the events inside the match itself, at a time when the day's
 * matches are over. The second sets the clock before each listing it asks for, so its tests do not
 * depend on one another's order. Its dates surround the end of summer time, where a day offset
 * computed as 24 hours would go wrong.
 */
import { TestServer } from '../testing/TestServer';

type Json = Record<string, unknown>;

/**
 * Throws on anything but a list of objects, so a missing or malformed answer fails the test
 * instead of passing as an empty list.
 */
function objects(value: unknown): Json[] {
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value.map((element: unknown) => {
    if (typeof element !== 'object' || element === null) throw new TypeError('not an object');
    return Object.fromEntries(Object.entries(element));
  });
}

describe('the match events route', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Late in the evening every match of the day has run, so each has events.
    server = await TestServer.startAfterMatchDay();
  });
  afterAll(() => server.close());

  it.each([
    ['soccer', '1001'],
    ['cycling', '2001'],
    ['tennis', '3001'],
    ['generic', '4002'],
  ])('answers the events of %s match %s, newest first, as the match itself holds them', async (sport, id) => {
    const events = await server.json(`/ovapp/1/match/${sport}/${id}/events/filtered`);
    expect(events.status).toBe(200);
    expect(events.headers.get('cache-control')).toContain('max-age=5');
    const list = objects(events.body);
    expect(list.length).toBeGreaterThan(0);
    const times = list.map((event) => Number(event.eventTime));
    // The list is copied before sorting, as sort works in place and would otherwise compare the
    // array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const match = await server.json(`/ovapp/1/match/${sport}/${id}`);
    // Both answers must agree although they are separate requests, so this needs a moment at which
    // no new events arrive.
    expect((match.body as Json).events).toEqual(events.body);
  });

  it.each([
    ['an unknown match', '/ovapp/1/match/soccer/99999999/events/filtered'],
    ['an unknown sport', '/ovapp/1/match/darts/1001/events/filtered'],
    ['an id that is no number', '/ovapp/1/match/soccer/10a1/events/filtered'],
  ])('answers 404 for %s', async (_name, path) => {
    // The last case mixes a letter into digits: an id must match as a whole, not by its leading
    // number.
    expect((await server.fetch(path)).status).toBe(404);
  });
});

describe('the matches of a day by date', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  // Sets the clock first and then asks for the date, which may lie on another day than the
  // clock's. The statuses of the four sports come back in one list, and a sport missing from the
  // answer throws.
  const statusesOn = async (nowMs: number, date: string): Promise<string[]> => {
    await server.control('POST', '/__standin/clock', { nowMs, speed: 0 });
    const { status, body } = await server.json(
      `/ovapp/1/match/date?date=${date}&size=500&highlightOnly=false`,
    );
    expect(status).toBe(200);
    const lists = body as Record<string, unknown>;
    return ['soccer', 'cycling', 'tennis', 'generic'].flatMap((sport) =>
      objects(lists[sport]).map((match) => String(match['status'])),
    );
  };

  // The autumn change: the wall clock shows 02:30 twice on this 25-hour day.
  const DAY = '2027-10-31';
  // Summer time is two hours ahead of UTC and winter time one, and the change comes at 01:00 UTC.
  // So 00:30 UTC and 01:30 UTC both read 02:30 in Brussels.
  const FIRST_0230 = Date.UTC(2027, 9, 31, 0, 30);
  const SECOND_0230 = Date.UTC(2027, 9, 31, 1, 30);

  // The first and last moments are 00:05 and 23:55 in Brussels. The first is still 30 October in
  // UTC, so a day taken from UTC would be the wrong one.
  it.each([
    ['just after midnight', Date.UTC(2027, 9, 30, 22, 5)],
    ['at the first 02:30', FIRST_0230],
    ['at the second 02:30', SECOND_0230],
    ['in the afternoon', Date.UTC(2027, 9, 31, 14, 0)],
    ['just before midnight', Date.UTC(2027, 9, 31, 22, 55)],
  ])('has live matches on today %s', async (_moment, nowMs) => {
    expect(await statusesOn(nowMs, DAY)).toContain('LIVE');
  });

  it('answers a week ahead with matches still to come and a week back with ended ones', async () => {
    const ahead = await statusesOn(SECOND_0230, '2027-11-07');
    const back = await statusesOn(SECOND_0230, '2027-10-24');
    // An empty list would satisfy the two checks that follow.
    expect(ahead.length).toBeGreaterThan(0);
    expect(ahead).not.toContain('LIVE');
    expect(ahead).not.toContain('END');
    // Needed as well, because every() is true for an empty list.
    expect(back.length).toBeGreaterThan(0);
    expect(back.every((status) => status === 'END')).toBe(true);
  });

  it('links every match to its page: a written one where there is one, else the one made of the match', async () => {
    await server.control('POST', '/__standin/clock', { nowMs: SECOND_0230, speed: 0 });
    const linksOn = async (date: string) => {
      const { body } = await server.json(`/ovapp/1/match/date?date=${date}&size=500&highlightOnly=false`);
      // Keyed by match id, so that single matches can be picked from each day.
      return new Map(
        objects((body as Record<string, unknown>)['soccer']).map((match) => [
          match['matchId'],
          match['externalUrl'],
        ]),
      );
    };
    const [today, weekBack] = [await linksOn(DAY), await linksOn('2027-10-24')];
    // The first three have a written page. The last has none, so its path is made of the two team
    // names and ends in the match id, 1002.
    expect([today.get(1001), today.get(1011), weekBack.get(571022), today.get(1002)]).toEqual([
      '/nl/matches/voetbal/kv-scheldeland-racing-kempen/',
      '/nl/matches/voetbal/fc-zonien-sv-polderland/',
      '/nl/matches/voetbal/sc-veluwezoom-fc-maasland/',
      '/nl/matches/voetbal/krc-netevallei-sporting-meetjesland-1002/',
    ]);
  });
});
