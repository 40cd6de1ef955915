import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixedClock } from '../../lib/Clock';
import { InMemoryResponseStore } from '../../platform/http/cache/InMemoryResponseStore';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { createBff } from './createBff';

async function chainOf(bypassMemoryCache: boolean, bypassDiscCache: boolean) {
  const sent: HttpRequest[] = [];
  const bff = await createBff({
    baseUrl: 'https://api.ovanta.test/',
    packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
    bypassMemoryCache,
    bypassDiscCache,
    settings: { authorizerCookie: null },
    openDiskStore: async () => new InMemoryResponseStore(),
    transport: async (request) => {
      sent.push(request);
      return {
        status: 200,
        statusMessage: '',
        headers: new HttpHeaders([['content-type', 'application/json']]),
        body: '{"live":2}',
      };
    },
    fragments: { completeResult: '', entityResult: '', pageMeta: '' },
    clock: fixedClock(0),
  });
  const client = (
    bff as unknown as {
      deps: { client: { interceptors: { name: string }[]; validateStatus: (s: number) => boolean } };
    }
  ).deps.client;
  return { bff, sent, names: client.interceptors.map((i) => i.name), accepts304: client.validateStatus(304) };
}

describe('createBff', () => {
  it.each<[boolean, boolean, string[], boolean]>([
    [
      false,
      false,
      ['model cache request', 'modified header', 'disk cache', 'model transform', 'model cache response'],
      true,
    ],
    [false, true, ['model cache request', 'model transform', 'model cache response'], false],
    [true, false, ['modified header', 'disk cache', 'model transform'], true],
    [true, true, ['model transform'], false],
  ])('bypassing memory %s and disk %s leaves the chain %j', async (memory, disk, expected, accepts304) => {
    const chain = await chainOf(memory, disk);
    expect(chain.names).toEqual(expected);
    expect(chain.accepts304).toBe(accepts304);
  });

  it('sends the app headers with every backend request', async () => {
    const { bff, sent } = await chainOf(false, false);
    await bff.getLive(new Date(2026, 11, 21));
    const headers = sent[0]!.headers;
    expect(headers.value('user-agent')).toBe('Ovanta (be.ryx.ovanta) 1.0.0 (42)');
    expect(headers.value('x-etag-header')).toBe('1');
    expect(headers.value('accept-encoding')).toBe('br, gzip');
  });
});

describe('the stored menu', () => {
  it('is the menu the disk cache kept from the backend, read without asking the backend again', async () => {
    const sent: HttpRequest[] = [];
    const menu = {
      headerAndMenu: { menu: [{ name: 'nieuws', url: '/nl/', menu: [{ name: 'home', url: '/nl/' }] }] },
    };
    const options = (openDiskStore: () => Promise<InMemoryResponseStore>, bypassDiscCache = false) => ({
      baseUrl: 'https://api.ovanta.test/',
      packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
      bypassMemoryCache: true,
      bypassDiscCache,
      settings: { authorizerCookie: null },
      openDiskStore,
      transport: async (request: HttpRequest) => {
        sent.push(request);
        return {
          status: 200,
          statusMessage: '',
          headers: new HttpHeaders([
            ['content-type', 'application/json'],
            ['cache-control', 'max-age=60'],
          ]),
          body: JSON.stringify(menu),
        };
      },
      fragments: { completeResult: '', entityResult: '', pageMeta: '' },
      clock: fixedClock(0),
    });
    const store = new InMemoryResponseStore();
    const bff = await createBff(options(async () => store));
    await expect(bff.storedHeader()).resolves.toBeNull();
    await bff.getHeader(false);
    expect(sent).toHaveLength(1);

    const nextRun = await createBff(options(async () => store));
    const stored = await nextRun.storedHeader();
    expect(stored?.menu?.map((item) => item.name)).toEqual(['nieuws']);
    expect(sent).toHaveLength(1);
    const withoutDisk = await createBff(options(async () => store, true));
    await expect(withoutDisk.storedHeader()).resolves.toBeNull();
  });
});

describe("the backend client's backoff", () => {
  /** A backend whose page answers come from `answers` in turn; the clock moves by hand. */
  async function failingPages(answers: { status: number; retryAfter?: string }[]) {
    let now = 0;
    const sent: string[] = [];
    const bff = await createBff({
      baseUrl: 'https://api.ovanta.test/',
      packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
      bypassMemoryCache: true,
      bypassDiscCache: true,
      settings: { authorizerCookie: null },
      openDiskStore: async () => new InMemoryResponseStore(),
      transport: async (request) => {
        sent.push(request.url);
        const answer = answers.shift() ?? { status: 200 };
        const headers = new HttpHeaders([['content-type', 'application/json']]);
        if (answer.retryAfter !== undefined) headers.set('retry-after', answer.retryAfter);
        return { status: answer.status, statusMessage: '', headers, body: '' };
      },
      fragments: { completeResult: '', entityResult: '', pageMeta: '' },
      clock: { now: () => now },
    });
    const load = (fromNetwork = false) => bff.getPage('/nl/', { fromNetwork }).catch(() => undefined);
    return { sent, load, wait: (ms: number) => (now += ms) };
  }

  // A tap anywhere leaves the browser's user activation on for seconds; the polls after it are no retry.
  beforeEach(() => {
    Object.defineProperty(navigator, 'userActivation', { value: { isActive: true }, configurable: true });
  });
  afterEach(() => {
    delete (navigator as { userActivation?: unknown }).userActivation;
  });

  it('holds a poll back after failures in a row, but lets the retry of "herladen" through', async () => {
    const { sent, load, wait } = await failingPages([{ status: 503 }, { status: 503 }]);
    await load();
    await load();
    wait(5_000);
    await load();
    expect(sent).toHaveLength(2);
    await load(true);
    expect(sent).toHaveLength(3);
  });

  it('holds even the retry of "herladen" until the backend\'s Retry-After has passed', async () => {
    const { sent, load, wait } = await failingPages([{ status: 429, retryAfter: '60' }]);
    await load();
    wait(30_000);
    await load(true);
    expect(sent).toHaveLength(1);
    wait(30_000);
    await load(true);
    expect(sent).toHaveLength(2);
  });
});
