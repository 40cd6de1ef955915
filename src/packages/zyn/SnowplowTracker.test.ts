/*
 * Runs the real Snowplow browser tracker against a stubbed fetch and checks what each consent
 * answer does to the request and to browser storage. trackerFor builds a tracker on a consent
 * subject and gives back a function that sends one event and resolves with the recorded request.
 * The tests push answers into the subject between such calls, then compare the ids in the body,
 * the anonymity header, the cookies and the localStorage keys.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsConsent } from './AnalyticsConsent';
import { SnowplowTracker } from './SnowplowTracker';

const EVENT = { schema: 'iglu:be.ryx/page_impression/jsonschema/1-1-0', data: { timestamp: 1 } };

/**
 * Counted up across the tests and not reset, because newTracker answers null for a namespace that
 * exists already, and its earlier tracker would go on with its own state.
 */
let namespaces = 0;
let sent: { body: Record<string, unknown>; anonymous: boolean }[];

/**
 * With no cookies, splitting the empty text gives one empty entry, which the prefix filter drops,
 * so the result is [].
 */
const trackerCookies = () =>
  document.cookie
    .split(';')
    .map((cookie) => cookie.trim())
    .filter((cookie) => cookie.startsWith('_sp_'));

// The tracker's own storage is what is checked here.
// eslint-disable-next-line no-restricted-globals
const storedKeys = () => Object.keys(localStorage);

async function trackerFor(consent: BehaviorSubject<AnalyticsConsent>) {
  namespaces += 1;
  const tracker = await SnowplowTracker.create(
    {
      namespace: `test${namespaces}`,
      endpoint: 'https://collector.test/',
      postPath: '/be.ryx/t',
      appId: 'ovanta',
    },
    consent,
  );
  return async () => {
    // The next request lands at this index: with two already recorded, the wait is for a length of
    // three and sent[2] is returned.
    const before = sent.length;
    tracker.trackSelfDescribingEvent(EVENT, []);
    await vi.waitFor(() => expect(sent).toHaveLength(before + 1));
    // Cookies are written after the event, on the tracker's own timer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return sent[before]!;
  };
}

describe('SnowplowTracker and the analytics consent', () => {
  beforeEach(() => {
    sent = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (request: Request) => {
        const body = (await request.json()) as { data: Record<string, unknown>[] };
        sent.push({ body: body.data[0]!, anonymous: request.headers.get('SP-Anonymous') === '*' });
        return new Response(null, { status: 200 });
      }),
    );
  });
  afterEach(() => {
    for (const cookie of trackerCookies()) {
      // A cookie is removed by writing its name again with a past expiry; left in place, it would
      // break the next test's check for none.
      document.cookie = `${cookie.split('=')[0]}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
    vi.unstubAllGlobals();
  });

  it('sends the events of a refusal without ids, and stores no cookie, id or event queue', async () => {
    const track = await trackerFor(new BehaviorSubject<AnalyticsConsent>('refused'));
    const hit = await track();
    expect(hit.anonymous).toBe(true);
    expect(hit.body).not.toHaveProperty('duid');
    expect(hit.body).not.toHaveProperty('sid');
    expect(trackerCookies()).toEqual([]);
    expect(storedKeys()).toEqual([]);
  });

  it('switches the ids on when consent comes later, and off again, removing them, on a refusal', async () => {
    const consent = new BehaviorSubject<AnalyticsConsent>('unknown');
    const track = await trackerFor(consent);
    expect((await track()).body).not.toHaveProperty('duid');
    expect(trackerCookies()).toEqual([]);

    // The subject calls its subscribers synchronously, so the tracker has switched before the next
    // event is tracked.
    consent.next('granted');
    const identified = await track();
    expect(identified.anonymous).toBe(false);
    expect(identified.body).toHaveProperty('duid');
    expect(trackerCookies()).toEqual([
      expect.stringMatching(/^_sp_id\./),
      expect.stringMatching(/^_sp_ses\./),
    ]);

    consent.next('refused');
    expect((await track()).body).not.toHaveProperty('duid');
    expect(trackerCookies()).toEqual([]);
    expect(storedKeys().filter((key) => key.startsWith('_sp_'))).toEqual([]);
  });
});
