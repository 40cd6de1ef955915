import type { Page } from '@playwright/test';
import type { StandIn } from '../fixtures';

/** A Monday afternoon when the stand-in's matches are live. */
export const LIVE_MOMENT_MS = Date.UTC(2026, 11, 21, 14, 0);

/** The stand-in's clock and the page's both at the live moment, running at normal speed. */
export async function atLiveMoment(page: Page, standIn: StandIn): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs: LIVE_MOMENT_MS, speed: 1 });
  await page.clock.install({ time: LIVE_MOMENT_MS });
}
