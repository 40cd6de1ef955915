/*
 * Builds a fast-check arbitrary of damaged backend answers for property tests. A seed is cloned,
 * up to six structural steps are applied to the tree one after another, the result is serialised,
 * and one text step may then damage the JSON text itself. Structural steps pick their target with
 * slotAt, which turns arbitrary numbers into a place that exists. The outcome is a string that may
 * or may not still parse.
 */
import fc from 'fast-check';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isObject = (value: unknown): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Copies a value recursively and throws a TypeError on anything JSON cannot hold, such as
 * undefined or a function. Object.fromEntries defines own properties, so a "__proto__" key stays
 * an ordinary key instead of setting the prototype.
 */
function json(value: unknown): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string')
    return value;
  if (Array.isArray(value)) return value.map(json);
  if (typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, json(v)]));
  throw new TypeError(`not JSON: ${typeof value}`);
}

/** Texts that have tripped parsers and lookup tables elsewhere: prototype names, controls, lone surrogates. */
const oddText = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'valueOf',
    '0',
    '-1',
    '1e999',
    'NaN',
    'Infinity',
    'null',
    'true',
    '\u0000',
    '\uD800',
    '\u202E',
    '<script>window.__xss=1</script>',
    'javascript:alert(1)',
    '2026-13-45T25:61:00Z',
    '/nl/../../etc',
    'x'.repeat(100_000),
  ),
  fc.string({ unit: 'binary', maxLength: 40 }),
);
/**
 * NaN and the infinities are kept out because JSON.stringify would write them as null. The fixed
 * values include one below the signed 32-bit range and one above the unsigned range.
 */
const oddNumber = fc.oneof(
  fc.constantFrom(0, -0, -1, 1e308, -1e308, 5e-324, 2 ** 53 + 1, -(2 ** 31) - 1, 2 ** 32, 0.5, -0.5),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
);
const oddValue = fc.oneof<fc.Arbitrary<Json>[]>(
  fc.constant(null),
  fc.boolean(),
  oddNumber,
  oddText,
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue({ maxDepth: 2 }).map((value) => json(JSON.parse(JSON.stringify(value)))),
);

/**
 * A path holds raw numbers, not real indexes or keys. They get a meaning only when slotAt applies
 * them to the tree as it stands at that step.
 */
type Step =
  | { readonly kind: 'drop'; readonly path: readonly number[] }
  | { readonly kind: 'set'; readonly path: readonly number[]; readonly value: Json }
  | { readonly kind: 'retype'; readonly path: readonly number[] }
  | {
      readonly kind: 'nest';
      readonly path: readonly number[];
      readonly depth: number;
      readonly shape: number;
    }
  | { readonly kind: 'integerKeys'; readonly path: readonly number[] };

/**
 * An empty path is possible and aims the step at the root.
 */
const path = fc.array(fc.nat(), { maxLength: 8 });
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('drop' as const), path }),
  fc.record({ kind: fc.constant('set' as const), path, value: oddValue }),
  fc.record({ kind: fc.constant('retype' as const), path }),
  fc.record({
    kind: fc.constant('nest' as const),
    path,
    depth: fc.oneof(fc.integer({ min: 1, max: 8 }), fc.constantFrom(100, 400)),
    shape: fc.nat(3),
  }),
  fc.record({ kind: fc.constant('integerKeys' as const), path }),
);

