/*
 * Exercises the backend client as `createBff` assembles it, from the order of its interceptors to
 * how long answers are kept, shared or held back. Apart from the chain and menu tests, which build
 * their own transport, the tests go through `bffFixture`: they queue answers, move its clock by
 * hand and count the requests in `sent`. A second run over the same disk store plays the part of a
 * page reload, which separates what memory keeps from what the disk keeps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixedClock } from '../../lib/Clock';
import { formatHttpDate } from '../../lib/http/httpDate';
import { InMemoryResponseStore } from '../../platform/http/cache/InMemoryResponseStore';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import type { Bff } from './Bff';
import { bffFixture } from './bffFixture';
import { createBff } from './createBff';
import { NetworkBffCallException } from './NetworkBffCallException';

/**
 * Builds a client with the given bypass flags and reports its interceptor names in order, whether
 * it takes a 304 as a success, and the requests it sends.
 */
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
  // The chain is not part of the public `Bff` type, so the cast reaches through `deps` to read it.
  const client = (
    bff as unknown as {
      deps: { client: { interceptors: { name: string }[]; validateStatus: (s: number) => boolean } };
    }
  ).deps.client;
  // A 304 carries no body and is of use only beside a stored copy, so the table below expects it
  // to be accepted just where the disk cache is in the chain.
  return { bff, sent, names: client.interceptors.map((i) => i.name), accepts304: client.validateStatus(304) };
}

describe('createBff', () => {
  // Columns: memory bypassed, disk bypassed, expected chain, 304 accepted. Bypassing memory
  // removes both model cache steps, bypassing the disk removes the modified header together with
  // the disk cache, and the model transform stays in all four rows. Order matters in the
  // comparison, as the steps build on one another.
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
    // Put together from the `PackageInfo` values: name, package in brackets, version, then build
    // number in brackets.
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
    // Memory is bypassed in each run here, so a menu found without a request can have come from
    // nowhere but the disk store.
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
    // The store is still empty, so there is no menu to give. The count of one after `getHeader`
    // also shows that this lookup sent nothing.
    await expect(bff.storedHeader()).resolves.toBeNull();
    await bff.getHeader(false);
    expect(sent).toHaveLength(1);

    // A new client over the same store, as after a reload; the request count has to stay at one.
    const nextRun = await createBff(options(async () => store));
    const stored = await nextRun.storedHeader();
    expect(stored?.menu?.map((item) => item.name)).toEqual(['nieuws']);
    expect(sent).toHaveLength(1);
    // The store still holds the menu at this point, so null shows that the bypass flag keeps the
    // lookup away from it.
    const withoutDisk = await createBff(options(async () => store, true));
    await expect(withoutDisk.storedHeader()).resolves.toBeNull();
  });
});

