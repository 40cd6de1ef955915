import { expect, vi } from 'vitest';
import { DecodeError } from '../../lib/records/DecodeError';
import { HttpClientError } from '../../platform/http/HttpClientError';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import type { HttpTransport } from '../../platform/http/HttpTransport';
import type { Interceptor } from '../../platform/http/Interceptor';
import { modelTransformInterceptor } from './interceptors/ModelTransformInterceptor';
import { NetworkBffCallException, SOMETHING_WENT_WRONG } from './NetworkBffCallException';

// The harness of the decoders' property tests: a transport that answers damaged text, a model transform that
// records how decoding failed, and the check that every failure is one the client defines.

/** Cases per property: OVANTA_FUZZ_RUNS, else 300. */
export const fuzzRuns = ((): number => {
  const raw: unknown = import.meta.env.OVANTA_FUZZ_RUNS;
  const count = typeof raw === 'string' ? Number.parseInt(raw, 10) : Number.NaN;
  return Number.isInteger(count) && count > 0 ? count : 300;
})();

export const fuzzOptions = { numRuns: fuzzRuns };
// Long runs (the bench asks for 100000) take minutes, not the default few seconds.
export const fuzzTimeout = Math.max(20_000, fuzzRuns * 20);

// Faults of the engine, not of the data: they must never be what a decoder fails with, wrapped or not.
export const ENGINE_FAULT =
  /Cannot (?:read|set) propert|is not (?:a function|iterable|a constructor|defined)|Cannot (?:convert|destructure|access|create|assign|add)|Maximum call stack|Invalid (?:array length|string length|time value|count value|code point)|not extensible|Reduce of empty|circular structure/;

const DELIBERATE_TYPE_ERRORS =
  /^(?:The list body is not (?:JSON|a JSON array)|Element \d+ of the list is not a JSON object|expected a JSON object|.+ is required)$/;

/** The client's own refusals of an answer that decoded to no model of the kind asked for (a JSON null, say). */
const NO_MODEL_REFUSALS =
  /^(?:The answer holds no model|The answer does not hold the expected (?:model|list)|The answer is no (?:draw|cycling profile)|The voting service answered no model of the expected kind|The stored team vote holds no votings)$/;

/** The first failure in the chain that is the engine's own (a crash), or null. */
export function engineFault(error: unknown): Error | null {
  for (let link = error, hops = 0; link instanceof Error && hops < 100; hops++) {
    const native = link instanceof TypeError || link instanceof RangeError || link instanceof ReferenceError;
    if (ENGINE_FAULT.test(link.message) || (native && !DELIBERATE_TYPE_ERRORS.test(link.message))) {
      if (!(link instanceof RangeError && link.message.startsWith('Date-time out of range'))) return link;
    }
    link = link instanceof HttpClientError ? link.error : link.cause;
  }
  return null;
}

/** A decoder's own failure: a decode error, the JSON step's syntax error, or the list decoder's refusal. */
export function isDefinedFailure(failure: HttpClientError): boolean {
  const cause = failure.error;
  if (failure.message === 'The response body is not valid JSON') return cause instanceof SyntaxError;
  if (cause instanceof DecodeError) return true;
  return cause instanceof TypeError && DELIBERATE_TYPE_ERRORS.test(cause.message);
}

/**
 * The guard's log line of a failure it met after the model transform (a body read by the call itself, or a
 * model the call refused): a decode error, or one of the client's own refusals.
 */
function isDefinedGuardLine(line: string | undefined): boolean {
  if (line === undefined) return false;
  if (line.startsWith('DecodeError: ')) return !ENGINE_FAULT.test(line);
  const refusal = /^(?:TypeError|RangeError): (.*)$/s.exec(line)?.[1];
  return refusal !== undefined && (DELIBERATE_TYPE_ERRORS.test(refusal) || NO_MODEL_REFUSALS.test(refusal));
}

const isValueLike = (
  value: unknown,
): value is { equals(other: unknown): boolean; readonly hashCode: number; toString(): string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { equals?: unknown }).equals === 'function' &&
  'hashCode' in value;

/** A decoded model, or each one of a list, works as a value: it equals itself, hashes and prints. */
export function expectWellFormed(model: unknown): void {
  for (const value of Array.isArray(model) ? (model as unknown[]) : [model]) {
    if (!isValueLike(value)) continue;
    expect(value.equals(value)).toBe(true);
    expect(typeof value.hashCode).toBe('number');
    expect(typeof value.toString()).toBe('string');
  }
}

/** Who answers a request: one text for every request, or a text per request. */
export type Answer = string | ((request: HttpRequest) => string);

/** Drives a client over damaged answers and checks how each call ends. */
export class DecoderFuzz {
  private answer: Answer = '';
  private failures: HttpClientError[] = [];
  private passedUndecoded = false;
  private logged: string[] = [];

  /** Answers 200 with the current case's text. */
  readonly transport: HttpTransport = (request) =>
    Promise.resolve({
      status: 200,
      statusMessage: 'OK',
      headers: new HttpHeaders([['content-type', 'application/json']]),
      body: typeof this.answer === 'string' ? this.answer : this.answer(request),
    });

  /** The client's model transform, recording the failures it rejects with. */
  readonly modelTransform: Interceptor;

  constructor() {
    const transform = modelTransformInterceptor();
    this.modelTransform = {
      name: transform.name,
      onResponse: async (response) => {
        this.passedUndecoded = response.data === null || response.data === undefined;
        const next = await transform.onResponse!(response);
        if (next.kind === 'reject') this.failures.push(next.error);
        return next;
      },
      onError: (error) => {
        this.failures.push(error);
        return { kind: 'next', error };
      },
    };
  }

  /** Keeps what the client logs; to be called before each test, with the mocks restored after it. */
  captureLog(): void {
    this.logged = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
      this.logged.push(String(line));
    });
  }

  /** Runs one call on `text`; returns its value, or checks that it failed only in a defined way. */
  async call<T>(text: Answer, run: () => Promise<T>): Promise<T | null> {
    this.answer = text;
    this.failures = [];
    this.passedUndecoded = false;
    this.logged = [];
    let value: T | null = null;
    try {
      value = await run();
      // A call that succeeds answers a model, never nothing.
      expect(value === null || value === undefined).toBe(false);
    } catch (error) {
      this.expectDefinedFailure(error);
    }
    // Failures that a decoder logs and replaces (an unknown component or event) are no crashes either.
    expect(this.logged.filter((line) => ENGINE_FAULT.test(line))).toEqual([]);
    return value;
  }

  private expectDefinedFailure(error: unknown): void {
    if (error instanceof TypeError && NO_MODEL_REFUSALS.test(error.message)) {
      // Refused past the guard: only a body without anything to decode gives no model at all.
      expect(this.passedUndecoded, error.message).toBe(true);
      return;
    }
    if (!(error instanceof NetworkBffCallException)) throw error;
    const [failure] = this.failures;
    if (failure === undefined) {
      // Not the model transform's failure: a body without anything to decode (JSON null), or one the call
      // read or refused itself, which the guard logs as its last line.
      expect(error.cause).toBe(SOMETHING_WENT_WRONG);
      const guardLine = this.logged.at(-1);
      expect(this.passedUndecoded || isDefinedGuardLine(guardLine), guardLine).toBe(true);
    } else {
      expect(engineFault(failure), failure.toString()).toBeNull();
      expect(isDefinedFailure(failure), failure.toString()).toBe(true);
    }
  }
}
