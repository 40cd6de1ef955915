// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../../../server/startServer';
import { fetchTransport } from '../../platform/http/fetchTransport';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { IndexedDbResponseStore } from '../../platform/storage/IndexedDbResponseStore';
import type { Bff } from './Bff';
import { createBff } from './createBff';

/**
 * One entry of the server's request log. The parameters are a list of pairs, which keeps their
 * order and any repeated name.
 */
interface LoggedRequest {
  readonly path: string;
  readonly params: ReadonlyArray<readonly [string, string]>;
  readonly status?: number;
}

let server: RunningServer;
/**
 * Milliseconds added to the real time. Raising it makes cached answers look older without waiting.
 */
let offsetMs = 0;
/**
 * Reads the offset at each call, so a client that already exists sees a later change too.
 */
const clock = { now: () => Date.now() + offsetMs };

function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
  return fetch(new URL(path, server.url), {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Keeps only the page requests, so that other traffic in the log does not disturb the counts.
 */
async function pageRequests(): Promise<LoggedRequest[]> {
  const log = (await (await control('GET', '/__standin/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === '/ovapp/1/pages');
}

async function newBff(): Promise<Bff> {
  // A new, empty IndexedDB for each client keeps pages stored by one test out of the next. It must
  // be in place before the client opens its disk store.
  globalThis.indexedDB = new IDBFactory();
  return createBff({
    baseUrl: new URL('/', server.url).href,
    packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
    bypassMemoryCache: false,
    bypassDiscCache: false,
    settings: { authorizerCookie: null },
    openDiskStore: () => IndexedDbResponseStore.open(clock.now()),
    transport: fetchTransport(),
    fragments: { completeResult: '', entityResult: '', pageMeta: '' },
    clock,
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from server.url.
  server = await startServer({ port: 0, host: '127.0.0.1', env: {}, log: () => {} });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The server is shared by all tests, so its state is reset along with the clock offset.
  offsetMs = 0;
  await control('POST', '/__standin/reset');
});

describe('a page through the whole backend client against the stand-in', () => {
  it('asks for the page by its path and answers a repeat within its max-age from memory', async () => {
    const bff = await newBff();

    const first = await bff.getPage('/nl/');
    expect(first.body.length).toBeGreaterThan(0);
    expect((await bff.getPage('/nl/')).equals(first)).toBe(true);

    const requests = await pageRequests();
    // Equal pages alone would not prove a cache hit; the single logged request does.
    expect(requests).toHaveLength(1);
    expect(requests[0]!.params).toEqual([['path', '/nl/']]);
  });

  it('shows the page loaded before while the backend answers 500', async () => {
    const bff = await newBff();
    const first = await bff.getPage('/nl/');

    // Eleven seconds on, the cached page is no longer fresh, so the next call goes to the network
    // and meets the fault.
    offsetMs = 11_000;
    await control('POST', '/__standin/faults', { path: '/ovapp/1/pages', status: 500 });

    expect((await bff.getPage('/nl/')).equals(first)).toBe(true);
    const requests = await pageRequests();
    // The 500 in the log shows that the backend was asked again before the earlier page was
    // returned.
    expect(requests.map((entry) => entry.status)).toEqual([200, 500]);
  });

  it('forgets the page on an empty 200: a later failure has no stored copy to fall back on', async () => {
    const bff = await newBff();
    await bff.getPage('/nl/');

    // This fault serves one request only; the empty 200 makes guardedCall evict the page's disk
    // and memory copies.
    await control('POST', '/__standin/faults', { path: '/ovapp/1/pages', empty: true, times: 1 });
    offsetMs = 11_000;
    // The outcome of this call does not matter here, only the eviction it causes.
    await bff.getPage('/nl/').catch(() => undefined);
    await control('POST', '/__standin/faults', { path: '/ovapp/1/pages', status: 500 });

    // If the eviction were lost, the stored page would be returned here, as in the test before.
    await expect(bff.getPage('/nl/')).rejects.toThrow();
    expect((await pageRequests()).map((entry) => entry.status)).toEqual([200, 200, 500]);
  });
});
