/*
 * Checks the disk cache interceptor through a whole HttpClient, with the network, the clock and
 * the store replaced. Each test calls setup, queues answers for the transport and sends requests,
 * moving the clock by hand where age matters. What the cache did shows in the data returned, in
 * the requests that reached the transport and in the size of the store. Answers leave the queue in
 * the order they were pushed, and a request served from the store takes none.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../HttpClient';
import { HttpClientError } from '../HttpClientError';
import { HttpHeaders } from '../HttpHeaders';
import type { HttpRequest } from '../HttpRequest';
import { TransportFailure, type RawResponse } from '../HttpTransport';
import { defaultDiskCacheOptions, DISK_CACHE_OPTIONS } from './DiskCacheOptions';
import { diskCacheInterceptor } from './diskCacheInterceptor';
import { InMemoryResponseStore } from './InMemoryResponseStore';

type Answer = { status: number; cacheControl?: string; etag?: string; body?: unknown } | 'offline';

/**
 * Gives each test its own client, store and clock, so no copy carries over. A latencyMs moves the
 * clock on while a request is under way, which sets the moment it left apart from the moment its
 * answer came.
 */
function setup(latencyMs = 0) {
  const clock = { ms: Date.UTC(2026, 11, 21, 17), now: () => clock.ms };
  const answers: Answer[] = [];
  const sent: HttpRequest[] = [];
  const store = new InMemoryResponseStore();
  const client = new HttpClient({
    baseUrl: 'https://api.ovanta.test/',
    // A 304 has to count as valid, so that it reaches the interceptor's onResponse, where it is
    // joined with the stored copy.
    validateStatus: (status) => (status >= 200 && status < 300) || status === 304,
    transport: async (request): Promise<RawResponse> => {
      sent.push(request);
      clock.ms += latencyMs;
      // With the queue empty the answer is a plain 200 whose n is the number of requests sent so
      // far, so a body tells which request brought it.
      const answer = answers.shift() ?? { status: 200, body: { n: sent.length } };
      if (answer === 'offline') throw new TransportFailure('connectionError', 'offline');
      const headers = new HttpHeaders([['content-type', 'application/json']]);
      if (answer.cacheControl) headers.set('cache-control', answer.cacheControl);
      if (answer.etag) headers.set('etag', answer.etag);
      // A 304 carries no body, so data returned after one can only come from the stored copy.
      const body = answer.status === 304 ? '' : JSON.stringify(answer.body ?? { n: sent.length });
      return { status: answer.status, statusMessage: '', headers, body };
    },
  });
  client.interceptors.push(diskCacheInterceptor(store, defaultDiskCacheOptions, clock));
  return { clock, answers, sent, store, client };
}

