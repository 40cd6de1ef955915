import { describe, expect, it } from 'vitest';
import { rowBlock } from './rowBlock';

describe('rowBlock', () => {
  it.each([
    ['the top of the table', 0, 12, { start: 0, end: 30 }],
    ['rows within one block', 23, 27, { start: 10, end: 40 }],
    ['a view across two blocks', 28, 47, { start: 10, end: 60 }],
    ['the end of the table', 190, 199, { start: 180, end: 200 }],
  ])('builds whole blocks around %s', (_, first, last, block) => {
    expect(rowBlock(first, last, 200)).toEqual(block);
  });

  it('builds nothing new for a scroll within a block', () => {
    expect(rowBlock(21, 35, 200)).toEqual(rowBlock(29, 39, 200));
  });
});
