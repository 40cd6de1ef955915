/*
 * Swaps window.matchMedia for a function that returns one shared list for whichever query it is
 * given.
 */
import type { ThemeMode } from './OvantaThemeData';

/** For tests: a `prefers-color-scheme` the test controls (jsdom has no `matchMedia`). */
export function stubDeviceScheme(initial: ThemeMode): { set(scheme: ThemeMode): void; restore(): void } {
  // The matches getter reads this on each access, so set must assign it before calling listeners.
  let scheme = initial;
  const listeners = new Set<() => void>();
  const list = {
    get matches() {
      return scheme === 'dark';
    },
    media: '(prefers-color-scheme: dark)',
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  // Undefined when window has no own matchMedia; restore then deletes the stub.
  const original = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: () => list });
  return {
    set(next) {
      scheme = next;
      // Iterates over a copy, so listeners may unsubscribe or subscribe during the round.
      for (const listener of [...listeners]) listener();
    },
    restore() {
      if (original) Object.defineProperty(window, 'matchMedia', original);
      else Reflect.deleteProperty(window, 'matchMedia');
    },
  };
}
