import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';
import { requestedPaths } from './standInRequests';

/** The last three of `sentAt` (request times, oldest first) came about 5 seconds apart: a 5 s refresh. */
export function expectFiveSecondTicks(sentAt: readonly number[]): void {
  const ticks = sentAt.slice(-3);
  for (const [index, time] of ticks.slice(1).entries()) {
    const gap = time - ticks[index]!;
    expect(gap).toBeGreaterThan(4_000);
    expect(gap).toBeLessThan(6_500);
  }
}

/**
 * Moves the page's clock on by `steps` poll periods of 5 s, one at a time, and gives back how many requests
 * for `path` reached the stand-in meanwhile.
 */
export async function pollsOver(page: Page, standIn: StandIn, path: string, steps: number): Promise<number> {
  await standIn.control('DELETE', '/__standin/requests');
  for (let step = 0; step < steps; step += 1) {
    await page.clock.fastForward(5_000);
    await page.waitForTimeout(400);
  }
  return (await requestedPaths(standIn)).filter((each) => each === path).length;
}

/** The page's time moves in slices this long, each followed by a moment of real time. */
const SLICE_MS = 250;

/**
 * Lets the page's timers run for `ms`, then gives the requests they sent time to reach the stand-in. The time
 * moves a slice at a time: what a timer starts (a look-up in the response cache before its request leaves)
 * takes real time, and a clock that jumped on meanwhile would stamp the request seconds late, so that the
 * next refresh found its answer still fresh and asked nothing.
 */
export async function runPageFor(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= SLICE_MS) {
    await page.clock.runFor(Math.min(SLICE_MS, left));
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(400);
}
