import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../lib/records/DecodeError';
import { InMemoryResponseStore } from '../../platform/http/cache/InMemoryResponseStore';
import { HttpClientError } from '../../platform/http/HttpClientError';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { Interceptor } from '../../platform/http/Interceptor';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { bottomNavMenuItems, moreSportsMenuItems, primaryMenuItems, subMenuFor } from '../menu/menuQueries';
import type { Bff } from './Bff';
import { createBff } from './createBff';
import { modelTransformInterceptor } from './interceptors/ModelTransformInterceptor';
import { allMatches } from './model/match/matchCollections';
import type { HeaderItem } from './model/page/menu';
import { HeaderItem as HeaderItemRecord } from './model/page/menu';
import { orderedKeys } from '../../lib/records/keyOrder';
import { parseJsonKeepingKeyOrder } from './model/page/orderedJson';
import { PageComponent } from './model/page/PageComponent';
import { jsonOf, mutatedJson, type Json } from './mutatedJson';
import { NetworkBffCallException, SOMETHING_WENT_WRONG } from './NetworkBffCallException';
import standInEvents from './standInEvents.json';

const runs = (() => {
  const raw: unknown = import.meta.env.OVANTA_FUZZ_RUNS;
  const count = typeof raw === 'string' ? Number.parseInt(raw, 10) : Number.NaN;
  return Number.isInteger(count) && count > 0 ? count : 300;
})();

// ---- seeds: the stand-in's own answers ----