describe('the lifetime of a backend answer, in memory and on disk after a reload', () => {
  // Equals the fixture clock's starting time. The Expires cases depend on that, because their
  // dates are computed from this value.
  const START = Date.UTC(2026, 11, 21, 17);
  const live = (bff: Bff) => bff.getLive(new Date(START));
  type Seen = 'kept' | 'asked';
  // Columns: name, answer headers, milliseconds until the second call, then what is expected in
  // the same run and after a reload. For example, with "s-maxage=5, max-age=60" the second call
  // comes after 10 s: past the 5 s but within the 60 s, so "asked" shows that s-maxage wins. The
  // case at exactly 5_000 ms shows that an answer as old as its max-age no longer counts as fresh.
  const cases: [string, Record<string, string>, number, Seen, Seen][] = [
    ['max-age=60 within its minute', { 'cache-control': 'max-age=60' }, 50_000, 'kept', 'kept'],
    ['max-age=60 past its minute', { 'cache-control': 'max-age=60' }, 61_000, 'asked', 'asked'],
    ['max-age=5 before the next poll', { 'cache-control': 'max-age=5' }, 3_500, 'kept', 'kept'],
    ['max-age=5 at the next poll', { 'cache-control': 'max-age=5' }, 5_000, 'asked', 'asked'],
    [
      'a lifetime of a year, a day later',
      { 'cache-control': 'max-age=31536000' },
      86_400_000,
      'kept',
      'kept',
    ],
    ['s-maxage before max-age', { 'cache-control': 's-maxage=5, max-age=60' }, 10_000, 'asked', 'asked'],
    ['no-cache', { 'cache-control': 'no-cache, max-age=60' }, 1_000, 'asked', 'asked'],
    ['no-store', { 'cache-control': 'no-store, max-age=60' }, 1_000, 'asked', 'asked'],
    ['Expires a minute ahead', { expires: formatHttpDate(START + 60_000) }, 30_000, 'kept', 'kept'],
    ['Expires past', { expires: formatHttpDate(START - 60_000) }, 1_000, 'asked', 'asked'],
    ['Expires 0', { expires: '0' }, 1_000, 'asked', 'asked'],
    // Memory gives an answer without a lifetime seven days; the disk asks again, with its validator.
    ['no lifetime, an hour later', {}, 3_600_000, 'kept', 'asked'],
  ];

  it.each(
    cases.flatMap(([name, headers, laterMs, inMemory, afterReload]) => [
      [name, 'in the same run', headers, laterMs, inMemory] as const,
      [name, 'after a reload', headers, laterMs, afterReload] as const,
    ]),
  )('%s: asked again %s', async (_name, where, headers, laterMs, seen) => {
    // The queued answer says 1 and the fallback says 2, so the number read tells which request it
    // came from.
    const { bff, answer, sent, clock, nextRun } = await bffFixture({ fallbackBody: '{"live": 2}' });
    answer({ body: '{"live": 1}', headers });
    await live(bff);
    clock.ms += laterMs;
    // The new run shares the transport, clock and disk store but starts with an empty memory
    // cache, so a kept answer must come from disk.
    const again = where === 'in the same run' ? bff : await nextRun();
    const answered = await live(again);
    expect(sent).toHaveLength(seen === 'kept' ? 1 : 2);
    expect(answered.live).toBe(seen === 'kept' ? 1 : 2);
  });

  it.each(['in the same run', 'after a reload'])(
    'dates each of two requests of one address on their way together from its own departure (%s)',
    async (where) => {
      const pageTitled = (title: string) =>
        JSON.stringify({
          id: 1,
          type: 'ovanta/components/structure/page-home',
          title,
          zynData: {},
          body: [],
        });
      // Three titles for three requests: "een" and "twee" are queued, and "drie" is what any later
      // request gets.
      const { bff, answer, sent, clock, nextRun } = await bffFixture({ fallbackBody: pageTitled('drie') });
      const page = (fromNetwork = false) => bff.getPage('/nl/', { fromNetwork });
      const fiveSeconds = { 'cache-control': 'max-age=5' };
      // Promise executors run at once, so both placeholders have been replaced by the real
      // resolvers before `answer` returns.
      let first = () => {};
      let second = () => {};
      answer(
        { body: pageTitled('een'), headers: fiveSeconds, arrives: new Promise<void>((go) => (first = go)) },
        { body: pageTitled('twee'), headers: fiveSeconds, arrives: new Promise<void>((go) => (second = go)) },
      );
      const early = page();
      // The clock may move only after the request has left; otherwise the first departure could be
      // read as 2 s instead of 0 s.
      await expect.poll(() => sent.length).toBe(1);
      clock.ms += 2_000;
      // A retry does not wait for the answer on its way: it asks the network itself.
      const late = page(true);
      await expect.poll(() => sent.length).toBe(2);
      clock.ms += 500;
      first();
      await early;
      // The second answer now arrives 3 s in, a second after it left, so dating it from arrival
      // would make it last longer than dating it from departure.
      clock.ms += 500;
      second();
      await late;

      // The later answer left 2 s in and is fresh until 6 s; 6.5 s in it is stale.
      clock.ms = START + 6_500;
      const again = where === 'in the same run' ? bff : await nextRun();
      expect((await again.getPage('/nl/')).title).toBe('drie');
      // The two overlapping requests and one more: neither "een" nor "twee" was still served.
      expect(sent).toHaveLength(3);
    },
  );

  it('keeps in memory a copy from the disk only as long as the disk would have', async () => {
    const { answer, sent, clock, nextRun, bff } = await bffFixture({ fallbackBody: '{"live": 2}' });
    answer({ body: '{"live": 1}', headers: { 'cache-control': 'max-age=5' } });
    await live(bff);
    // At 3 s the new run takes the copy from disk into memory. Were it given a new lifetime of 5 s
    // there, it would last until 8 s and the read at 6.5 s would still see 1.
    clock.ms += 3_000;
    const reloaded = await nextRun();
    expect((await live(reloaded)).live).toBe(1);
    clock.ms += 3_500;
    expect((await live(reloaded)).live).toBe(2);
    expect(sent).toHaveLength(2);
  });
});

