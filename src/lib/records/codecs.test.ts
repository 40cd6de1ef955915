/*
 * Checks the record codecs by example, both alone and as fields of small records defined inside
 * the tests. A table of cases drives one shared suite: each row's codec is placed in a required,
 * an optional and a defaulted field, so a new codec gets the common checks by adding a row. The
 * suites after it cover what a table row cannot express: number text forms, frozen copies, unusual
 * keys, key order and lists that tolerate bad elements. Failures are matched by their message
 * text, so the wording and path format of decode errors are part of what is pinned here.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../DateTime';
import type { Codec } from './Codec';
import { bool, dateTime, double, int, list, map, text } from './codecs';
import { defineRecord } from './defineRecord';
import { json } from './jsonCodec';
import { keepKeyOrder, orderedKeys } from './keyOrder';
import type { JsonValue } from './JsonValue';

// Each codec: a JSON value it reads, what it reads it as, its text form, and JSON values it refuses.
const cases: [string, Codec<unknown>, JsonValue, unknown, string, JsonValue[]][] = [
  ['text', text, 'Gent', 'Gent', 'Gent', [1, true, [], {}]],
  ['int', int, 3.7, 3, '3', ['3', true, [], {}]],
  ['int (negative)', int, -3.7, -3, '-3', []],
  ['double', double, 2, 2, '2.0', ['2', false]],
  ['bool', bool, true, true, 'true', ['true', 1, 0]],
  ['list', list(int), [1, 2.5], [1, 2], '[1, 2]', [{}, 'x', [1, 'x'], [null]]],
  [
    'map',
    map(double),
    { b: 1, a: 0.5 },
    new Map([
      ['b', 1],
      ['a', 0.5],
    ]),
    '{b: 1.0, a: 0.5}',
    [[], 'x', { a: 'x' }],
  ],
  [
    'dateTime',
    dateTime,
    '2024-07-01T14:00:00.123456Z',
    DateTime.utc(2024, 7, 1, 14, 0, 0, 123, 456),
    '2024-07-01 14:00:00.123456Z',
    [12, '', 'gisteren', '2024-13-01'],
  ],
  [
    'json',
    json,
    { a: [1, 'x', null], b: { c: true } },
    { a: [1, 'x', null], b: { c: true } },
    '{a: [1, x, null], b: {c: true}}',
    [],
  ],
];

// The default is decoded while the tests are being collected, so a codec that cannot read its own
// good value breaks the suite before a single test runs.
describe.each(cases)('the %s codec', (_name, codec, good, value, textForm, bad) => {
  const Holder = defineRecord('Holder', {
    required: codec,
    optional: codec.optional(),
    defaulted: codec.default(codec.decode(good)),
  });

  it('reads, writes back, compares and prints a present value', () => {
    const holder = Holder.fromJson({ required: good, optional: good, defaulted: good });
    // Compared through the codec because lists, maps and date-times decode to new objects, which
    // `===` would call different.
    expect(codec.equals(holder.required, value)).toBe(true);
    expect(codec.hash(holder.required)).toBe(codec.hash(codec.decode(good)));
    expect(codec.format(holder.required)).toBe(textForm);
    // Compares records, not JSON, since decoding may lose detail: 3.7 is read as 3 and written
    // back as 3.
    expect(Holder.fromJson(holder.toJson()).equals(holder)).toBe(true);
  });

  it('gives null for a missing or null optional field and the default for a defaulted one', () => {
    for (const absent of [{ required: good }, { required: good, optional: null, defaulted: null }]) {
      const holder = Holder.fromJson(absent);
      expect(holder.optional).toBeNull();
      expect(codec.equals(holder.defaulted, value)).toBe(true);
    }
  });

  // Each bad value is wrapped in an array because `it.each` spreads array rows into arguments;
  // unwrapped, `[1, 'x']` would arrive as 1. Rows with no bad values produce no tests here.
  it.each(bad.map((json) => [json]))('refuses %j in every kind of field', (json) => {
    for (const key of ['required', 'optional', 'defaulted']) {
      // Matches only the start of the location, as a nested failure adds to it: `[1, 'x']` in the
      // list row fails at `Holder.required[1]`.
      expect(() => Holder.fromJson({ required: good, [key]: json })).toThrow(`Holder.${key}`);
    }
  });

  it('fails a missing required field', () => {
    // The json codec reads a missing key as null instead of failing, so this rule does not apply
    // to it.
    if (codec === json) return;
    expect(() => Holder.fromJson({})).toThrow('Holder.required: missing required key');
  });
});

describe('the double text form', () => {
  // A whole number gets ".0" only when its text has no exponent: 1e21 stays "1e+21". Negative zero
  // keeps its sign here, whereas the int codec adds 0 to lose it.
  it.each([
    [2, '2.0'],
    [180, '180.0'],
    [1.5, '1.5'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('prints %d as %s', (value, printed) => {
    expect(double.format(value)).toBe(printed);
  });
});

describe('the json codec', () => {
  it('keeps a deep-frozen copy and compares objects by value whatever the key order', () => {
    const source = { a: [1, { b: 2 }], c: 'x' };
    const kept = json.decode(source);
    // Changing the source after decoding shows that the kept value shares no array with it.
    source.a.push(3);
    expect(kept).toEqual({ a: [1, { b: 2 }], c: 'x' });
    expect(Object.isFrozen((kept as { a: JsonValue[] }).a[1])).toBe(true);
    const reordered = json.decode({ c: 'x', a: [1, { b: 2 }] });
    expect(json.equals(kept, reordered)).toBe(true);
    expect(json.hash(kept)).toBe(json.hash(reordered));
    // Key order is ignored, but the order of array elements still counts.
    expect(json.equals(kept, json.decode({ a: [{ b: 2 }, 1], c: 'x' }))).toBe(false);
  });

  it('holds null as a value and keeps a "__proto__" key as a key', () => {
    const Holder = defineRecord('Holder', { payload: json });
    expect(Holder.fromJson({}).payload).toBeNull();
    // Parsed from text because `__proto__` in an object literal would set the prototype instead of
    // creating a key.
    const parsed = json.decode(JSON.parse('{"__proto__": {"x": 1}}'));
    expect(Object.keys(parsed as object)).toEqual(['__proto__']);
  });
});

describe('map fields', () => {
  it('write keys in their order and keep a "__proto__" key', () => {
    const Holder = defineRecord('Holder', { entries: map(int) });
    const holder = Holder.fromJson(JSON.parse('{"entries": {"b": 1, "__proto__": 2}}'));
    // Plain assignment of 2 to `__proto__` would be silently ignored, and the entry would vanish
    // from the written object.
    expect(Object.entries(holder.toJson().entries as object)).toEqual([
      ['b', 1],
      ['__proto__', 2],
    ]);
  });
});

describe('key order of integer-like keys', () => {
  // what the key-keeping parser gives for {"U23": .., "2": .., "1": ..}: own keys "1", "2", "U23"
  const parsed = () => keepKeyOrder({ U23: 3, 2: 2, 1: 1 }, ['U23', '2', '1']);

  it('reads map entries in the order the object carries and writes that order back', () => {
    const Holder = defineRecord('Holder', { entries: map(int) });
    const holder = Holder.fromJson({ entries: parsed() });
    expect([...holder.entries.keys()]).toEqual(['U23', '2', '1']);
    expect(holder.toString()).toBe('Holder(entries: {U23: 3, 2: 2, 1: 1})');
    const written = holder.toJson().entries as Record<string, unknown>;
    // `Object.keys` would give "1", "2", "U23" here, since JavaScript lists integer-like keys
    // first in ascending order; `orderedKeys` gives the order carried along with the object.
    expect(orderedKeys(written)).toEqual(['U23', '2', '1']);
    expect([...Holder.fromJson(holder.toJson()).entries.keys()]).toEqual(['U23', '2', '1']);
  });

  it('writes a map built in code in its order, and leaves an object in its own order unmarked', () => {
    const written = (keys: string[]) => map(int).encode(new Map(keys.map((key) => [key, 1]))) as object;
    // The object's own order would be "9", "10", so this order survives only if it is recorded
    // separately.
    expect(orderedKeys(written(['10', '9']))).toEqual(['10', '9']);
    expect(orderedKeys(written(['9', '10']))).toEqual(['9', '10']);
    expect(Object.getOwnPropertySymbols(written(['9', '10', 'a']))).toEqual([]);
  });

  it('keeps the order in a JSON value copy and its text form', () => {
    const kept = json.decode(parsed());
    expect(orderedKeys(kept as object)).toEqual(['U23', '2', '1']);
    expect(json.format(kept)).toBe('{U23: 3, 2: 2, 1: 1}');
  });
});

describe('a list that drops bad elements', () => {
  const Player = defineRecord('Player', { name: text, shirtNumber: int.optional() });
  const players = list(Player, { dropInvalid: true });

  it('keeps the good elements in order and leaves out the rest', () => {
    const decoded = players.decode([
      { name: 'Stevens', shirtNumber: 7 },
      { name: 'Peeters', shirtNumber: '9' },
      null,
      'Janssens',
      { shirtNumber: 4 },
      { name: 'Maes' },
    ]);
    // Peeters is dropped whole although `shirtNumber` is optional: optional covers a missing or
    // null key, not a text where a number belongs. Maes has no number at all and stays.
    expect(decoded.map((player) => player.name)).toEqual(['Stevens', 'Maes']);
    expect(Object.isFrozen(decoded)).toBe(true);
  });

  it('still fails when the value is no list, and a strict list fails on one bad element', () => {
    expect(() => players.decode({ name: 'Stevens' })).toThrow('expected a list, got an object');
    // The path starts at the index without "Player", because `within` clears the record name set
    // by the inner record; only the outermost record is named.
    expect(() => list(Player).decode([{ name: 'Stevens' }, { name: 3 }])).toThrow(
      '[1].name: expected a text, got a number (3)',
    );
  });

  it('reports each element it leaves out by its place, and a record puts itself and its field in front', () => {
    const reports: string[] = [];
    const reported = list(Player, { dropInvalid: true, onDropped: (error) => reports.push(error.message) });
    const Squad = defineRecord('Squad', { players: reported.key('spelers') });
    // Decoded on its own, the list has no record around it, so its report starts at the element's
    // index.
    reported.decode([{ name: 'Stevens' }, { name: 3 }]);
    // Inside a record the reports pass through `locateReports`, which puts the record and the JSON
    // key "spelers" in front, not the field name "players". Indexes count positions in the JSON,
    // so the last element is 2 even though only one element is kept.
    Squad.fromJson({ spelers: [null, { name: 'Maes' }, { shirtNumber: 4 }] });
    expect(reports).toEqual([
      '[1].name: expected a text, got a number (3)',
      'Squad.spelers[0]: expected an object (Player), got null',
      'Squad.spelers[2].name: missing required key',
    ]);
  });
});