/** Follows `path` through lists and objects, each step taken modulo the number of children. */
function slotAt(
  root: Json,
  steps: readonly number[],
): { parent: Json[] | { [key: string]: Json }; key: string | number } | null {
  // For example, the path [5, 1] on {a: 1, b: [10, 20, 30]} takes 5 % 2 = 1, the key "b", then 1 %
  // 3 = 1, so the slot is index 1 of that list. The parent is returned by reference, which lets
  // mutate write into the tree.
  let current = root;
  let slot: { parent: Json[] | { [key: string]: Json }; key: string | number } | null = null;
  for (const index of steps) {
    if (Array.isArray(current) && current.length > 0) {
      const at = index % current.length;
      slot = { parent: current, key: at };
      current = current[at] ?? null;
    } else if (isObject(current)) {
      const keys = Object.keys(current);
      // Math.max avoids a modulo by zero. An empty object then looks up keys[0], finds undefined
      // and ends the walk.
      const key = keys[index % Math.max(1, keys.length)];
      if (key === undefined) break;
      slot = { parent: current, key };
      current = current[key] ?? null;
    } else break;
  }
  // When the path runs past a scalar or an empty container, the last slot found is kept. Null
  // means no step could be taken, so the root itself is the target.
  return slot;
}

function retyped(value: Json): Json {
  // Numeric text becomes its number and other text its length: "12" gives 12, "abc" gives 3, and
  // an empty text gives 0 because Number reads it as zero.
  if (typeof value === 'string') return Number.isNaN(Number(value)) ? value.length : Number(value);
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 1 : 'false';
  if (value === null) return {};
  // A list turns into an object keyed by position, so ["a", "b"] becomes {"0": "a", "1": "b"}. The
  // line below does the reverse and drops the keys.
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [String(index), item]));
  return Object.values(value);
}

function nested(value: Json, depth: number, shape: number): Json {
  let out = value;
  for (let level = 0; level < depth; level++) {
    // The wrappers rotate by level, starting at shape. With shape 3 and depth 3 the value is
    // wrapped in a fragment, then a list, then a menu object.
    switch ((shape + level) % 4) {
      case 0:
        out = [out];
        break;
      case 1:
        out = { name: 'Genest', url: '/nl/', menu: [out] };
        break;
      case 2:
        out = { ':type': 'wcm/foundation/components/parsys', [`c${level}`]: out };
        break;
      default:
        // Integer-like keys are enumerated in ascending order, so "2" comes before "10" although
        // it is written second.
        out = {
          ':type': 'ovanta/components/content/experience-fragment',
          ':items': { '10': out, '2': { ':type': 'ovanta/components/content/text', text: '<p>twee</p>' } },
        };
    }
  }
  return out;
}

function mutate(seed: Json, steps: readonly Step[]): Json {
  // The steps write in place, so without this clone they would change the caller's seed for later
  // runs.
  let root: Json = structuredClone(seed);
  // Sums the depth of nest steps, skipped ones included. Two steps of 400 reach 800 and still
  // pass; a further one of 100 makes 900 and is skipped, as is each nest step after it.
  let added = 0;
  for (const change of steps) {
    // Deep, but within what the test's own cloning and printing can walk.
    if (change.kind === 'nest' && (added += change.depth) > 800) continue;
    // Looked up anew for each step, because the step before may have removed or reshaped what the
    // path led to.
    const slot = slotAt(root, change.path);
    const current: Json =
      slot === null
        ? root
        : ((Array.isArray(slot.parent) ? slot.parent[Number(slot.key)] : slot.parent[slot.key]) ?? null);
    // Undefined stands for removal. It cannot clash with a real value, since Json has no
    // undefined.
    let next: Json | undefined;
    switch (change.kind) {
      case 'drop':
        next = undefined;
        break;
      case 'set':
        // Cloned because later steps may write inside the inserted value, which would otherwise
        // alter the generated step itself.
        next = structuredClone(change.value);
        break;
      case 'retype':
        next = retyped(current);
        break;
      case 'nest':
        next = nested(current, change.depth, change.shape);
        break;
      case 'integerKeys':
        // Adds integer-like keys, which enumerate before the text keys whatever the insertion
        // order: {name: "a"} lists 0, 7, 12, name. An existing "7" is kept, while "0" and "12" are
        // overwritten.
        next = isObject(current) ? { '7': current['7'] ?? 'zeven', ...current, '0': 0, '12': null } : current;
        break;
    }
    if (slot === null) {
      // The root cannot be dropped; such a step leaves it as it is.
      if (next !== undefined) root = next;
    } else if (Array.isArray(slot.parent)) {
      // Splicing closes the gap, so the list gets shorter and later items move up.
      if (next === undefined) slot.parent.splice(Number(slot.key), 1);
      else slot.parent[Number(slot.key)] = next;
    } else if (next === undefined) {
      Reflect.deleteProperty(slot.parent, slot.key);
    } else {
      slot.parent[slot.key] = next;
    }
  }
  return root;
}