describe('callers that ask for one answer while it is on its way', () => {
  const START = Date.UTC(2026, 11, 21, 17);
  // A promise together with the function that settles it, so a test decides when an answer comes
  // in.
  const arriving = () => {
    let arrive = () => {};
    const arrives = new Promise<void>((go) => (arrive = go));
    return { arrives, arrive };
  };

  it('share one request and its answer', async () => {
    const { bff, answer, sent } = await bffFixture();
    const { arrives, arrive } = arriving();
    answer({ body: '{"live": 4}', headers: { 'cache-control': 'max-age=5' }, arrives });
    const first = bff.getLive(new Date(START));
    const second = bff.getLive(new Date(START));
    // Waits for the first request to leave. This passes as soon as one is recorded, so the count
    // after both answers is what rules out a second.
    await expect.poll(() => sent.length).toBe(1);
    arrive();
    expect([(await first).live, (await second).live]).toEqual([4, 4]);
    expect(sent).toHaveLength(1);
  });

  it('share its failure', async () => {
    const { bff, answer, sent } = await bffFixture();
    const { arrives, arrive } = arriving();
    answer({ status: 500, body: '{}', arrives });
    // The handler is attached right away and turns the rejection into a value, so both failures
    // can be collected and neither goes unhandled.
    const first = bff.getLive(new Date(START)).catch((error: unknown) => error);
    const second = bff.getLive(new Date(START)).catch((error: unknown) => error);
    arrive();
    const failures = await Promise.all([first, second]);
    expect(failures.every((failure) => failure instanceof NetworkBffCallException)).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it.each<[string, Record<string, string>, number]>([
    ['finds a fresh answer in the cache', { 'cache-control': 'max-age=60' }, 1],
    ['asks again for an answer that is not fresh', { 'cache-control': 'no-cache' }, 2],
  ])('a later call after the answer %s', async (_name, headers, requests) => {
    // The clock stands still between the two calls, so the headers alone decide. Sharing ends once
    // the answer is in: with no-cache the later call sends a request of its own.
    const { bff, answer, sent } = await bffFixture({ fallbackBody: '{"live": 5}' });
    answer({ body: '{"live": 4}', headers });
    await bff.getLive(new Date(START));
    await bff.getLive(new Date(START));
    expect(sent).toHaveLength(requests);
  });

  it.each<[string, (bff: Bff) => Promise<unknown>]>([
    ['another address', (bff) => bff.getLive(new Date(START + 86_400_000))],
    ['a retry of the same address', (bff) => bff.getPage('/nl/', { fromNetwork: true })],
  ])('do not share with %s', async (_name, other) => {
    const { bff, answer, sent } = await bffFixture({ fallbackBody: '{}' });
    const { arrives, arrive } = arriving();
    // One gate holds all three answers, so no call can finish early and leave its answer in a
    // cache for another.
    answer({ body: '{}', arrives }, { body: '{}', arrives }, { body: '{}', arrives });
    const calls = [bff.getPage('/nl/'), bff.getLive(new Date(START)), other(bff)];
    // Only the number of requests counts here, not whether "{}" decodes; the handlers keep a
    // rejection from being reported as unhandled during the wait.
    for (const call of calls) call.catch(() => {});
    // The page and the live request account for two; the third proves that the other call did not
    // join either of them.
    await expect.poll(() => sent.length).toBe(3);
    arrive();
    await Promise.allSettled(calls);
  });
});

describe("the backend client's backoff", () => {
  /** A backend whose page answers come from `answers` in turn; the clock moves by hand. */
  async function failingPages(answers: { status: number; retryAfter?: string }[]) {
    const { bff, answer, sent, clock } = await bffFixture();
    answer(
      ...answers.map(({ status, retryAfter }) => ({
        status,
        body: '',
        headers: retryAfter === undefined ? undefined : { 'retry-after': retryAfter },
      })),
    );
    // Failures are swallowed because the tests judge by `sent`: a call that is held back and one
    // that fails look the same to the caller.
    const load = (fromNetwork = false) => bff.getPage('/nl/', { fromNetwork }).catch(() => undefined);
    // Moves the fixture clock without any real waiting.
    return { sent, load, wait: (ms: number) => (clock.ms += ms) };
  }

  // A tap anywhere leaves the browser's user activation on for seconds; the polls after it are no retry.
  beforeEach(() => {
    // Must be configurable, or the `delete` after each test would throw and the fake value would
    // leak into later tests.
    Object.defineProperty(navigator, 'userActivation', { value: { isActive: true }, configurable: true });
  });
  afterEach(() => {
    // Removes just the property set on the object itself, so whatever the environment defines on
    // the prototype shows again.
    delete (navigator as { userActivation?: unknown }).userActivation;
  });

  it('holds a poll back after failures in a row, but lets the retry of "herladen" through', async () => {
    const { sent, load, wait } = await failingPages([{ status: 503 }, { status: 503 }]);
    await load();
    await load();
    wait(5_000);
    // Five seconds after two failures this call must settle without a request, leaving the count
    // at two.
    await load();
    expect(sent).toHaveLength(2);
    // The queue is used up, so this request gets the fixture's fallback answer; what matters is
    // that it was sent.
    await load(true);
    expect(sent).toHaveLength(3);
  });

  it('holds even the retry of "herladen" until the backend\'s Retry-After has passed', async () => {
    const { sent, load, wait } = await failingPages([{ status: 429, retryAfter: '60' }]);
    await load();
    wait(30_000);
    // `fromNetwork` gets past the client's own backoff in the test above, but not past a wait the
    // backend asked for: 30 s of the 60 s have gone by.
    await load(true);
    expect(sent).toHaveLength(1);
    wait(30_000);
    // Exactly 60 s after the failure the request goes out, so the end of the wait already counts
    // as passed.
    await load(true);
    expect(sent).toHaveLength(2);
  });
});
