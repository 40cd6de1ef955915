/*
 * Checks the two lazy separator helpers by spreading their iterables into arrays. Separators
 * belong only between items, so empty and single-item lists get none.
 */
import { separatedBy } from './separatedBy';
import { separatedIndexed } from './separatedIndexed';

describe('separatedBy', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('puts separators between %j', (items, expected) => {
    expect([...separatedBy(items, () => '|')]).toEqual(expected);
  });

  it('makes the separators anew on every iteration, and only when iterated', () => {
    const make = vi.fn(() => '|');
    const result = separatedBy(['a', 'b', 'c'], make);
    // Building the iterable must not call the factory yet; only iterating does.
    expect(make).not.toHaveBeenCalled();
    void [...result];
    void [...result];
    // Three items need two separators, and the two spreads each make their own: 2 × 2 = 4.
    expect(make).toHaveBeenCalledTimes(4);
  });
});

describe('separatedIndexed', () => {
  it('passes the position of the item that follows each separator', () => {
    const make = vi.fn((index: number) => `#${index}`);
    expect([...separatedIndexed(['a', 'b', 'c'], make)]).toEqual(['a', '#1', 'b', '#2', 'c']);
    // The first item has no separator before it, so index 0 is never passed.
    expect(make.mock.calls).toEqual([[1], [2]]);
  });

  it('gives nothing for nothing and one item alone', () => {
    expect([...separatedIndexed([], () => 'x')]).toEqual([]);
    expect([...separatedIndexed(['a'], () => 'x')]).toEqual(['a']);
  });
});
