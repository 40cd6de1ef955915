/*
 * Checks that elements watched with the same thresholds share one observer, and that each listener
 * hears of its own element only, until it is stopped. A fake observer takes the place of the
 * browser's and records every instance made, so the test can count them and send reports by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observeVisibility } from './observeVisibility';

class FakeObserver {
  static readonly made: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  /** The browser telling the observer how much of `target` is in view. */
  report(target: Element, ratio: number) {
    // Only `target` and the ratio are filled in; the shared callback needs `target` to find the
    // listener.
    const entry = { target, intersectionRatio: ratio } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The list is static and would otherwise carry its instances into the next test's count.
  FakeObserver.made.length = 0;
});

describe('observeVisibility', () => {
  it('follows any number of elements through one observer, telling each listener of its own element', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const elements = Array.from({ length: 3 }, () => document.createElement('div'));
    const listeners = elements.map(() => vi.fn());
    const stops = elements.map((element, i) => observeVisibility(element, [0, 1], listeners[i]!));

    expect(FakeObserver.made).toHaveLength(1);
    const observer = FakeObserver.made[0]!;
    observer.report(elements[1]!, 0.8);
    expect(listeners.map((listener) => listener.mock.calls.length)).toEqual([0, 1, 0]);

    stops[1]!();
    expect(observer.targets.has(elements[1]!)).toBe(false);
    // The fake reports even for an element it no longer holds, so this shows that the listener
    // itself was dropped too.
    observer.report(elements[1]!, 0.2);
    expect(listeners[1]).toHaveBeenCalledTimes(1);
  });
});
