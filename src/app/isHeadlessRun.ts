/**
 * True under the unit-test runner: periodic refreshes, timers, ad requests and other platform-bound pieces
 * stay off. End-to-end runs in a real browser are not headless in this sense.
 */
export function isHeadlessRun(): boolean {
  return import.meta.env.MODE === 'test' || Boolean(import.meta.env.VITEST);
}
