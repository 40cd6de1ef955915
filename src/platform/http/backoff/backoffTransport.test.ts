import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatHttpDate } from '../../../lib/http/httpDate';
import { HttpClient } from '../HttpClient';
import { HttpHeaders } from '../HttpHeaders';
import { TransportFailure, type RawResponse } from '../HttpTransport';
import { backoffTransport, type UserRequests } from './backoffTransport';

type Answer = { status: number; retryAfter?: string } | 'offline';

const START = Date.UTC(2026, 11, 21, 14);

/** A client polling one address every 5 s on fake timers; `answerAt` gives the backend's answer per moment. */
function poller(answerAt: (secondsIn: number) => Answer, user: UserRequests = {}) {
  const sentAt: number[] = [];
  const clock = { now: () => Date.now() };
  const network = async (): Promise<RawResponse> => {
    const secondsIn = (Date.now() - START) / 1000;
    sentAt.push(secondsIn);
    const answer = answerAt(secondsIn);
    if (answer === 'offline') throw new TransportFailure('connectionError', 'offline');
    const headers = new HttpHeaders([['content-type', 'application/json']]);
    if (answer.retryAfter !== undefined) headers.set('retry-after', answer.retryAfter);
    return { status: answer.status, statusMessage: '', headers, body: JSON.stringify({ s: secondsIn }) };
  };
  const client = new HttpClient({
    baseUrl: 'https://api.ovanta.test/',
    transport: backoffTransport(network, clock, user),
  });
  const statuses: (number | string)[] = [];
  const poll = (method: 'GET' | 'POST' = 'GET') =>
    client.request('ovapp/1/match/summary', { method }).then(
      (response) => statuses.push(response.status),
      (error: { response?: { status: number } }) => statuses.push(error.response?.status ?? 'offline'),
    );
  const runFor = async (seconds: number) => {
    void poll();
    for (let s = 5; s <= seconds; s += 5) {
      await vi.advanceTimersByTimeAsync(5_000);
      void poll();
    }
    await vi.advanceTimersByTimeAsync(0);
  };
  return { sentAt, statuses, runFor, poll };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('backoff of a polled address', () => {
  it.each<[string, string, number[]]>([
    ['in seconds', '120', [0, 120, 125]],
    ['as an HTTP date', formatHttpDate(START + 60_000), [0, 60, 65]],
    ['as a date already past', formatHttpDate(START - 60_000), [0, 5, 15, 35]],
  ])(
    'honours a 429 with a Retry-After %s, then polls at the normal rate',
    async (_name, retryAfter, sent) => {
      const { sentAt, runFor } = poller((s) =>
        s === 0 ? { status: 429, retryAfter } : s < 50 ? { status: 429 } : { status: 200 },
      );
      await runFor(sent.at(-1)!);
      expect(sentAt).toEqual(sent);
    },
  );

  it('answers a held poll with the refusal itself, without the network', async () => {
    const { sentAt, statuses, runFor } = poller(() => ({ status: 429, retryAfter: '120' }));
    await runFor(10);
    expect(sentAt).toEqual([0]);
    expect(statuses).toEqual([429, 429, 429]);
  });

  it('doubles its wait after each failure in a row, up to two minutes, and is back to 5 s on the first success', async () => {
    const { sentAt, runFor } = poller((s) => (s < 400 ? { status: 503 } : { status: 200 }));
    await runFor(520);
    expect(sentAt).toEqual([0, 5, 15, 35, 75, 155, 275, 395, 515, 520]);
  });

  it('lets a request that the user asked for through its own wait, but not through a Retry-After', async () => {
    let asking = false;
    const { sentAt, runFor } = poller(
      (s) => (s < 20 ? { status: 500 } : s < 30 ? { status: 503, retryAfter: '60' } : { status: 200 }),
      { asked: () => asking },
    );
    await runFor(5);
    asking = true;
    await runFor(30);
    expect(sentAt).toEqual([0, 5, 5, 10, 15, 20]);
  });

  it('lets one request of each held address out after a tap on "herladen", not the polls after it', async () => {
    let taps = 0;
    const { sentAt, runFor } = poller(() => ({ status: 500 }), { retryTaps: () => taps });
    await runFor(5);
    taps += 1;
    await runFor(20);
    expect(sentAt).toEqual([0, 5, 5, 25]);
  });

  it('spends a tap on the request it lets out, though that request never answers', async () => {
    let taps = 0;
    let offline = false;
    const { sentAt, runFor } = poller(() => (offline ? 'offline' : { status: 500 }), {
      retryTaps: () => taps,
    });
    await runFor(5);
    taps += 1;
    offline = true;
    await runFor(20);
    expect(sentAt).toEqual([0, 5, 5, 15, 20, 25]);
  });

  it('never holds back a write', async () => {
    const { sentAt, poll } = poller(() => ({ status: 429, retryAfter: '120' }));
    for (const _ of [1, 2, 3]) await poll('POST');
    expect(sentAt).toEqual([0, 0, 0]);
  });

  it('caps a Retry-After of a year at ten minutes', async () => {
    const { sentAt, runFor } = poller((s) =>
      s === 0 ? { status: 429, retryAfter: '31536000' } : { status: 200 },
    );
    await runFor(605);
    expect(sentAt).toEqual([0, 600, 605]);
  });

  it.each<[string, Answer]>([
    ['a 404', { status: 404 }],
    ['a lost connection', 'offline'],
  ])('keeps the normal rate through %s', async (_name, answer) => {
    const { sentAt, runFor } = poller(() => answer);
    await runFor(20);
    expect(sentAt).toEqual([0, 5, 10, 15, 20]);
  });
});
