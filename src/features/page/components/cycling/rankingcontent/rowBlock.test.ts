import { describe, expect, it } from 'vitest';
import { builtBlocks, nextAhead, rowBlock } from './rowBlock';

/** The first rows of the blocks from `start` up to `end`. */
const blocks = (start: number, end: number) =>
  Array.from({ length: (end - start) / 10 }, (_, index) => start + index * 10);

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

describe('builtBlocks and nextAhead', () => {
  it.each([
    ['nothing built from the top', 0, [...blocks(240, 280)], 10],
    ['the top built up to some way above the shown rows', 30, [...blocks(0, 30), ...blocks(240, 280)], 40],
    ['the top built up to the shown rows', 240, blocks(0, 280), 290],
    ['the top built past the shown rows', 300, blocks(0, 300), 310],
  ])(
    'with %s, builds those and the shown rows, and next the first block after them',
    (_, ahead, built, next) => {
      const shown = { start: 240, end: 280 };
      expect(builtBlocks(shown, ahead)).toEqual(built);
      expect(nextAhead(shown, ahead, 500)).toBe(next);
    },
  );

  it('ends at the end of the table', () => {
    expect(nextAhead({ start: 0, end: 30 }, 490, 495)).toBe(495);
    expect(builtBlocks({ start: 0, end: 30 }, 495)).toEqual(blocks(0, 500));
  });
});
