import { expect } from './fixtures';

/** The last three of `sentAt` (request times, oldest first) came about 5 seconds apart: a 5 s refresh. */
export function expectFiveSecondTicks(sentAt: readonly number[]): void {
  const ticks = sentAt.slice(-3);
  for (const [index, time] of ticks.slice(1).entries()) {
    const gap = time - ticks[index]!;
    expect(gap).toBeGreaterThan(4_000);
    expect(gap).toBeLessThan(6_500);
  }
}
