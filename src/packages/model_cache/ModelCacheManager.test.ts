/*
 * Runs the model cache inside an HTTP client and checks when an answer comes from memory and when
 * from the network. The first group uses a transport made here, with a clock that tests move by
 * hand; the second polls endpoints of the Bff through its fixture. In both, the length of the list
 * of sent requests tells whether a call got past the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Bff } from '../../data/bff/Bff';
import { bffFixture } from '../../data/bff/bffFixture';
import { modelTransformInterceptor } from '../../data/bff/interceptors/ModelTransformInterceptor';
import { NetworkBffCallException } from '../../data/bff/NetworkBffCallException';
import homePage from '../../../server/fixtures/pages/home.json?raw';
import type { Clock } from '../../lib/Clock';
import { HttpClient } from '../../platform/http/HttpClient';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import { TransportFailure, type RawResponse } from '../../platform/http/HttpTransport';
import type { Interceptor } from '../../platform/http/Interceptor';
import { SEVEN_DAYS_MS } from './ModelCacheConfig';
import { ModelCacheManager } from './ModelCacheManager';

/**
 * Being an object rather than a bare number, a Score lets a test check by identity that the cache
 * hands back the very model it stored.
 */
class Score {
  constructor(readonly goals: number) {}
}
const decodeScore = (json: unknown) => new Score((json as { goals: number }).goals);

function setup(cacheControl = 'max-age=10, max-stale=600', latencyMs = 0) {
  const clock = { ms: Date.UTC(2026, 11, 21, 17), now: () => clock.ms } as Clock & { ms: number };
  // Goes up with each successful answer, so the number in a Score tells which network answer the
  // caller is seeing.
  let goals = 0;
  let offline = false;
  const sent: HttpRequest[] = [];
  const client = new HttpClient({
    baseUrl: 'https://api.ovanta.test/',
    transport: async (request): Promise<RawResponse> => {
      sent.push(request);
      // The clock moves while the request is under way, so the moments of sending and answering
      // differ. The request is logged before this and before the offline check, so failed attempts
      // count as sent too.
      clock.ms += latencyMs;
      if (offline) throw new TransportFailure('connectionError', 'offline');
      return {
        status: 200,
        statusMessage: 'OK',
        headers: new HttpHeaders([
          ['content-type', 'application/json'],
          ['cache-control', cacheControl],
        ]),
        body: JSON.stringify({ goals: ++goals }),
      };
    },
  });
  const cache = new ModelCacheManager(
    {
      maxAgeMs: SEVEN_DAYS_MS,
      defaultMethod: 'POST',
      capacity: 100,
      // Runs for answers built from the cache, and marks them so that a test can tell them from
      // network answers.
      handleCacheResponse: (response, entry) => ({
        ...response,
        extras: { ...response.extras, '@cache_key@': entry.key, '@fromNetwork@': false },
      }),
    },
    clock,
  );
  const diskStep: string[] = [];
  const disk: Interceptor = {
    name: 'disk',
    onRequest: (request) => (diskStep.push('request'), { kind: 'next', request }),
  };
  // The memory cache's request step stands before the disk step, so a hit in memory ends the
  // request before the disk is asked. Its response step is listed after the model transform, and
  // the tests expect entries to hold the decoded model.
  client.interceptors.push(
    cache.requestInterceptor,
    disk,
    modelTransformInterceptor(),
    cache.responseInterceptor,
  );
  // Each call has the same address and query, so all of them share one entry. The caller's extras
  // are spread last and can override the defaults.
  const get = (extras: Record<string, unknown> = {}) =>
    client.get<Score>('ovapp/1/match/live', {
      query: { date: '2026-12-21' },
      extras: { model_cache_try_cache: true, type: decodeScore, ...extras },
    });
  return { clock, client, cache, sent, diskStep, get, goOffline: () => (offline = true) };
}

