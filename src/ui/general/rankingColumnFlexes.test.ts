/*
 * Covers the three outcomes of column sizing: stretched, left alone and empty.
 */
import { rankingColumnFlexes } from './rankingColumnFlexes';

const header = (title: string, width: number) => ({ title, flex: 1, width });

describe('rankingColumnFlexes', () => {
  // The widths sum to 200 of 400, so each share is rounded up: 40 gives 1.5 and so 2, 100 gives
  // 3.75 and so 4, 60 gives 2.25 and so 3.
  it('stretches narrow columns by their share of the table on a scale of 15', () => {
    const result = rankingColumnFlexes([header('#', 40), header('ploeg', 100), header('ptn', 60)], 400);
    expect(result).toEqual([
      { title: '#', flex: 2, width: 0 },
      { title: 'ploeg', flex: 4, width: 0 },
      { title: 'ptn', flex: 3, width: 0 },
    ]);
  });

  it.each([
    ['exactly fill', 400],
    ['overflow', 300],
  ])('leaves headers that %s the table untouched', (_, tableWidth) => {
    const headers = [header('#', 200), header('ploeg', 200)];
    expect(rankingColumnFlexes(headers, tableWidth)).toEqual(headers);
  });

  it('gives an empty header row back empty', () => {
    expect(rankingColumnFlexes([], 400)).toEqual([]);
  });
});
