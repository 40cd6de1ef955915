/*
 * Checks every number asOridinalNumeral accepts, word by word, and samples of those it refuses.
 */
import { describe, expect, it } from 'vitest';
import { asOridinalNumeral } from './asOridinalNumeral';

describe('asOridinalNumeral', () => {
  it.each([
    [1, 'eerste'],
    [2, 'tweede'],
    [3, 'derde'],
    [4, 'vierde'],
    [5, 'vijfde'],
    [6, 'zesde'],
    [7, 'zevende'],
    [8, 'achtste'],
    [9, 'negende'],
    [10, 'tiende'],
  ])('names %i "%s"', (value, word) => {
    expect(asOridinalNumeral(value)).toBe(word);
  });

  // 0 and 11 lie just outside the range; 2.5 fails the integer check before the list is read.
  it.each([0, 11, -1, 2.5])('refuses %d', (value) => {
    expect(() => asOridinalNumeral(value)).toThrow(
      'asOridinalNumeral only knows about positive integers up to 10',
    );
  });
});
