import type { Clock } from '../../../lib/Clock';
import { LruMap } from '../../../lib/LruMap';
import { RequestSendTimes } from '../../../lib/http/RequestSendTimes';
import { retryAfterMs } from '../../../lib/http/retryAfterMs';
import type { HttpRequest } from '../HttpRequest';
import type { HttpTransport, RawResponse } from '../HttpTransport';

/** The wait after the second failure in a row; it doubles with every further one. */
export const BACKOFF_FIRST_MS = 10_000;
/** No wait is longer, not even one that the backend asks for. */
export const BACKOFF_LIMIT_MS = 10 * 60_000;

interface Hold {
  readonly failures: number;
  readonly until: number;
  /** The refusal that set the hold; it stands for the backend's answer until the hold ends. */
  readonly answer: RawResponse;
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

/**
 * Keeps requests off a backend that refuses them. After a 429 or a server error an address is not asked again
 * before its "Retry-After" has passed, nor, after failures in a row, before a wait that doubles with each one;
 * in the meantime the refusal itself is the answer, so the caches' fallbacks apply as to the real one. The
 * first success ends the wait. Connection failures say nothing about the backend and change nothing.
 */
export function backoffTransport(transport: HttpTransport, clock: Clock): HttpTransport {
  // Bounded, so that a backend failing at ever new addresses cannot grow it.
  const holds = new LruMap<string, Hold>(100);
  return async (request) => {
    const key = keyOf(request);
    const hold = holds.get(key);
    if (hold && clock.now() < hold.until) return { ...hold.answer, headers: hold.answer.headers.copy() };

    const answer = await transport(request);
    if (isSuccess(answer.status)) {
      holds.delete(key);
    } else if (isOverload(answer.status)) {
      const failures = (hold?.failures ?? 0) + 1;
      const now = clock.now();
      const asked = retryAfterMs(answer.headers.value('retry-after'), now) ?? 0;
      // A wait of our own ends a second early, so that a poll on the period of the wait is not held back.
      const own = Math.max(0, backoffMs(failures) - RequestSendTimes.JITTER_MS);
      holds.set(key, { failures, until: now + Math.min(Math.max(asked, own), BACKOFF_LIMIT_MS), answer });
    }
    return answer;
  };
}