const pageTexts = import.meta.glob<string>('../../../server/fixtures/pages/*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});
const dayTexts = import.meta.glob<string>('./model/match/standInDay.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

const isObject = (value: unknown): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: string | undefined): Json {
  if (text === undefined) throw new Error('a seed file is missing');
  return jsonOf(JSON.parse(text));
}

const pageSeeds: Json[] = Object.entries(pageTexts)
  .filter(([file]) => !/(catalog|header-rework|rotating-teasers)\.json$/.test(file))
  .map(([, text]) => parsed(text))
  .filter((page) => isObject(page) && Array.isArray(page.body));
const menuSeed = parsed(pageTexts['../../../server/fixtures/pages/header-rework.json']);
const daySeed = parsed(dayTexts['./model/match/standInDay.json']);

// The stand-in's simulated timelines: one event of every kind each sport sends.
const eventSeed: Json = jsonOf(standInEvents);
const liveSeed: Json = { live: 3 };

// ---- what may come out ----

// Faults of the engine, not of the data: they must never be what a decoder fails with, wrapped or not.
const ENGINE_FAULT =
  /Cannot (?:read|set) propert|is not (?:a function|iterable|a constructor|defined)|Cannot (?:convert|destructure|access|create|assign|add)|Maximum call stack|Invalid (?:array length|string length|time value|count value|code point)|not extensible|Reduce of empty|circular structure/;

const DELIBERATE_TYPE_ERRORS =
  /^(?:The list body is not (?:JSON|a JSON array)|Element \d+ of the list is not a JSON object|expected a JSON object|.+ is required)$/;

/** The first failure in the chain that is the engine's own (a crash), or null. */
function engineFault(error: unknown): Error | null {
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
function isDefinedFailure(failure: HttpClientError): boolean {
  const cause = failure.error;
  if (failure.message === 'The response body is not valid JSON') return cause instanceof SyntaxError;
  if (cause instanceof DecodeError) return true;
  return cause instanceof TypeError && DELIBERATE_TYPE_ERRORS.test(cause.message);
}

function wellFormedComponent(component: PageComponent): void {
  expect(PageComponent.is(component)).toBe(true);
  // The flattened lists hold no containers and no component that failed to decode.
  expect(['parsys', 'experienceFragment', 'unknown']).not.toContain(component.variant);
  expect(typeof component.toString()).toBe('string');
}

function wellFormedMenu(items: readonly HeaderItem[], depth = 0): void {
  for (const item of items) {
    expect(HeaderItemRecord.is(item)).toBe(true);
    expect(typeof item.name).toBe('string');
    if (item.menu && depth < 50) wellFormedMenu(item.menu, depth + 1);
  }
}

// ---- the Bff over a transport that answers the mutated text ----

let bff: Bff;
let answer = '';
let failures: HttpClientError[] = [];
let passedUndecoded = false;
let logged: string[] = [];

beforeAll(async () => {
  const transform = modelTransformInterceptor();
  const recording: Interceptor = {
    name: transform.name,
    async onResponse(response) {
      passedUndecoded = response.data === null || response.data === undefined;
      const next = await transform.onResponse!(response);
      if (next.kind === 'reject') failures.push(next.error);
      return next;
    },
    onError(error) {
      failures.push(error);
      return { kind: 'next', error };
    },
  };
  bff = await createBff({
    baseUrl: 'https://api.ovanta.test/',
    packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
    bypassMemoryCache: true,
    bypassDiscCache: true,
    settings: { authorizerCookie: null },
    openDiskStore: () => Promise.resolve(new InMemoryResponseStore()),
    transport: () =>
      Promise.resolve({
        status: 200,
        statusMessage: 'OK',
        headers: new HttpHeaders([['content-type', 'application/json']]),
        body: answer,
      }),
    fragments: { completeResult: '', entityResult: '', pageMeta: '' },
    clock: { now: () => Date.UTC(2026, 11, 21, 17) },
    modelTransform: recording,
    createParseWorker: () => null,
  });
});

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    logged.push(String(line));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs one call on `text`; returns its value, or checks that it failed only in a defined way. */
async function call<T>(text: string, run: () => Promise<T>): Promise<T | null> {
  answer = text;
  failures = [];
  passedUndecoded = false;
  logged = [];
  let value: T | null = null;
  try {
    value = await run();
    // A call that succeeds answers a model, never nothing.
    expect(value === null || value === undefined).toBe(false);
  } catch (error) {
    if (!(error instanceof NetworkBffCallException)) throw error;
    const [failure] = failures;
    if (failure === undefined) {
      // Not the client's failure: only a body without anything to decode (JSON null) may end up here.
      expect(error.cause).toBe(SOMETHING_WENT_WRONG);
      expect(passedUndecoded).toBe(true);
    } else {
      expect(engineFault(failure), failure.toString()).toBeNull();
      expect(isDefinedFailure(failure), failure.toString()).toBe(true);
    }
  }
  // Failures that a decoder logs and replaces (an unknown component or event) are no crashes either.
  expect(logged.filter((line) => ENGINE_FAULT.test(line))).toEqual([]);
  return value;
}

const options = { numRuns: runs };
// Long runs (the bench asks for 100000) take minutes, not the default few seconds.
const timeout = Math.max(20_000, runs * 20);

describe('decoders fed damaged backend answers', () => {
  it(
    'a page decodes to known components only, or fails as a decode error',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutatedJson(pageSeeds), async (text) => {
          const page = await call(text, () => bff.getPage('/nl/'));
          if (page === null) return;
          for (const component of [...page.body, ...(page.sideBody ?? [])]) wellFormedComponent(component);
          expect(page.equals(page)).toBe(true);
          expect(typeof page.hashCode).toBe('number');
          expect(typeof page.toString()).toBe('string');
        }),
        options,
      );
    },
    timeout,
  );

  it(
    'the menu decodes to items the menu queries can walk, or fails as a decode error',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutatedJson([menuSeed]), async (text) => {
          const header = await call(text, () => bff.getHeader(true).then((answer) => answer.header));
          if (header === null) return;
          const items = header.menu ?? [];
          wellFormedMenu(items);
          bottomNavMenuItems(items);
          primaryMenuItems(items);
          moreSportsMenuItems(items);
          subMenuFor(items, '/nl/voetbal/');
        }),
        options,
      );
    },
    timeout,
  );

  it(
    'matches of a day and their summary decode to matches, or fail as a decode error',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutatedJson([daySeed]), fc.boolean(), async (text, summary) => {
          const matches = await call(text, () =>
            summary
              ? bff.getMatchesSummary({ soccer: [1001], cycling: [2001], tennis: [3001], generic: [4001] })
              : bff.getMatchesByDate(new Date(Date.UTC(2026, 11, 21))),
          );
          if (matches === null) return;
          for (const match of allMatches(matches)) {
            expect(typeof match.toString()).toBe('string');
            for (const event of match.events ?? []) expect(typeof event.variant).toBe('string');
          }
        }),
        options,
      );
    },
    timeout,
  );

  it(
    'a timeline keeps only placeable events, and the live count is a whole number',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutatedJson([eventSeed]), mutatedJson([liveSeed]), async (events, live) => {
          const timeline = await call(events, () => bff.getMatchEvents('soccer', '1001'));
          for (const event of timeline ?? []) {
            expect(event.variant).not.toBe('unknown');
            expect(typeof event.toString()).toBe('string');
            expect(event.equals(event)).toBe(true);
          }
          const count = await call(live, () => bff.getLive(new Date(Date.UTC(2026, 11, 21))));
          if (count !== null) expect(Number.isInteger(count.live)).toBe(true);
        }),
        options,
      );
    },
    timeout,
  );
});

describe('the key-order parser', () => {
  it(
    'reads every damaged text as JSON.parse does, keeping the text order of the keys',
    () => {
      fc.assert(
        fc.property(mutatedJson([...pageSeeds.slice(0, 3), menuSeed, eventSeed]), (text) => {
          let expected: unknown;
          try {
            expected = JSON.parse(text);
          } catch {
            // The plain parser refuses it. The key-order parser lets raw controls in texts pass, so it may read
            // it; if it refuses it, then only as a syntax error.
            try {
              parseJsonKeepingKeyOrder(text);
            } catch (error) {
              expect(error).toBeInstanceOf(SyntaxError);
            }
            return;
          }
          const value = parseJsonKeepingKeyOrder(text);
          expect(value).toEqual(expected);
          if (isObject(value) && text.trimStart().startsWith('{')) {
            const firstKey = /^\s*\{\s*"((?:[^"\\]|\\.)*)"/.exec(text)?.[1];
            if (firstKey !== undefined && !firstKey.includes('\\'))
              expect(orderedKeys(value)[0]).toBe(firstKey);
          }
        }),
        options,
      );
    },
    timeout,
  );
});
