/*
 * Tests when the gate lets the first menu through, using a hand-driven menu store and promises
 * that settle at chosen fake times. `shownAt` measures the delay for one pair of page and tag
 * answers; the second test covers the paths that skip the wait. Times count from the creation of
 * the gate, with the menu arriving at 10 ms, so the limit falls at 210 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderItem } from '../../../data/bff/model/page/menu';
import { FirstMenuGate, HOME_WITH_MENU_WAIT_MS, type GatedMenu } from './FirstMenuGate';

const item = (name: string) =>
  HeaderItem.create({ name, menuType: 'DEFAULT', sport: false, event: false, showInBottomNavInApp: false });

function fakeMenu(items: readonly HeaderItem[] | null = null) {
  const listeners = new Set<() => void>();
  const menu = {
    menuItems: items,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: readonly HeaderItem[] | null) {
      menu.menuItems = next;
      // Iterates over a copy, so a listener may unsubscribe while being told.
      for (const listener of [...listeners]) listener();
    },
  } satisfies GatedMenu & { set(next: readonly HeaderItem[] | null): void };
  return menu;
}

/**
 * Null gives a promise that never settles, which leaves only the gate's own timeout to open it.
 */
const answerAfter = (ms: number | null) =>
  new Promise<void>((resolve) => {
    if (ms !== null) setTimeout(resolve, ms);
  });

describe('FirstMenuGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** When the shell gets the first menu, which came 10 ms in while the home page and its tags were asked for. */
  async function shownAt(pageMs: number | null, tagsMs: number): Promise<number | null> {
    const menu = fakeMenu();
    const started = Date.now();
    // Both answers start before the menu arrives, like requests already on their way, so 60 and 80
    // are not added to the 10.
    const page = answerAfter(pageMs);
    const tags = answerAfter(tagsMs);
    const homeOf = vi.fn(() => [page, tags]);
    const gate = new FirstMenuGate(menu, homeOf);
    let shown: number | null = null;
    const stop = gate.subscribe(() => {
      // `??=` keeps the time of the first notification that finds the menu visible.
      if (gate.snapshot() !== null) shown ??= Date.now() - started;
    });
    await vi.advanceTimersByTimeAsync(10);
    menu.set([item('nieuws')]);
    // Holds even when both answers have already settled, because the gate opens in a promise
    // callback and not during `set`.
    expect(gate.snapshot()).toBeNull();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(homeOf).toHaveBeenCalledTimes(1);
    stop();
    return shown;
  }

  it('shows the first menu once its home page and tags have come, at most 200 ms after the menu', async () => {
    // The slower answer decides: the menu is there at 10, the page at 60, the tags at 80.
    expect(await shownAt(60, 80)).toBe(80);
    expect(await shownAt(0, 0)).toBe(10);
    expect(await shownAt(null, 0)).toBe(10 + HOME_WITH_MENU_WAIT_MS);
    // The tags would come at 900, so the limit opens the gate at 10 + 200 = 210 although the page
    // is ready.
    expect(await shownAt(60, 900)).toBe(10 + HOME_WITH_MENU_WAIT_MS);
  });

  it('shows at once a menu that is there when the shell is made, a menu without items, and every later menu', async () => {
    // The answer never settles, so a visible menu proves that nothing was waited for.
    const there = new FirstMenuGate(fakeMenu([item('nieuws')]), () => [answerAfter(null)]);
    expect(there.snapshot()?.map((entry) => entry.name)).toEqual(['nieuws']);

    // The shell's first render made the gate before the menu came, and subscribed after.
    const early = fakeMenu();
    const earlyGate = new FirstMenuGate(early, () => [answerAfter(0)]);
    // No one is subscribed yet, so this change reaches no listener; `subscribe` has to notice the
    // menu by itself.
    early.set([item('nieuws')]);
    let told = 0;
    earlyGate.subscribe(() => (told += 1));
    await vi.advanceTimersByTimeAsync(0);
    expect([told, earlyGate.snapshot()?.length]).toEqual([1, 1]);

    const failed = fakeMenu();
    const failedGate = new FirstMenuGate(failed, () => [answerAfter(null)]);
    failedGate.subscribe(() => {});
    // An empty menu names no home page to wait for, so the gate opens within this call.
    failed.set([]);
    expect(failedGate.snapshot()).toEqual([]);

    const menu = fakeMenu();
    const gate = new FirstMenuGate(menu, () => [answerAfter(5)]);
    const seen: (string[] | null)[] = [];
    gate.subscribe(() => seen.push(gate.snapshot()?.map((entry) => entry.name) ?? null));
    menu.set([item('nieuws')]);
    await vi.advanceTimersByTimeAsync(5);
    menu.set([item('nieuws'), item('voetbal')]);
    // One entry per notification: the first menu only after its 5 ms wait, with no earlier null,
    // and the second at once.
    expect(seen).toEqual([['nieuws'], ['nieuws', 'voetbal']]);
  });
});