/**
 * Here `at` is a fraction of the text length from 0 to 1, so a step fits a text of any size.
 */
type TextStep =
  | { readonly kind: 'truncate'; readonly at: number }
  | { readonly kind: 'duplicateKey'; readonly at: number; readonly key: string }
  | { readonly kind: 'splice'; readonly at: number; readonly junk: string }
  | { readonly kind: 'replace'; readonly text: string };

const textStep: fc.Arbitrary<TextStep> = fc.oneof(
  fc.record({ kind: fc.constant('truncate' as const), at: fc.double({ min: 0, max: 1, noNaN: true }) }),
  fc.record({
    kind: fc.constant('duplicateKey' as const),
    at: fc.double({ min: 0, max: 1, noNaN: true }),
    key: fc.constantFrom('id', 'type', ':type', 'title', 'body', 'name', 'menu', 'matchId', '0', '__proto__'),
  }),
  fc.record({
    kind: fc.constant('splice' as const),
    at: fc.double({ min: 0, max: 1, noNaN: true }),
    junk: fc.constantFrom(
      'NaN',
      '-',
      '\u00a0',
      '\ufeff',
      '"',
      '\\',
      '}',
      ']',
      ',,',
      'undefined',
      '1e99999',
      '"\\ud800"',
    ),
  }),
  fc.record({
    kind: fc.constant('replace' as const),
    text: fc.constantFrom(
      '',
      ' ',
      'null',
      '[]',
      '{}',
      '"tekst"',
      '0',
      '<!DOCTYPE html><html>portaal</html>',
      ")]}'\n{}",
      '{',
      '['.repeat(20_000),
    ),
  }),
);

function mutateText(text: string, change: TextStep | null): string {
  if (change === null) return text;
  // A fraction of 0.5 in a text of 21 characters gives position 10. A fraction of 1 gives the full
  // length, where truncating changes nothing and splicing appends.
  const at = change.kind === 'replace' ? 0 : Math.floor(change.at * text.length);
  switch (change.kind) {
    case 'truncate':
      return text.slice(0, at);
    case 'duplicateKey': {
      // Right after an opening brace, so the object names the key twice when it has it already.
      const brace = text.indexOf('{', at);
      // With the key "id", {"id":1} becomes {"id":"dubbel","id":1}, of which JSON.parse keeps the
      // last value. An empty object ends up with a trailing comma and no longer parses.
      return brace < 0
        ? text
        : `${text.slice(0, brace + 1)}"${change.key}":"dubbel",${text.slice(brace + 1)}`;
    }
    case 'splice':
      return text.slice(0, at) + change.junk + text.slice(at);
    case 'replace':
      return change.text;
  }
}

/**
 * Backend answers as text, each one of `seeds` damaged: keys dropped, values of odd kinds and sizes, deep
 * nesting, integer-like and repeated keys, and then perhaps the text itself cut, spliced or replaced.
 */
export function mutatedJson(seeds: readonly Json[]): fc.Arbitrary<string> {
  // At least one seed is needed, as constantFrom has nothing to choose from otherwise. With no
  // steps and a null text step the seed comes out merely serialised.
  return fc
    .tuple(fc.constantFrom(...seeds), fc.array(step, { maxLength: 6 }), fc.option(textStep, { freq: 3 }))
    .map(([seed, steps, change]) => mutateText(JSON.stringify(mutate(seed, steps)), change));
}

/** A parsed JSON value, checked to be one. */
export function jsonOf(value: unknown): Json {
  return json(value);
}
