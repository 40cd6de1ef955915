/*
 * Feeds randomly damaged pages to PageContent.fromJson and checks how far damage may spread.
 * Component objects are gathered from the page fixtures into a pool when the module loads, and the
 * generators draw from it. The first property alters the insides of components and expects every
 * slot to survive; the second damages one page field and accepts either a decoded page or a
 * DecodeError. A fixed table then pins values that must fail the page.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../../../lib/records/DecodeError';
import { componentTypeTable } from './componentTypeTable';
import { PageComponent } from './PageComponent';
import { PageContent } from './PageContent';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const fixtureTexts = import.meta.glob<string>('../../../../../server/fixtures/pages/*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

function isObject(value: unknown): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Every component object the hand-written pages hold, nested ones included.
const pool: { [key: string]: Json }[] = [];
/**
 * An object with a text ":type" joins the pool and is still searched further, so a component
 * nested in a paragraph system is drawn both inside its parent and by itself.
 */
function collect(value: Json): void {
  if (Array.isArray(value)) value.forEach(collect);
  else if (isObject(value)) {
    if (typeof value[':type'] === 'string') pool.push(value);
    Object.values(value).forEach(collect);
  }
}
// The pool has to be filled here, before the tests below spread it into fc.constantFrom.
for (const text of Object.values(fixtureTexts)) {
  const parsed: Json = JSON.parse(text);
  collect(parsed);
}

const basePage = {
  id: 7,
  type: 'ovanta/components/structure/page-general',
  title: 'Pagina',
  zynData: { page: { page: { schema: 'iglu:be.ryx/context_page/jsonschema/1-0-0', data: { id: 7 } } } },
};

type Mutation =
  | { kind: 'set'; path: number[]; value: Json }
  | { kind: 'delete'; path: number[] }
  | { kind: 'type'; path: number[]; type: string }
  | { kind: 'nest'; depth: number };

/**
 * Steps are unbounded naturals because containerAt reduces them to the size of whatever it meets.
 * An empty path finds no target, so that mutation changes nothing.
 */
const path = fc.array(fc.nat(), { minLength: 0, maxLength: 6 });
const knownTypes = [...componentTypeTable.keys()];
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constant('set' as const),
    path,
    value: fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
  }),
  fc.record({ kind: fc.constant('delete' as const), path }),
  fc.record({
    kind: fc.constant('type' as const),
    path,
    type: fc.oneof(fc.constantFrom(...knownTypes), fc.string()),
  }),
  fc.record({ kind: fc.constant('nest' as const), depth: fc.integer({ min: 1, max: 60 }) }),
);

/** Walks `path` through objects and lists, each step taken modulo the number of children. */
function containerAt(
  root: Json,
  steps: readonly number[],
): { parent: { [key: string]: Json } | Json[]; key: string | number } | null {
  let current: Json = root;
  let found: { parent: { [key: string]: Json } | Json[]; key: string | number } | null = null;
  // For { ':type': 'x', items: [a, b, c] } and steps [3, 4], 3 % 2 = 1 picks items and 4 % 3 = 1
  // picks b, so the result is the list with key 1. On reaching a scalar or an empty container the
  // walk stops and the last place found stands.
  for (const step of steps) {
    if (Array.isArray(current) && current.length > 0) {
      const index = step % current.length;
      found = { parent: current, key: index };
      current = current[index] ?? null;
    } else if (isObject(current) && Object.keys(current).length > 0) {
      const keys = Object.keys(current);
      const key = keys[step % keys.length] ?? '';
      found = { parent: current, key };
      current = current[key] ?? null;
    } else break;
  }
  return found;
}

function mutate(component: { [key: string]: Json }, mutations: readonly Mutation[]): Json {
  // Pool objects are shared by all runs and the changes below work in place, so they must be made
  // on a copy.
  let root: Json = structuredClone(component);
  for (const change of mutations) {
    if (change.kind === 'nest') {
      // Wrappers alternate from the inside out: depth 3 gives a paragraph system around a fragment
      // around a paragraph system around the old root. Later mutations start their path at the new
      // outermost wrapper.
      for (let level = 0; level < change.depth; level++) {
        root =
          level % 2 === 0
            ? { ':type': 'wcm/foundation/components/parsys', child: root }
            : { ':type': 'ovanta/components/content/experience-fragment', ':items': { child: root } };
      }
      continue;
    }
    const target = containerAt(root, change.path);
    if (target === null) continue;
    const { parent, key } = target;
    if (Array.isArray(parent) && typeof key === 'number') {
      if (change.kind === 'delete') parent.splice(key, 1);
      else parent[key] = change.kind === 'set' ? change.value : change.type;
    } else if (!Array.isArray(parent) && typeof key === 'string') {
      if (change.kind === 'delete') Reflect.deleteProperty(parent, key);
      else
        parent[change.kind === 'type' ? ':type' : key] = change.kind === 'set' ? change.value : change.type;
    }
  }
  // The element itself stays an object: only the page may fail on a body element of another kind.
  return isObject(root) ? root : { ':type': 'ovanta/components/content/text', text: root };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('decoding mutated pages', () => {
  it('keeps every component slot, bad ones as unknown, whatever happens inside the components', () => {
    const element = fc.tuple(fc.constantFrom(...pool), fc.array(mutation, { maxLength: 6 }));
    fc.assert(
      fc.property(fc.array(element, { minLength: 1, maxLength: 6 }), (elements) => {
        const body = elements.map(([component, mutations]) => mutate(component, mutations));
        // The introduction reuses the first element, so a single optional component is tested with
        // the same damage as the lists.
        const page = PageContent.fromJson({ ...basePage, body, sideBody: body, introduction: body[0] });
        expect(page.body).toHaveLength(body.length);
        expect(page.sideBody).toHaveLength(body.length);
        for (const component of [...page.body, page.introduction])
          expect(PageComponent.is(component)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('either decodes a page with damaged page fields or fails with a decode error, never otherwise', () => {
    const pageFields = [
      'id',
      'type',
      'title',
      'zynData',
      'adUnit',
      'tags',
      'scoreBoard',
      'body',
      'podcastIds',
      'theme',
    ];
    fc.assert(
      fc.property(
        fc.constantFrom(...pageFields),
        fc.jsonValue({ maxDepth: 3 }),
        fc.constantFrom(...pool),
        (field, value, component) => {
          // The computed key comes last so that it replaces the base value, the body with its
          // pooled component included.
          const json = { ...basePage, body: [component], [field]: value };
          try {
            PageContent.fromJson(json);
          } catch (error) {
            // Reached when decoding throws; a page that still decodes passes without an assertion.
            expect(error).toBeInstanceOf(DecodeError);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  // Optional fields are here too: optional allows absence, not a value of another kind, so an
  // introduction that is a text fails. A number in the body fails the page as well, whereas a null
  // there would become an unknown component.
  it.each([
    ['id', 'zeven'],
    ['type', null],
    ['title', 3],
    ['body', {}],
    ['body', [3]],
    ['tags', [{ id: 'x' }]],
    ['podcastIds', [1]],
    ['introduction', 'intro'],
  ])('fails the page where the page says so: %s = %j', (field, value) => {
    expect(() => PageContent.fromJson({ ...basePage, body: [], [field]: value })).toThrow(DecodeError);
  });
});
