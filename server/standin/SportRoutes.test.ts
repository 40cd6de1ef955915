import { TestServer } from '../testing/TestServer';

type Json = Record<string, unknown>;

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
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const match = await server.json(`/ovapp/1/match/${sport}/${id}`);
    expect((match.body as Json).events).toEqual(events.body);
  });

  it.each([
    ['an unknown match', '/ovapp/1/match/soccer/99999999/events/filtered'],
    ['an unknown sport', '/ovapp/1/match/darts/1001/events/filtered'],
    ['an id that is no number', '/ovapp/1/match/soccer/10a1/events/filtered'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await server.fetch(path)).status).toBe(404);
  });
});
