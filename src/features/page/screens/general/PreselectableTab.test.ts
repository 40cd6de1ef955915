/*
 * Checks how a wanted tab and an optional suffix are turned into an index in a list of tab keys,
 * with 0 as the answer when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { preselectedTabIndex } from './PreselectableTab';

describe('preselectedTabIndex', () => {
  // 'ranking' stands here twice, so the earlier position, 2, has to win; the null entry matches no
  // link.
  const keys = ['news', 'matches', 'ranking', null, 'ranking', 'drawhttps://x/1', 'drawhttps://x/2'];

  it.each([
    ['ranking', '', 2],
    ['matches', '', 1],
    ['draw', 'https://x/2', 6],
    ['draw', '', 0],
    ['stats', '', 0],
    ['worldRanking', '', 0],
  ] as const)('%s with suffix "%s" opens tab %i', (tab, suffix, index) => {
    expect(preselectedTabIndex(tab, keys, { suffix })).toBe(index);
  });

  it('gives 0 for a screen without tabs', () => {
    expect(preselectedTabIndex('news', [])).toBe(0);
  });
});
