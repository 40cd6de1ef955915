/*
 * Runs four combinations of menu item and navigator state; the page goes uncounted only in a menu
 * tab where neither navigator can pop.
 */
import { describe, expect, it } from 'vitest';
import { tracksGeneralPageView } from './tracksGeneralPageView';

describe('tracksGeneralPageView', () => {
  it.each([
    [null, false, false, true],
    ['menu-item', false, false, false],
    ['menu-item', false, true, true],
    ['menu-item', true, false, true],
  ])('tab menu item %s, detail pops %s, own pops %s: %s', (topLabelTabId, detail, own, tracks) => {
    expect(
      tracksGeneralPageView({ topLabelTabId, detailNavigatorCanPop: detail, ownNavigatorCanPop: own }),
    ).toBe(tracks);
  });
});
