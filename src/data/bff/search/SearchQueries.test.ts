/*
 * Drives the search calls of Bff through a real HttpClient whose transport is replaced by canned
 * answers. The tests look at three things: the requests that went out, whether a repeated search
 * is served without a new request, and which answers end in NetworkBffCallException. Each test
 * calls setup for its own client, cache and list of sent requests, so nothing cached carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { searchFragments } from '../../../app/searchFragments';
import { SEVEN_DAYS_MS } from '../../../packages/model_cache/ModelCacheConfig';
import { ModelCacheManager } from '../../../packages/model_cache/ModelCacheManager';
import { defaultDiskCacheOptions } from '../../../platform/http/cache/DiskCacheOptions';
import { HttpClient } from '../../../platform/http/HttpClient';
import { HttpHeaders } from '../../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../../platform/http/HttpRequest';
import { Bff } from '../Bff';
import { modelTransformInterceptor } from '../interceptors/ModelTransformInterceptor';
import { NetworkBffCallException } from '../NetworkBffCallException';

const META = { totalTeams: 1, teamPages: { total: 1, current: 1, size: 10 } };
const TEAM = { name: 'KV Scheldeland', description: 'Voetbal', url: '/nl/kv/', imageUrl: null };

/**
 * Bodies are handed out in order, one per request that reaches the transport, so they must be
 * listed in the order of the calls. Once they run out, the answer is an empty object.
 */
function setup(...bodies: unknown[]) {
  const sent: HttpRequest[] = [];
  const client = new HttpClient({
    baseUrl: 'https://api.ovanta.test/',
    transport: (request) => {
      sent.push(request);
      const body = bodies.shift();
      // The status is 200 for every body, so the failures tested below come from the content of
      // the answer and not from an HTTP error.
      return Promise.resolve({
        status: 200,
        statusMessage: 'OK',
        headers: new HttpHeaders([['content-type', 'application/json']]),
        body: JSON.stringify(body ?? {}),
      });
    },
  });
  // The clock stands still, so no cached entry can reach its maximum age during a test.
  const clock = { now: () => Date.UTC(2026, 11, 21, 17) };
  const modelCache = new ModelCacheManager(
    { maxAgeMs: SEVEN_DAYS_MS, defaultMethod: 'POST', capacity: 100, handleCacheResponse: (r) => r },
    clock,
  );
  // The interceptor that decodes models is placed between the two halves of the model cache.
  client.interceptors.push(
    modelCache.requestInterceptor,
    modelTransformInterceptor(),
    modelCache.responseInterceptor,
  );
  const bff = new Bff({
    client,
    modelCache,
    settings: { authorizerCookie: 'geheim' },
    diskCacheOptions: defaultDiskCacheOptions,
    diskStore: null,
    fragments: searchFragments,
    clock,
  });
  return { bff, sent };
}

describe('the search calls', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('send one document as the only query parameter of a GET on "search", without personal headers', async () => {
    const { bff, sent } = setup(
      { data: { multiSiteSearch: { meta: META, teams: [TEAM] } } },
      { data: { multiSiteSearch: { meta: META, teams: [] } } },
      { data: { mostSearched: { items: ['KV Scheldeland', 'Scheldecross'] } } },
    );
    const found = await bff.getSearchSuggestions('kv "sch"');
    expect(found.teams?.map((team) => team.name)).toEqual(['KV Scheldeland']);
    // The first answer has no "articles" key, and the model gives null for it, not an empty list.
    expect(found.articles).toBeNull();
    await bff.search('kv', 10, 'TEAMS');
    expect(await bff.getMostSearched()).toEqual(['KV Scheldeland', 'Scheldecross']);

    for (const request of sent) {
      expect([request.method, request.url.split('?')[0], Object.keys(request.query)]).toEqual([
        'GET',
        'https://api.ovanta.test/search',
        ['query'],
      ]);
      // The settings in setup do hold an authorizer cookie, so its absence here shows that search
      // requests leave it out.
      expect(request.headers.value('Cookie')).toBeUndefined();
      expect(request.headers.value('Authorization')).toBeUndefined();
    }
    // searchParams undoes the URL encoding, which leaves the GraphQL escaping: each quote in the
    // text is preceded by one backslash.
    expect(new URL(sent[0]!.url).searchParams.get('query')).toContain('q: "kv \\"sch\\""');
  });

  it('answer a repeated search from the model cache, a different text from the network', async () => {
    const answer = { data: { multiSiteSearch: { meta: META, teams: [TEAM] } } };
    // The answer is supplied twice because the last search, with another text, must reach the
    // transport again.
    const { bff, sent } = setup(answer, answer);
    const first = await bff.getSearchSuggestions('scheldeland');
    expect((await bff.getSearchSuggestions('scheldeland')).equals(first)).toBe(true);
    expect(sent).toHaveLength(1);
    await bff.getSearchSuggestions('zonien');
    expect(sent).toHaveLength(2);
  });

  // Each row pairs a body with the call that reads it. The last body is a proper answer to a
  // different query and must still be refused.
  it.each([
    ['GraphQL errors without "data"', { errors: [{ message: 'boom' }] }, 'suggestions'],
    ['data without "multiSiteSearch"', { data: {} }, 'suggestions'],
    ['a search without "meta"', { data: { multiSiteSearch: { teams: [] } } }, 'page'],
    ['data without "mostSearched"', { data: { multiSiteSearch: { meta: META } } }, 'mostSearched'],
  ] as const)('fail with NetworkBffCallException on %s', async (_, body, call) => {
    const { bff } = setup(body);
    // The calls are wrapped in functions so that only the one chosen by the row is started and
    // uses up the single body.
    const calls = {
      suggestions: () => bff.getSearchSuggestions('x'),
      page: () => bff.search('x', 10, 'VIDEOS'),
      mostSearched: () => bff.getMostSearched(),
    };
    await expect(calls[call]()).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});
