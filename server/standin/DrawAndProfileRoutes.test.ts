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

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const ORIGIN = 'http://127.0.0.1:8080';

function setup() {
  const warnings: string[] = [];
  const context = new StandInContext(
    new FixtureStore(fixturesDir, (line) => warnings.push(line)),
    new StandInClock(),
    () => {
      throw new Error('no live sport here');
    },
    new ServiceUrls({}, '127.0.0.1:8080'),
    () => {},
  );
  const router = new Router();
  new DrawAndProfileRoutes(context).register(router);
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
    const { get } = setup();
    const live = await get('/ovapp/1/draw/beker-van-belgie-2027');
    expect(live.reply.headers['cache-control']).toBe('max-age=5');
    expect(live.body).toMatchObject({ type: 'pots-groups', status: 'live' });
    expect(live.body.url).toBe(`${ORIGIN}/ovapp/1/draw/beker-van-belgie-2027`);
    expect(JSON.stringify(live.body)).not.toContain('ovanta.test');

    const ended = await get('/ovapp/1/draw/scheldecup-indoor-2026');
    expect(ended.body).toMatchObject({ type: 'pots-matches', status: 'ended' });
  });

  it('serves the stage profile of the cycling race of the day', async () => {
    const { get } = setup();
    const { reply, body } = await get('/ovapp/1/cycling/profile/2001');
    expect(reply.headers['cache-control']).toBe('max-age=300');
    expect(body.distance).toBe(176400);
    expect(Array.isArray(body.points) && body.points.length).toBeGreaterThan(100);
  });

  it.each([
    '/ovapp/1/draw/onbekend',
    '/ovapp/1/draw/..%2Fpages%2Fhome',
    '/ovapp/1/draw/Beker-Van-Belgie-2027',
    '/ovapp/1/cycling/profile/9999',
  ])('answers %s with 404 without reading outside its folder', async (path) => {
    const { get, warnings } = setup();
    const failure = await get(path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(404);
    expect(warnings.filter((line) => line.includes('outside'))).toEqual([]);
  });
});
