/*
 * Checks the draw and stage profile routes against the real fixture files, without a server: a
 * path is matched by the router and its handler called directly. Each test builds its own context
 * with a clock stopped at a chosen moment, so a draw's progress depends only on the offset from
 * its start. Failures arrive as thrown errors, not as responses, and the tests on bad and broken
 * links catch them to read the status.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FixtureStore } from '../FixtureStore';
import { HttpError } from '../http/HttpError';
import { Router } from '../http/Router';
import { StandInRequest } from '../http/StandInRequest';
import { ServiceUrls } from '../ServiceUrls';
import { StandInClock } from '../StandInClock';
import { DrawAndProfileRoutes } from './DrawAndProfileRoutes';
import { StandInContext } from './StandInContext';

/**
 * Resolved from this module's own location, so the tests find the fixtures whatever the working
 * directory is.
 */
const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const ORIGIN = 'http://127.0.0.1:8080';

type Json = Record<string, unknown>;

// 14:25 in Brussels on the fixtures' match day, when the cup draw starts
const DRAW_START_MS = Date.UTC(2026, 11, 21, 13, 25);

/**
 * The warnings of the fixture store are collected so that a test can look at what it reported. The
 * speed of zero keeps the clock on the given moment, without which the exact counts and times
 * below could drift during a test.
 */
function setup(nowMs = DRAW_START_MS) {
  const warnings: string[] = [];
  const clock = new StandInClock();
  clock.set(nowMs);
  clock.setSpeed(0);
  const context = new StandInContext(
    new FixtureStore(fixturesDir, (line) => warnings.push(line)),
    clock,
    () => {
      // These routes need no live sport; if one asks for it, the test fails here.
      throw new Error('no live sport here');
    },
    new ServiceUrls({}, '127.0.0.1:8080'),
    () => {},
  );
  const router = new Router();
  new DrawAndProfileRoutes(context).register(router);
  // Being async, this turns an error thrown by a handler into a rejected promise, which the
  // failure tests rely on. The query and the body are empty.
  const get = async (path: string) => {
    const match = router.match('GET', path);
    if (!match) throw new Error(`no route for ${path}`);
    const request = new StandInRequest('GET', path, new URLSearchParams(), {}, ORIGIN, match.params, () =>
      Promise.resolve(Buffer.alloc(0)),
    );
    const reply = await match.handler(request);
    return { reply, body: JSON.parse(String(reply.body)) as Record<string, unknown> };
  };
  return { get, warnings };
}

describe('draw and stage profile routes', () => {
  it('serves the draws that the page fixtures link to, their URLs on this server', async () => {
    const { get } = setup(DRAW_START_MS + 25_000);
    const live = await get('/ovapp/1/draw/beker-van-belgie-2027');
    expect(live.reply.headers['cache-control']).toBe('max-age=5');
    expect(live.body).toMatchObject({ type: 'pots-groups', status: 'live', endTime: null });
    expect(live.body.url).toBe(`${ORIGIN}/ovapp/1/draw/beker-van-belgie-2027`);
    // The fixtures hold absolute URLs, so the whole body is searched for a host left unreplaced.
    expect(JSON.stringify(live.body)).not.toContain('ovanta.test');

    // This draw's run starts two days before the clock's day, so it is over by now. The selection
    // below has no run and is served as its fixture stands.
    const ended = await get('/ovapp/1/draw/scheldecup-indoor-2026');
    expect(ended.body).toMatchObject({ type: 'pots-matches', status: 'ended' });
    const selection = await get('/ovapp/1/draw/wk-veldrijden-selectie-2027');
    expect(selection.body).toMatchObject({ type: 'selection', status: 'ended' });
  });

  // The first team falls at the start itself, so 25 s in there are 1 + 2 = 3. The draw ends 80 s
  // after its start, which gives the end time of 13:26:20.
  it.each([
    ['before its start', -1, 'open', 0, null],
    ['at its start', 0, 'live', 1, null],
    ['after 25 s', 25_000, 'live', 3, null],
    ['once all 8 are drawn', 80_000, 'ended', 8, '2026-12-21T13:26:20.000Z'],
  ])('draws the cup one team every 10 s: %s', async (_name, afterStart, status, drawn, endTime) => {
    const { get } = setup(DRAW_START_MS + afterStart);
    const { body } = await get('/ovapp/1/draw/beker-van-belgie-2027');
    const groups = (side: unknown) => (side as { groups: { name: string; objects: Json[] }[] }).groups;
    const inGroups = groups(body.resultGroups).flatMap((group) =>
      group.objects.map((team) => `${String(team.name)}>${group.name}`),
    );
    // A drawn team stays in its pot and gains the name of its group there; null marks one still to
    // be drawn.
    const inPots = groups(body.startingGroups)
      .flatMap((pot) => pot.objects)
      .filter((team) => team.resultGroup !== null)
      .map((team) => `${String(team.name)}>${String(team.resultGroup)}`);
    expect([body.status, body.startTime, body.endTime]).toEqual([
      status,
      '2026-12-21T13:25:00.000Z',
      endTime,
    ]);
    expect(inGroups).toHaveLength(drawn);
    // Pots and groups list the teams in different orders, so both sides are sorted before they are
    // compared.
    expect([...inPots].sort()).toEqual([...inGroups].sort());
    // The expected pair is cut to the number drawn: nothing before the start, one team at the
    // start, both after that.
    expect(inPots.slice(0, 2)).toEqual(['KV Scheldeland>Groep A', 'Racing Kempen>Groep B'].slice(0, drawn));
  });

  it('serves the stage profile of the cycling race of the day', async () => {
    const { get } = setup();
    const { reply, body } = await get('/ovapp/1/cycling/profile/2001');
    expect(reply.headers['cache-control']).toBe('max-age=300');
    expect(body.distance).toBe(176400);
    expect(Array.isArray(body.points) && body.points.length).toBeGreaterThan(1000);
    const kinds = (body.elements as Json[]).map((element) => element.type);
    // As sets, these require each kind at least once and no other kind, whatever the number of
    // elements.
    expect(new Set(kinds)).toEqual(
      new Set([
        'sprint',
        'mountain1',
        'mountain2',
        'mountain3',
        'mountain4',
        'mountainH',
        'timeTrialIntermediate',
      ]),
    );
  });

  // Capitals, dots, slashes and percent signs fail the slug pattern, so those ids are refused
  // before the fixture store is asked. The other two are valid slugs without a file.
  it.each([
    '/ovapp/1/draw/onbekend',
    '/ovapp/1/draw/..%2Fpages%2Fhome',
    '/ovapp/1/draw/Beker-Van-Belgie-2027',
    '/ovapp/1/cycling/profile/9999',
  ])('answers %s with 404 without reading outside its folder', async (path) => {
    const { get, warnings } = setup();
    // Should the call succeed, this holds the reply instead of an error and the next check fails.
    const failure = await get(path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(404);
    expect(warnings.filter((line) => line.includes('outside'))).toEqual([]);
  });

  // These ids are listed as broken and are refused before the lookup, so they give 500 where a
  // merely absent file gives 404.
  it.each(['/ovapp/1/draw/loting-zonder-gegevens', '/ovapp/1/cycling/profile/ontbrekend-parcours'])(
    'answers the broken link %s with 500',
    async (path) => {
      const failure = await setup()
        .get(path)
        .catch((error: unknown) => error);
      expect((failure as HttpError).status).toBe(500);
    },
  );
});
