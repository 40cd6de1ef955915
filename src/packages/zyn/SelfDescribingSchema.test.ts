/*
 * Checks how a SelfDescribingSchema treats the data it is given: which nulls are dropped on
 * sending, when two instances count as equal, and that later changes cannot reach it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../lib/records/JsonValue';
import { SelfDescribingSchema } from './SelfDescribingSchema';

const URI = 'iglu:be.ryx/context_page/jsonschema/1-2-3';

describe('SelfDescribingSchema', () => {
  it('removes only top-level nulls when sent; nested nulls stay', () => {
    const schema = new SelfDescribingSchema(URI, { a: null, b: { c: null }, d: [null, 1], e: '' });
    expect(schema.toSelfDescribing()).toEqual({ schema: URI, data: { b: { c: null }, d: [null, 1], e: '' } });
    expect(schema.toJson()).toHaveProperty('a', null);
  });

  it('sends a context of only nulls as {}', () => {
    expect(new SelfDescribingSchema(URI, new Map([['a', null]])).toSelfDescribing().data).toEqual({});
  });

  it('is equal by schema and deep data, whatever the order of the entries', () => {
    // One side is built from an object and the other from a Map with its entries reversed, so both
    // input forms must end in the same equality and hash.
    const a = new SelfDescribingSchema(URI, { x: 1, y: { z: [1, 2] } });
    const b = new SelfDescribingSchema(
      URI,
      new Map<string, JsonValue>([
        ['y', { z: [1, 2] }],
        ['x', 1],
      ]),
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Order is ignored for entries only: inside an array, [2, 1] is not [1, 2].
    expect(a.equals(new SelfDescribingSchema(URI, { x: 1, y: { z: [2, 1] } }))).toBe(false);
    expect(a.equals(new SelfDescribingSchema(`${URI}x`, { x: 1, y: { z: [1, 2] } }))).toBe(false);
  });

  it('keeps its data read-only and apart from the given object', () => {
    const source = { x: { y: 1 } };
    const schema = new SelfDescribingSchema(URI, source);
    // Changes a nested object after construction; a copy of the top level alone would now show y
    // as 2.
    source.x.y = 2;
    expect(schema.toJson()).toEqual({ x: { y: 1 } });
    expect(() => (schema.data as Map<string, unknown>).set('z', 1)).toThrow(TypeError);
    expect(String(schema)).toBe(`SelfDescribingSchema(schema: ${URI}, data: {x: {y: 1}})`);
  });
});
