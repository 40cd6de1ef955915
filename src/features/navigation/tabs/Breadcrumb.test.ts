/*
 * Exercises the tab history with plain indexes and 0 as home, checking both the stored order and
 * what successive pops return.
 */
import { describe, expect, it } from 'vitest';
import { Breadcrumb } from './Breadcrumb';

describe('Breadcrumb', () => {
  it('walks back through the visited tabs to home, and then lets the app go', () => {
    const crumbs = new Breadcrumb(0);
    crumbs.push(2);
    crumbs.push(3);
    expect(crumbs.history).toEqual([2, 3]);
    // The first pop drops 3 and uncovers 2, the second empties the list and gives home, the third
    // has nothing left.
    expect([crumbs.pop(), crumbs.pop(), crumbs.pop()]).toEqual([2, 0, null]);
  });

  it('keeps a single visited tab when home is selected, so back first drops it and re-selects home', () => {
    const crumbs = new Breadcrumb(0);
    crumbs.push(2);
    // Ignored, because only one tab has been visited.
    crumbs.push(0);
    expect(crumbs.history).toEqual([2]);
    expect([crumbs.pop(), crumbs.pop()]).toEqual([0, null]);
  });

  it('keeps each tab once, at its latest visit, and forgets removed tabs', () => {
    const crumbs = new Breadcrumb(0);
    // The second 1 moves that tab behind 2 instead of adding it twice.
    for (const index of [1, 2, 1, 4]) crumbs.push(index);
    expect(crumbs.history).toEqual([2, 1, 4]);
    crumbs.removeAll([4]);
    expect(crumbs.history).toEqual([2, 1]);
  });
});