describe('ModelCacheManager', () => {
  it('answers a repeated request from memory, before the disk cache and the network, without storing it again', async () => {
    const { get, sent, diskStep, cache } = setup();
    const first = await get();
    const second = await get();

    expect(first.data).toEqual(new Score(1));
    expect(second.data).toBe(first.data);
    expect(second.headers.value('model_cache_header_key_data_source')).toBe('from_cache');
    expect(second.extras['@fromNetwork@']).toBe(false);
    expect(sent).toHaveLength(1);
    expect(diskStep).toHaveLength(1);
    expect(cache.cacheManager.size).toBe(1);
  });

  it('goes to the network once stale, and falls back to the stored model when that fails', async () => {
    const { get, sent, clock, goOffline } = setup();
    await get();
    // 20 s is past the maximum age of 10 s but within the 600 s of max-stale, so the entry is no
    // longer a direct answer yet remains as a fallback.
    clock.ms += 20_000;
    goOffline();
    const fallback = await get();
    expect(sent).toHaveLength(2);
    expect(fallback.data).toEqual(new Score(1));

    // The entry is now 680 s old and past its stale time as well, so the transport's error reaches
    // the caller.
    clock.ms += 11 * 60_000;
    await expect(get()).rejects.toThrow('offline');
  });

  it('counts the lifetime from when the request left, so a poll every max-age reaches the network each time', async () => {
    const { get, sent, clock } = setup('max-age=5', 400);
    const start = clock.ms;
    await get();
    clock.ms = start + 3_900;
    expect((await get()).data).toEqual(new Score(1));
    for (const poll of [1, 2, 3]) {
      // The polls stray from the 5 s beat, at 4,920, 10,120 and 14,920 ms. The last comes only
      // 4,800 ms after the one before it left and must still reach the network, while 3,900 ms
      // above is answered from memory. The entry therefore has to end between those two ages,
      // counted from sending.
      clock.ms = start + poll * 5_000 + (poll % 2 === 0 ? 120 : -80);
      expect((await get()).data).toEqual(new Score(poll + 1));
    }
    expect(sent).toHaveLength(4);
  });

  it("keeps an entry for the request's own maximum age, whatever the headers say", async () => {
    const { get, sent, clock } = setup('max-age=5');
    await get({ model_cache_max_age: 60_000 });
    // At 30 s the header's 5 s are long over; only the request's own 60 s can still keep the entry
    // fresh.
    clock.ms += 30_000;
    expect((await get({ model_cache_max_age: 60_000 })).data).toEqual(new Score(1));
    expect(sent).toHaveLength(1);
  });

  it('reaches the network on a forced refresh and replaces the entry', async () => {
    const { get, sent } = setup();
    await get();
    const refreshed = await get({ model_cache_force_refresh: true });
    expect(refreshed.data).toEqual(new Score(2));
    // A plain request afterwards shows that the refresh replaced the stored entry and did not
    // merely go round it.
    expect((await get()).data).toEqual(new Score(2));
    expect(sent).toHaveLength(2);
  });

  it('leaves requests alone that did not opt in', async () => {
    const { client, sent, cache } = setup();
    await client.get('ovapp/1/match/live', { extras: { type: decodeScore } });
    const raw = await client.get('ovapp/1/match/live', { extras: { type: decodeScore } });
    expect(raw.data).toEqual({ goals: 2 });
    expect(sent).toHaveLength(2);
    expect(cache.cacheManager.size).toBe(0);
  });

  it('removes every entry of an endpoint by its address and method, whatever the query', async () => {
    const { get, cache, sent } = setup();
    await get();
    // The date differs from the stored request's on purpose: the primary key leaves the query out,
    // so the entry goes all the same.
    cache.deleteByUri('https://api.ovanta.test/ovapp/1/match/live?date=2026-12-22', 'GET');
    await get();
    expect(sent).toHaveLength(2);
  });
});

describe('ModelCacheManager on the polled endpoints', () => {
  // A describe body runs while the tests are collected, so this is in place before the first test
  // of the file starts.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const noMatches = { soccer: [], cycling: [], tennis: [], generic: [] };

  // Each endpoint that a screen polls, with a body that decodes and one that does not.
  const polled: [string, (bff: Bff) => Promise<unknown>, string, string][] = [
    ['the match summary', (bff) => bff.getMatchesSummary(noMatches), '{"soccer": []}', '{"soccer": 3}'],
    ['the live count', (bff) => bff.getLive(new Date(2026, 11, 21)), '{"live": 2}', '[]'],
    ['the home page', (bff) => bff.getPage('/nl/'), homePage, '[]'],
  ];

  it.each(polled)(
    'asks the network again at the next poll of %s after a no-cache answer',
    async (_, poll, body) => {
      const { bff, answer, sent } = await bffFixture();
      answer({ body, headers: { 'cache-control': 'no-cache' } }, { body });
      await poll(bff);
      await poll(bff);
      // A no-cache answer may be stored, but only as a fallback, so the second poll has to go out.
      expect(sent).toHaveLength(2);
    },
  );

  it.each(polled)('keeps no copy of %s answered with no-store', async (_, poll, body) => {
    const { bff, answer, sent } = await bffFixture();
    // The second answer fails on purpose. A stored copy would step in as the fallback, so the
    // rejection below shows that none was kept.
    answer({ body, headers: { 'cache-control': 'no-store' } }, { status: 500, body: '{}' });
    await poll(bff);
    await expect(poll(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
    expect(sent).toHaveLength(2);
  });

  // Each of the three endpoints gets a null body and one of the wrong shape, which makes six
  // cases.
  it.each(
    polled.flatMap(
      ([name, poll, body, broken]): [string, string, (bff: Bff) => Promise<unknown>, string, string][] => [
        [name, 'holds nothing (null)', poll, body, 'null'],
        [name, 'does not decode', poll, body, broken],
      ],
    ),
  )('does not serve again %s whose answer %s', async (_name, _kind, poll, body, brokenBody) => {
    const { bff, answer, sent } = await bffFixture();
    // The broken answer allows itself 60 s of caching. Had it been stored, the next poll would be
    // answered from memory and only one request would be sent.
    answer({ body: brokenBody, headers: { 'cache-control': 'max-age=60' } }, { body });
    await expect(poll(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
    await poll(bff);
    expect(sent).toHaveLength(2);
  });
});
