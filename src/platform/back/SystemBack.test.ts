/*
 * Checks the order in which back handlers are asked and what happens when none accepts. The
 * handlers write their names to a list, so the tests can compare the exact order.
 */
import { describe, expect, it, vi } from 'vitest';
import { SystemBack } from './SystemBack';

describe('SystemBack', () => {
  it('asks the pages over the tabs first, even when the tabs registered after them', () => {
    const asked: string[] = [];
    const back = new SystemBack();
    // The comma expression records the call and then returns true, which ends the search.
    back.addHandler(() => (asked.push('root'), true), 'overTabs');
    back.addHandler(() => (asked.push('tabs'), true));

    expect(back.dispatch()).toBe(true);
    expect(asked).toEqual(['root']);
  });

  it('asks the later handler of a layer first, goes on while none handles it, and leaves the app then', () => {
    const asked: string[] = [];
    const leaveApp = vi.fn();
    const back = new SystemBack(leaveApp);
    const stop = back.addHandler(() => (asked.push('over tabs'), false), 'overTabs');
    back.addHandler(() => (asked.push('first tab handler'), false));
    back.addHandler(() => (asked.push('second tab handler'), false));

    expect(back.dispatch()).toBe(false);
    expect(asked).toEqual(['over tabs', 'second tab handler', 'first tab handler']);
    // Leaving comes once, after all three handlers have declined.
    expect(leaveApp).toHaveBeenCalledTimes(1);

    // Removing one handler must leave the order of the others intact.
    stop();
    asked.length = 0;
    back.dispatch();
    expect(asked).toEqual(['second tab handler', 'first tab handler']);
  });
});
