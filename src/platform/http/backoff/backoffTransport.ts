import type { Clock } from '../../../lib/Clock';
import { LruMap } from '../../../lib/LruMap';
import { TIMER_JITTER_MS } from '../../../lib/http/readCacheLifetimes';
import { retryAfterMs } from '../../../lib/http/retryAfterMs';
import type { HttpRequest } from '../HttpRequest';
import type { HttpTransport, RawResponse } from '../HttpTransport';

/** Our own wait after the second failure in a row; it doubles with every further one. */
export const BACKOFF_FIRST_MS = 10_000;
/** Our own wait is never longer, so that polls resume soon once the backend is back. */
export const BACKOFF_LIMIT_MS = 2 * 60_000;
/** The longest "Retry-After" honoured: a hostile value cannot stop an address for good. */
export const RETRY_AFTER_LIMIT_MS = 10 * 60_000;

interface Hold {
  readonly failures: number;
  /** Until when the backend asked not to be asked again. */
  readonly retryAt: number;
  /** Until when our own backoff holds polls back. */
  readonly backoffUntil: number;
  /** The refusal that set the hold; it stands for the backend's answer while the hold lasts. */
  readonly answer: RawResponse;
  /** The retry taps already counted: a later one lets one request through our own wait. */
  readonly tapsSeen: number;
}

/** What lets a request through our own wait (never through a "Retry-After"). */
export interface UserRequests {
  /** Whether the user asked for this very request (the retry of a page is marked so). */
  readonly asked?: (request: HttpRequest) => boolean;
  /** How many times the user has tapped a retry so far; each tap lets the next request of an address out. */
  readonly retryTaps?: () => number;
}

/** The backend is overloaded or failing: it answers 429 or a server error. */
const isOverload = (status: number) => status === 429 || status >= 500;
const isSuccess = (status: number) => (status >= 200 && status < 300) || status === 304;

const keyOf = (request: HttpRequest) => `${request.method} ${request.url}`;

/** Zero after one failure, so a single failed poll changes nothing; then the doubling wait. */
function backoffMs(failures: number): number {
  if (failures < 2) return 0;
  return Math.min(BACKOFF_FIRST_MS * 2 ** (failures - 2), BACKOFF_LIMIT_MS);
}

function nextHold(previous: Hold | undefined, answer: RawResponse, now: number, tapsSeen: number): Hold {
  const failures = (previous?.failures ?? 0) + 1;
  const asked = retryAfterMs(answer.headers.value('retry-after'), now) ?? 0;
  // Our own wait ends a second early, so that a poll on the period of the wait is not held back.
  const own = Math.max(0, backoffMs(failures) - TIMER_JITTER_MS);
  return {
    failures,
    retryAt: now + Math.min(asked, RETRY_AFTER_LIMIT_MS),
    backoffUntil: now + own,
    answer,
    tapsSeen,
  };
}

/**
 * Keeps reads off a backend that refuses them. After a 429 or a server error an address is not asked again
 * before its "Retry-After" has passed; after failures in a row, polls of it wait a time that doubles with each
 * one, while a request that the user asked for (`UserRequests`: the retry behind "herladen") still goes out;
 * nothing goes past a "Retry-After". Meanwhile the refusal itself is the answer, so the caches' fallbacks apply as to the real one. The first success ends the wait.
 * Connection failures say nothing about the backend and change nothing.
 */
export function backoffTransport(
  transport: HttpTransport,
  clock: Clock,
  { asked = () => false, retryTaps = () => 0 }: UserRequests = {},
): HttpTransport {
  // Bounded, so that a backend failing at ever new addresses cannot grow it.
  const holds = new LruMap<string, Hold>(100);
  return async (request) => {
    // Only reads are polled; a write the user asked for is never answered by an earlier refusal.
    if (request.method !== 'GET') return transport(request);
    const key = keyOf(request);
    const hold = holds.get(key);
    const now = clock.now();
    const taps = retryTaps();
    const userAsked = () => asked(request) || (hold !== undefined && taps > hold.tapsSeen);
    const held = hold && (now < hold.retryAt || (now < hold.backoffUntil && !userAsked()));
    if (held) return { ...hold.answer, headers: hold.answer.headers.copy() };
    // A tap lets one request out, whatever becomes of it: one that never answers must not leave it unspent.
    if (hold !== undefined && taps > hold.tapsSeen) holds.set(key, { ...hold, tapsSeen: taps });

    const answer = await transport(request);
    if (isSuccess(answer.status)) holds.delete(key);
    else if (isOverload(answer.status)) holds.set(key, nextHold(hold, answer, clock.now(), taps));
    return answer;
  };
}
