/*
 * Checks how pages and the menu are fetched, flattened and cached, using the server's page
 * fixtures as answers. The fixture queues answers, records requests and holds a clock that the
 * tests move by hand, so a copy expires without waiting. The number of recorded requests shows
 * whether a load came from a cache or the network, which is why answers must be queued in the
 * order the network is reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { bffFixture } from './bffFixture';
import { NetworkBffCallException } from './NetworkBffCallException';

/**
 * The files are loaded as raw text when the module loads. The keys of this record are the relative
 * paths as written in the pattern, so a lookup must repeat the same prefix.
 */
const fixtureTexts = import.meta.glob<string>('../../../server/fixtures/pages/*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

function fixture(file: string): string {
  const text = fixtureTexts[`../../../server/fixtures/pages/${file}`];
  // A misspelt file name stops the test here instead of queueing an undefined body.
  if (text === undefined) throw new Error(`no fixture ${file}`);
  return text;
}

function setup(cookie: string | null = null) {
  return bffFixture({ cookie, fallbackBody: '{}' });
}

describe('the pages and the menu', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('asks for a page by its path and flattens containers and fragments, videos learning the page', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: fixture('dossier-winterstop.json'), headers: { 'cache-control': 'max-age=10' } });
    const page = await bff.getPage('/nl/dossiers/winterstop/');

    expect(sent[0]!.url).toBe('https://api.ovanta.test/ovapp/1/pages?path=%2Fnl%2Fdossiers%2Fwinterstop%2F');
    expect(sent[0]!.headers.has('cookie')).toBe(false);
    const kinds = page.body.map((c) => c.variant);
    // Flattening replaces the wrappers with the components they hold, so no container variant may
    // be left in the list.
    expect(kinds).not.toContain('parsys');
    expect(kinds).not.toContain('experienceFragment');
    expect(kinds).not.toContain('unknown');
    const videos = page.body.filter((c) => c.variant === 'video');
    // Without this check a page with no videos would pass the loop below untested.
    expect(videos.length).toBeGreaterThan(0);
    for (const video of videos)
      expect(video.variant === 'video' && video.pageName).toBe('/nl/dossiers/winterstop/');
    expect(page.sideBody).toEqual([]);
  });

  it('answers the same page within its max-age without the network, and equal to the first', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: fixture('home.json'), headers: { 'cache-control': 'max-age=10' } });
    const first = await bff.getPage('/nl/');
    const second = await bff.getPage('/nl/');
    // One request for two loads: the clock has not moved, so the second falls within the ten
    // seconds.
    expect(sent).toHaveLength(1);
    expect(second.equals(first)).toBe(true);
  });

  it('asks the network again for a retry, past a fresh copy and its validators, and keeps the answer', async () => {
    const { bff, answers, sent } = await setup();
    const cached = { 'cache-control': 'max-age=60', etag: '"v1"' };
    answers.push({ body: fixture('home.json'), headers: cached });
    const first = await bff.getPage('/nl/programmagids/');
    // A different body and etag make the retry's answer distinguishable from the first one.
    answers.push({ body: fixture('dossier-winterstop.json'), headers: { ...cached, etag: '"v2"' } });
    const retried = await bff.getPage('/nl/programmagids/', { fromNetwork: true });

    expect(sent).toHaveLength(2);
    expect(sent[1]!.url).toBe(sent[0]!.url);
    // A request that still carried the old etag could be answered with 304, which would bring back
    // the very copy the retry wants to replace.
    expect(sent[1]!.headers.has('if-none-match')).toBe(false);
    expect(retried.equals(first)).toBe(false);
    // The plain load now gives the retried page and sends nothing, so the retry replaced the
    // cached copy rather than only passing it by.
    expect((await bff.getPage('/nl/programmagids/')).equals(retried)).toBe(true);
    expect(sent).toHaveLength(2);
  });

  it('sends the stored authorizer cookie', async () => {
    const { bff, answers, sent } = await setup('abc');
    answers.push({ body: fixture('home.json') });
    await bff.getPage('/nl/');
    expect(sent[0]!.headers.value('cookie')).toBe('authorizer_access=abc');
  });

  it('evicts on an empty 200 so that the next load reaches the network', async () => {
    const { bff, answers, sent, clock } = await setup();
    answers.push({ body: fixture('home.json'), headers: { 'cache-control': 'max-age=10' } });
    await bff.getPage('/nl/');
    // Eleven seconds is just past the max-age of ten, so the next load has to go to the network.
    clock.ms += 11_000;
    answers.push({ body: '', headers: { 'content-length': '0' } });
    // The rejection is caught as a value so that its class can be checked and the test can go on
    // to the next load.
    const failure = await bff.getPage('/nl/').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkBffCallException);
    answers.push({ body: fixture('home.json') });
    await bff.getPage('/nl/');
    // The first load, the empty answer and the load after it each made a request. Two would mean
    // that the failure left something behind that answered the last load.
    expect(sent).toHaveLength(3);
  });

  it('still shows a page loaded before when the backend answers 500', async () => {
    const { bff, answers, clock, sent } = await setup();
    answers.push({ body: fixture('home.json'), headers: { 'cache-control': 'max-age=5' } });
    const first = await bff.getPage('/nl/');
    // A minute is well past the max-age of five seconds, so the copy is stale and the backend is
    // asked first. Its 500 then falls back on that copy.
    clock.ms += 60_000;
    answers.push({ status: 500, body: '{"error":"boom"}' });
    expect((await bff.getPage('/nl/')).equals(first)).toBe(true);

    // the stale copy is not kept as if it were fresh: the next load tries the network again
    answers.push({ body: fixture('home.json') });
    await bff.getPage('/nl/');
    expect(sent).toHaveLength(3);
  });

  it('reads the menu and tells whether it came from a cache', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: fixture('header-rework.json'), headers: { 'cache-control': 'max-age=300' } });
    // False means without revalidation, which lets the second call be answered by a cache.
    const fresh = await bff.getHeader(false);
    const again = await bff.getHeader(false);
    expect(fresh.fromCache).toBe(false);
    expect(again.fromCache).toBe(true);
    expect(again.header.equals(fresh.header)).toBe(true);
  });
});
