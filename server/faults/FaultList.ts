/*
 * Turns JSON bodies into faults and picks the one a request sees. `decode` does the checking and
 * `add` does none, so input from outside has to pass through `decode` first. `add` stores the
 * fault with its glob and a count of uses left; `take` finds the first match in the order of
 * adding, lowers that count and removes the fault once it is spent.
 */
import { HttpError } from '../http/HttpError';
import type { Fault } from './Fault';
import { GlobPattern } from './GlobPattern';

/**
 * `pattern` is undefined for a path without "*", which is then matched as a prefix.
 */
interface ActiveFault {
  readonly fault: Fault;
  readonly pattern: GlobPattern | undefined;
  remaining: number;
}

const MAX_DELAY_MS = 120_000;
/** Ten years. */
const MAX_AGE_SECONDS = 10 * 365 * 24 * 3600;

/**
 * `typeof` also gives "object" for null and arrays, so both are excluded separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * False and absent both become undefined, so a flag in a decoded fault is either true or
 * undefined. Null is refused.
 */
function optionalFlag(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === false) return undefined;
  if (value !== true) throw new HttpError(400, `"${key}" must be true or false`);
  return true;
}

/**
 * Both bounds are allowed values, and nothing is converted: the text "500" is refused, as is 1.5.
 */
function optionalInteger(
  body: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  // The pattern shuts out line breaks, which a header value must not contain, and empty text.
  if (typeof value !== 'string' || !/^[\x20-\x7e]{1,64}$/.test(value))
    throw new HttpError(400, `"${key}" must be a short line of printable text`);
  return value;
}

function optionalOrigin(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  const url = typeof value === 'string' && URL.canParse(value) ? new URL(value) : undefined;
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.origin !== value)
    throw new HttpError(400, `"${key}" must be an origin such as "https://elders.test"`);
  return value;
}

/** The faults set by tests; each request takes the first fault that matches it. */
export class FaultList {
  private faults: ActiveFault[] = [];

  /** Decodes a fault as the control endpoint receives it; throws HttpError(400) on a bad one. */
  static decode(body: unknown): Fault {
    if (!isRecord(body)) throw new HttpError(400, 'a fault is a JSON object');
    const path = body['path'];
    if (typeof path !== 'string' || !path.startsWith('/'))
      throw new HttpError(400, '"path" must start with "/"');
    if (GlobPattern.starsIn(path) > GlobPattern.MAX_STARS)
      throw new HttpError(400, `"path" may hold at most ${GlobPattern.MAX_STARS} "*"`);
    const fault: Fault = {
      path,
      status: optionalInteger(body, 'status', 400, 599),
      delayMs: optionalInteger(body, 'delayMs', 0, MAX_DELAY_MS),
      empty: optionalFlag(body, 'empty'),
      notJson: optionalFlag(body, 'notJson'),
      drop: optionalFlag(body, 'drop'),
      hang: optionalFlag(body, 'hang'),
      redirectTo: optionalOrigin(body, 'redirectTo'),
      retryAfter: optionalText(body, 'retryAfter'),
      maxAgeSeconds: optionalInteger(body, 'maxAgeSeconds', 0, MAX_AGE_SECONDS),
      times: optionalInteger(body, 'times', 1, Number.MAX_SAFE_INTEGER),
    };
    // `delayMs` is not counted, so a delay can accompany any kind. Numbers are compared with
    // undefined because a `maxAgeSeconds` of 0 is valid and would otherwise be missed.
    const kinds = [
      fault.status !== undefined,
      fault.empty,
      fault.notJson,
      fault.drop,
      fault.hang,
      fault.redirectTo !== undefined,
      fault.maxAgeSeconds !== undefined,
    ].filter(Boolean).length;
    if (kinds > 1)
      throw new HttpError(
        400,
        'use one of "status", "empty", "notJson", "drop", "hang", "redirectTo" and "maxAgeSeconds" per fault',
      );
    if (fault.retryAfter !== undefined && fault.status === undefined)
      throw new HttpError(400, '"retryAfter" goes with "status"');
    if (kinds === 0 && fault.delayMs === undefined) throw new HttpError(400, 'the fault does nothing');
    return fault;
  }

  add(fault: Fault): void {
    // Infinity minus one is still Infinity, so a fault without `times` is never used up.
    this.faults.push({
      fault,
      pattern: fault.path.includes('*') ? new GlobPattern(fault.path) : undefined,
      remaining: fault.times ?? Number.POSITIVE_INFINITY,
    });
  }

  /** The fault this request sees, counted as used; undefined when none matches. */
  take(path: string, search: string): Fault | undefined {
    // `search` is expected without its "?", which is added here.
    const withQuery = search === '' ? path : `${path}?${search}`;
    const active = this.faults.find((candidate) =>
      candidate.pattern
        ? candidate.pattern.matches(path) || candidate.pattern.matches(withQuery)
        : withQuery.startsWith(candidate.fault.path),
    );
    if (!active) return undefined;
    // With `times` 2 the count goes 2, 1, 0, and the second request still gets the fault as it is
    // removed.
    active.remaining -= 1;
    if (active.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== active);
    return active.fault;
  }

  list(): Fault[] {
    // Gives the faults as added: `times` is the original number, not the uses left.
    return this.faults.map((active) => active.fault);
  }

  clear(): void {
    this.faults = [];
  }
}