describe('disk cache', () => {
  it('answers a fresh copy without the network, marked as not from the network', async () => {
    const { client, answers, sent } = setup();
    answers.push({ status: 200, cacheControl: 'max-age=60', body: { n: 'eerste' } });
    await client.get('ovapp/1/pages', { query: { path: '/nl/' } });
    const second = await client.get('ovapp/1/pages', { query: { path: '/nl/' } });
    expect(second.data).toEqual({ n: 'eerste' });
    expect(second.extras['@fromNetwork@']).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('ages a copy from when its request left, so a poll on the period of its lifetime reaches the network', async () => {
    const { client, answers, sent, clock } = setup(400);
    answers.push(
      { status: 200, cacheControl: 'max-age=5', body: { n: 'eerste' } },
      { status: 200, cacheControl: 'max-age=5', body: { n: 'tweede' } },
    );
    const start = clock.ms;
    await client.get('ovapp/1/match/summary');
    clock.ms = start + 3_900;
    expect((await client.get('ovapp/1/match/summary')).data).toEqual({ n: 'eerste' });
    // The first request left at start and its answer came at start + 400. Counted from the
    // arrival, max-age=5 would keep the copy fresh until start + 5400 and this call would still
    // give "eerste". Expecting "tweede" here pins that the age runs from the sending, and that
    // freshness ends a little before the full 5 s.
    clock.ms = start + 4_950;
    expect((await client.get('ovapp/1/match/summary')).data).toEqual({ n: 'tweede' });
    expect(sent).toHaveLength(2);
  });

  it('revalidates a stale copy with its validators and serves it on 304', async () => {
    const { client, answers, sent, clock } = setup();
    answers.push(
      { status: 200, cacheControl: 'max-age=5', etag: '"v1"', body: { n: 'eerste' } },
      { status: 304, cacheControl: 'max-age=5' },
    );
    await client.get('ovapp/1/pages', { query: { path: '/nl/' } });
    clock.ms += 6_000;
    const revalidated = await client.get('ovapp/1/pages', { query: { path: '/nl/' } });
    expect(sent[1]!.headers.value('if-none-match')).toBe('"v1"');
    // The caller sees the status of the stored copy, not the 304 that confirmed it.
    expect(revalidated.status).toBe(200);
    expect(revalidated.data).toEqual({ n: 'eerste' });

    // The 304 had a max-age of its own, so the copy was saved again with a lifetime counted from
    // the second request. Without that save this call would be a third request.
    await client.get('ovapp/1/pages', { query: { path: '/nl/' } });
    expect(sent).toHaveLength(2);
  });

  it.each<[string, Answer, boolean]>([
    ['no connection', 'offline', true],
    ['a 500', { status: 500 }, true],
    ['a 401', { status: 401 }, false],
    ['a 403', { status: 403 }, false],
  ])('answers a failed request (%s) from the store: %s', async (_name, failure, answered) => {
    const { client, answers, clock } = setup();
    // After 10 s the copy is past its 5 s of freshness but well within the hour it may still serve
    // as a fallback, so only the kind of failure decides. 401 and 403 are in
    // hitCacheOnErrorExcept; a lost connection has no status to compare with that list.
    answers.push({ status: 200, cacheControl: 'max-age=5', body: { n: 'bewaard' } }, failure);
    await client.get('ovapp/1/match/live');
    clock.ms += 10_000;
    const result = client.get('ovapp/1/match/live');
    if (answered) expect((await result).data).toEqual({ n: 'bewaard' });
    else await expect(result).rejects.toThrow('invalid status code');
  });

  it('drops a copy one hour after it went stale, or later with a longer stale limit of the request', async () => {
    const { client, answers, clock } = setup();
    const year = { ...defaultDiskCacheOptions, maxStaleMs: 365 * 24 * 3_600_000 };
    // Neither answer has a body, so "a" is stored with n 1 and "b" with n 2.
    answers.push({ status: 200, cacheControl: 'max-age=5' }, { status: 200, cacheControl: 'max-age=5' });
    await client.get('a');
    // The stale limit is fixed when the copy is saved, from the options of the request that
    // brought it; a later lookup compares only the stored staleUntil with the clock.
    await client.get('b', { extras: { [DISK_CACHE_OPTIONS]: year } });
    clock.ms += 2 * 3_600_000;
    answers.push('offline', 'offline');
    // Two hours exceed the default of one hour past freshness, so the lookup deletes the copy of
    // "a" and the connection failure reaches the caller.
    await expect(client.get('a')).rejects.toThrow('offline');
    expect((await client.get('b', { extras: { [DISK_CACHE_OPTIONS]: year } })).data).toEqual({ n: 2 });
  });

  it.each<[string, Parameters<HttpClient['request']>[1]]>([
    ['a POST', { method: 'POST' }],
    ['a request with a bearer token', { headers: { Authorization: 'Bearer abc' } }],
    ['a request with the authorizer cookie', { headers: { Cookie: 'authorizer_access=xyz' } }],
    [
      'a request with the never-cache policy',
      { extras: { [DISK_CACHE_OPTIONS]: { ...defaultDiskCacheOptions, policy: 'noCache' } } },
    ],
  ])('never stores %s', async (_name, options) => {
    const { client, answers, store } = setup();
    // The answer itself could be stored for a minute; it is the request that rules it out in each
    // case.
    answers.push({ status: 200, cacheControl: 'max-age=60' });
    await client.request('ovs/1/favorite/list', options);
    expect(store.size).toBe(0);
  });

  // The decoder is pushed after the disk cache and so sees the response later. The cache hands its
  // save along as onAccepted instead of writing in onResponse, because a later handler can still
  // reject the body.
  it('stores an answer only once the handlers after it accepted it', async () => {
    const { client, answers, store, sent } = setup();
    client.interceptors.push({
      name: 'decoder',
      onResponse: (response) => {
        if ((response.data as { n: unknown }).n !== 'kapot') return { kind: 'next', response };
        const error = new HttpClientError('unknown', response.request, 'does not decode', response);
        return { kind: 'reject', error, runErrorInterceptors: false };
      },
    });
    answers.push({ status: 200, cacheControl: 'max-age=60', body: { n: 'kapot' } });
    await expect(client.get('ovapp/1/match/live')).rejects.toThrow('does not decode');
    expect(store.size).toBe(0);

    answers.push({ status: 200, cacheControl: 'max-age=60', body: { n: 'goed' } });
    expect((await client.get('ovapp/1/match/live')).data).toEqual({ n: 'goed' });
    expect((await client.get('ovapp/1/match/live')).data).toEqual({ n: 'goed' });
    // The rejected answer and the good one each took a request; the third call was served from the
    // store.
    expect(sent).toHaveLength(2);
  });

  it('answers before its copy is written, and answers too when the copy cannot be written', async () => {
    const { client, answers, store } = setup();
    let finishWrite = () => {};
    // Bound before store.set is replaced below, as the real method needs its own store as this and
    // the replacement has to reach it.
    const write = store.set.bind(store);
    store.set = (entry) =>
      new Promise<void>((resolve, reject) => {
        // The write starts only when the test calls finishWrite, so until then the save stays
        // pending and the store empty.
        finishWrite = () => void write(entry).then(resolve, reject);
      });
    answers.push({ status: 200, cacheControl: 'max-age=60', body: { n: 'eerste' } });
    expect((await client.get('ovapp/1/match/live')).data).toEqual({ n: 'eerste' });
    expect(store.size).toBe(0);
    finishWrite();
    await expect.poll(() => store.size).toBe(1);

    store.set = () => Promise.reject(new Error('the disk is full'));
    answers.push({ status: 200, body: { n: 'tweede' } });
    // Another address than before, since the copy just written would answer the first one without
    // a request and so without a save that can fail.
    const answer = await client.get('ovapp/1/pages', { query: { path: '/nl/' } });
    expect(answer.data).toEqual({ n: 'tweede' });
    expect(answer.extras['@fromNetwork@']).toBe(true);
  });

  it('does not store a response marked no-store', async () => {
    const { client, answers, store } = setup();
    answers.push({ status: 200, cacheControl: 'no-store' });
    await client.get('x');
    expect(store.size).toBe(0);
  });
});
