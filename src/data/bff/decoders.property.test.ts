/*
 * Feeds randomly damaged JSON to the backend client and to the key-order parser, and checks that
 * each case ends in a usable value or in a failure the client defines. Seeds are loaded once as
 * the module loads, and mutatedJson derives the texts from them. One client is built over the
 * shared fuzz harness, whose transport answers with the current case's text and whose model
 * transform records decode failures. Because that harness holds one answer at a time, each call
 * has to finish before the next starts. The parser test bypasses the client and compares its
 * result with JSON.parse.
 */
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryResponseStore } from '../../platform/http/cache/InMemoryResponseStore';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { bottomNavMenuItems, moreSportsMenuItems, primaryMenuItems, subMenuFor } from '../menu/menuQueries';
import type { Bff } from './Bff';
import { createBff } from './createBff';
import { DecoderFuzz, fuzzOptions, fuzzTimeout } from './decoderFuzz';
import { allMatches } from './model/match/matchCollections';
import type { HeaderItem } from './model/page/menu';
import { HeaderItem as HeaderItemRecord } from './model/page/menu';
import { orderedKeys } from '../../lib/records/keyOrder';
import { parseJsonKeepingKeyOrder } from './model/page/orderedJsonParser';
import { PageComponent } from './model/page/PageComponent';
import { jsonOf, mutatedJson, type Json } from './mutatedJson';
import standInEvents from './standInEvents.json';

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

/**
 * A glob lookup with a wrong path yields undefined, so throwing here stops the run while the seeds
 * load, before any property runs on an absent seed.
 */
function parsed(text: string | undefined): Json {
  if (text === undefined) throw new Error('a seed file is missing');
  return jsonOf(JSON.parse(text));
}

/**
 * The menu fixture is excluded because it seeds its own test. The last filter keeps pages whose
 * body is an array, so the undamaged seeds have a component list to start from.
 */
const pageSeeds: Json[] = Object.entries(pageTexts)
  .filter(([file]) => !/(catalog|header-rework|rotating-teasers)\.json$/.test(file))
  .map(([, text]) => parsed(text))
  .filter((page) => isObject(page) && Array.isArray(page.body));
const menuSeed = parsed(pageTexts['../../../server/fixtures/pages/header-rework.json']);
const daySeed = parsed(dayTexts['./model/match/standInDay.json']);

// The stand-in's simulated timelines: one event of every kind each sport sends.
const eventSeed: Json = jsonOf(standInEvents);
const liveSeed: Json = { live: 3 };

function wellFormedComponent(component: PageComponent): void {
  // These are the three variants that flattenComponents does not push: it replaces the first two
  // with their contents and drops the third.
  expect(PageComponent.is(component)).toBe(true);
  // The flattened lists hold no containers and no component that failed to decode.
  expect(['parsys', 'experienceFragment', 'unknown']).not.toContain(component.variant);
  expect(typeof component.toString()).toBe('string');
}

/**
 * The depth limit bounds the recursion: items at depths 0 to 50 are checked, and menus below that
 * are not entered.
 */
function wellFormedMenu(items: readonly HeaderItem[], depth = 0): void {
  for (const item of items) {
    expect(HeaderItemRecord.is(item)).toBe(true);
    expect(typeof item.name).toBe('string');
    if (item.menu && depth < 50) wellFormedMenu(item.menu, depth + 1);
  }
}

// ---- the Bff over a transport that answers the mutated text ----

let bff: Bff;
const fuzz = new DecoderFuzz();
const call = <T>(text: string, run: () => Promise<T>) => fuzz.call(text, run);
const options = fuzzOptions;
const timeout = fuzzTimeout;

// One client serves every case, so both caches are bypassed. Otherwise the answer to an earlier
// case could be returned for the same request, and the new text would not reach the decoder.
beforeAll(async () => {
  bff = await createBff({
    baseUrl: 'https://api.ovanta.test/',
    packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
    bypassMemoryCache: true,
    bypassDiscCache: true,
    settings: { authorizerCookie: null },
    // createBff opens the store even when the disk cache is bypassed, so one must be supplied.
    openDiskStore: () => Promise.resolve(new InMemoryResponseStore()),
    transport: fuzz.transport,
    fragments: { completeResult: '', entityResult: '', pageMeta: '' },
    clock: { now: () => Date.UTC(2026, 11, 21, 17) },
    modelTransform: fuzz.modelTransform,
    createParseWorker: () => null,
  });
});

// The spy has to be installed anew for each test because restoreAllMocks removes it. Without it
// the harness's log stays empty, and its search for engine faults would pass without having looked
// at anything.
beforeEach(() => {
  fuzz.captureLog();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('decoders fed damaged backend answers', () => {
  it(
    'a page decodes to known components only, or fails as a decode error',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutatedJson(pageSeeds), async (text) => {
          const page = await call(text, () => bff.getPage('/nl/'));
          // Null means that the call failed in a defined way, which the harness has already
          // checked; any other failure has been thrown by then.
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
          // The header is unwrapped inside the call, so an answer without one counts as a success
          // holding nothing, which the harness rejects.
          const header = await call(text, () => bff.getHeader(true).then((answer) => answer.header));
          if (header === null) return;
          const items = header.menu ?? [];
          wellFormedMenu(items);
          // The results of these four queries are ignored: the check is that none of them throws
          // on a menu that decoded.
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
      // The boolean picks the endpoint, so both are tried on the same kind of text. The ids do not
      // affect the answer, since the transport returns the text whatever is requested.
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
          // A timeline that failed to decode counts as empty here, so the live count below is
          // still tested in that case.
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
          // toEqual ignores the order of keys, which is why the order is checked separately below.
          expect(value).toEqual(expected);
          if (isObject(value) && text.trimStart().startsWith('{')) {
            // Captures the first key as written. For {"b":1,"2":2} a plain object lists "2" first,
            // yet orderedKeys must give "b". A key with a backslash is skipped because its raw
            // text differs from the decoded key, and an empty object gives no match.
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
