/*
 * Pins that a live count loses its fraction on reading, and that a text, a missing key or null
 * throws an error naming the field.
 */
import { describe, expect, it } from 'vitest';
import { Live } from './live';

describe('Live', () => {
  it.each([
    [3, 3],
    [3.9, 3],
  ])('reads a count of %s as %s and writes it as an integer', (live, count) => {
    const read = Live.fromJson({ live });
    expect(read.live).toBe(count);
    expect(read.toJson()).toEqual({ live: count });
  });

  it.each([[{ live: '3' }], [{}], [{ live: null }]])('fails on %j', (json) => {
    expect(() => Live.fromJson(json)).toThrow(/Live\.live/);
  });
});
