/*
 * Checks which page indexes count as built after a move between tabs, as a pure function without
 * rendering.
 */
import { builtPages } from './TabPageView';

describe('builtPages', () => {
  // The three numbers are the page left, the page shown and the page count. A final false leaves
  // the neighbours out.
  it.each([
    ['the first page and its neighbour at the start', [], 0, 0, 5, [0, 1]],
    ['a swipe to the next page adds its neighbour', [0, 1], 0, 1, 5, [0, 1, 2]],
    ['a jump adds the pages it scrolls past', [0, 1], 0, 3, 5, [0, 1, 2, 3, 4]],
    ['the last page has no neighbour after it', [], 4, 4, 5, [3, 4]],
    ['no pages', [], 0, 0, 0, []],
    ['before the first content the first page alone', [], 0, 0, 5, [0], false],
    ['before the first content a swipe builds the next page alone', [0], 0, 1, 5, [0, 1], false],
  ])('%s', (_case, previous, from, to, count, expected, withNeighbours = true) => {
    expect([...builtPages(new Set(previous), from, to, count, withNeighbours)].sort()).toEqual(expected);
  });

  it('keeps the same set when nothing new is built, so nothing renders again', () => {
    // Page 1 of 3 needs 0, 1 and 2, all present already.
    const built = new Set([0, 1, 2]);
    expect(builtPages(built, 1, 1, 3)).toBe(built);
  });
});
