/*
 * Holds the order-keeping parser to `JSON.parse`: same values and same refusals, with only the
 * order reported by `orderedKeys` differing. Fixed texts pin the order, repeated keys and
 * `__proto__`, and a property compares both parsers on generated documents. A text needs a key
 * such as "1" before a colon to reach the hand-written parser at all.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonObject } from '../../../../lib/records/JsonValue';
import { orderedKeys } from '../../../../lib/records/keyOrder';
import { parseJsonKeepingKeyOrder } from './orderedJsonParser';
import { ZynData } from './pageContext';

describe('parseJsonKeepingKeyOrder', () => {
  it('keeps the text order of integer-like keys, which JSON.parse puts first', () => {
    const text = '{"b": 1, "10": 2, "a": {"2": true, "1": false}, "1": null}';
    const parsed = parseJsonKeepingKeyOrder(text);
    if (!isJsonObject(parsed)) throw new Error('no object');
    // The engine still lists 1 and 10 first and ascending, then b and a as inserted; the text's
    // order lives beside the object.
    expect(Object.keys(parsed)).toEqual(['1', '10', 'b', 'a']);
    expect(orderedKeys(parsed)).toEqual(['b', '10', 'a', '1']);
    expect(parsed).toEqual(JSON.parse(text));
  });

  it('gives analytics contexts in the order of the text', () => {
    const text = '{"page": {"z": {"schema": "s1", "data": {}}, "7": {"schema": "s2", "data": {}}}}';
    const zyn = ZynData.fromJson(parseJsonKeepingKeyOrder(text));
    expect([...zyn.page.keys()]).toEqual(['z', '7']);
  });

  it('keeps "__proto__" as a key and the last value of a repeated key', () => {
    const parsed = parseJsonKeepingKeyOrder('{"1": 0, "__proto__": {"x": 1}, "1": 2}');
    expect(parsed).toEqual(JSON.parse('{"1": 0, "__proto__": {"x": 1}, "1": 2}'));
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  it('reads what JSON.parse reads, and refuses what it refuses', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.dictionary(fc.nat().map(String), fc.jsonValue({ maxDepth: 1 })),
        (value, numbered) => {
          const text = JSON.stringify({ value, numbered });
          expect(parseJsonKeepingKeyOrder(text)).toEqual(JSON.parse(text));
        },
      ),
    );
    // `[1 2]` has no key, so `JSON.parse` itself refuses it. The others reach the hand-written
    // parser: after the comma in `{"1": 1,}` it needs a quote and finds `}`.
    for (const broken of ['{"1": }', '{"1": 1,}', '[1 2]', '{"1": tru}', '{"1": "open']) {
      expect(() => parseJsonKeepingKeyOrder(broken)).toThrow(SyntaxError);
    }
  });
});
