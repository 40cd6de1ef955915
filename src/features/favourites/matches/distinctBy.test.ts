/*
 * Runs `distinctBy` on the keys a, b, a, c, b: a stays first with value 3, b second with 5, c last
 * with 4.
 */
import { describe, expect, it } from 'vitest';
import { distinctBy } from './distinctBy';

describe('distinctBy', () => {
  it('keeps each key at its first place with the value of its last item', () => {
    const items = [
      { key: 'a', value: 1 },
      { key: 'b', value: 2 },
      { key: 'a', value: 3 },
      { key: 'c', value: 4 },
      { key: 'b', value: 5 },
    ];
    expect(distinctBy(items, (item) => item.key).map((item) => item.value)).toEqual([3, 5, 4]);
  });
});
