/*
 * Checks which requests may change the server's state through its control routes, judged by their
 * Origin and content type. Each case sends a POST and then reads the fault list back, so a refusal
 * must also leave the state as it was.
 */
import { TestServer } from '../testing/TestServer';

const FAULT = JSON.stringify({ path: '/ovapp/1/pages', status: 500 });

describe('ControlRoutes, who may steer the stand-in', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());
  afterEach(() => server.control('DELETE', '/__standin/faults'));

  const post = (path: string, headers: Record<string, string>, body?: string) =>
    server.fetch(path, { method: 'POST', headers, body });
  const faultsSet = async () => (await server.json('/__standin/faults')).body;

  // An Origin of "null" is a header that is present and differs from the server's own, so it gets
  // 403, unlike a missing one.
  it.each([
    ['as text/plain', { 'content-type': 'text/plain' }, 415],
    ['as a form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['with a foreign Origin', { 'content-type': 'application/json', origin: 'https://evil.test' }, 403],
    ['with an opaque Origin', { 'content-type': 'application/json', origin: 'null' }, 403],
  ])('refuses a fault sent %s', async (_, headers, status) => {
    expect((await post('/__standin/faults', headers, FAULT)).status).toBe(status);
    expect(await faultsSet()).toEqual([]);
  });

  // With neither body nor content type, only the Origin check can refuse this request; the fault
  // that remains shows that the reset did not run.
  it('refuses a reset from a foreign page, which sends no body', async () => {
    await server.control('POST', '/__standin/faults', JSON.parse(FAULT));
    expect((await post('/__standin/reset', { origin: 'https://evil.test' })).status).toBe(403);
    expect(await faultsSet()).toHaveLength(1);
  });

  // The headers are functions because this table is built before beforeAll has started the server
  // and its URL is known.
  it.each([
    ['without an Origin', () => ({ 'content-type': 'application/json' })],
    [
      'from its own origin',
      () => ({ 'content-type': 'application/json; charset=utf-8', origin: new URL(server.url).origin }),
    ],
  ])('takes JSON %s', async (_, headers) => {
    expect((await post('/__standin/faults', headers(), FAULT)).status).toBe(201);
    expect(await faultsSet()).toEqual([{ path: '/ovapp/1/pages', status: 500 }]);
  });
});
