/*
 * Pins down which values the codec carries, how it converts the ones it accepts in another form,
 * and which it refuses. Encoding and decoding share one recursive walk, so most cases check
 * encoding or a round trip and a single case covers a refusal on decoding. The refusal cases also
 * fix the wording of the path to the offending value, which callers rely on to find it in nested
 * data.
 */
import { StandardMethodCodec } from './StandardMethodCodec';

/**
 * Its prototype is not Object.prototype, so it is refused although it holds just a number; the
 * class name ends up in the message as "a Point".
 */
class Point {
  constructor(readonly x = 1) {}
}

describe('StandardMethodCodec', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['true', true],
    ['false', false],
    ['an integer', 42],
    ['a negative integer', -7],
    ['a double', 2.5],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['a text', 'Gent – Brugge ⚽'],
    ['an empty text', ''],
    ['a list', [1, 'a', null, false]],
    ['a map', { favTagIds: ['t1', 't2'], pushGroupIds: [] }],
    ['nested lists and maps', { a: [{ b: [[1, 2], { c: null }] }], 'key with spaces': { '': 0 } }],
    ['a map without prototype', Object.assign(Object.create(null) as object, { x: 1 })],
  ])('carries %s both ways as an equal copy', (_, value) => {
    const encoded = StandardMethodCodec.encode(value);
    const decoded = StandardMethodCodec.decode(encoded);
    expect(decoded).toEqual(value);
    // Primitives have no identity to compare, so the copy check applies to lists and maps only.
    if (typeof value === 'object' && value !== null) {
      expect(encoded).not.toBe(value);
      expect(decoded).not.toBe(encoded);
    }
  });

  // In the hole case, index 1 of the list of three is never set. Array.from visits it as undefined
  // and yields null, where Array.prototype.map would have left the hole.
  it.each<[string, unknown, unknown]>([
    ['undefined as null', undefined, null],
    ['undefined in a map and a list as null', { a: undefined, b: [undefined] }, { a: null, b: [null] }],
    ['a hole in a list as null', Object.assign(new Array<unknown>(3), { 0: 1, 2: 3 }), [1, null, 3]],
    ['a Map with text keys as a map', new Map([['a', 1]]), { a: 1 }],
    ['a bigint in the safe range as a number', { n: 12n }, { n: 12 }],
  ])('sends %s', (_, value, expected) => {
    expect(StandardMethodCodec.encode(value)).toEqual(expected);
  });

  it('keeps a "__proto__" key a plain key without touching prototypes', () => {
    // JSON.parse creates "__proto__" as an own property; an object literal with that key would set
    // the prototype instead and test nothing.
    const value: unknown = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const decoded = StandardMethodCodec.decode(StandardMethodCodec.encode(value));
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded as object)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  const cyclic: Record<string, unknown> = { name: 'loop' };
  // The outer object is still on the stack of parents when self is walked, so the refusal names
  // arguments.self and not the root.
  cyclic.self = cyclic;
  const shared = { x: 1 };

  // Paths use a dot for keys that look like identifiers and a quoted bracket for others, as in
  // arguments["start time"]; list items use their index.
  it.each<[string, unknown, string]>([
    ['a function', { cb: () => 1 }, 'Cannot encode a function at arguments.cb'],
    ['a symbol', [Symbol('s')], 'Cannot encode a symbol at arguments[0]'],
    [
      'a bigint out of range',
      2n ** 60n,
      'Cannot encode a bigint outside the safe integer range at arguments',
    ],
    ['NaN', { score: NaN }, 'Cannot encode NaN at arguments.score'],
    ['Infinity', [-Infinity], 'Cannot encode -Infinity at arguments[0]'],
    ['a Date', { 'start time': new Date(0) }, 'Cannot encode a Date at arguments["start time"]'],
    ['a class instance', { p: new Point() }, 'Cannot encode a Point at arguments.p'],
    ['a Map with a number key', new Map([[1, 'a']]), 'Cannot encode a Map with a key that is not a text'],
    ['a Set', new Set([1]), 'Cannot encode a Set at arguments'],
    ['bytes', new Uint8Array([1]), 'Cannot encode a Uint8Array at arguments'],
    ['a symbol key', { [Symbol('k')]: 1 }, 'Cannot encode a map with a symbol key at arguments'],
    ['a cycle', cyclic, 'Cannot encode a cyclic reference at arguments.self'],
  ])('refuses %s with the place of the value', (_, value, message) => {
    expect(() => StandardMethodCodec.encode(value, 'arguments')).toThrow(TypeError);
    // Matches a part of the message, since the full text goes on to list what the codec carries.
    expect(() => StandardMethodCodec.encode(value, 'arguments')).toThrow(message);
  });

  it('accepts the same object twice when it is not a cycle', () => {
    // The codec tracks only the objects it is currently inside. The shared object is taken off
    // that stack after index 0, so meeting it again at [1].again is no cycle and gives a second
    // copy.
    expect(StandardMethodCodec.encode([shared, { again: shared }])).toEqual([{ x: 1 }, { again: { x: 1 } }]);
  });

  it('refuses on decoding what a channel cannot carry', () => {
    expect(() => StandardMethodCodec.decode({ when: new Date(0) }, 'result')).toThrow(
      'Cannot decode a Date at result.when',
    );
  });
});
