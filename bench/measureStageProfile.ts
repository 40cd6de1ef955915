import type { BrowserContext } from '@playwright/test';
import { benchPage, openNews } from './benchPage';
import { inPage } from './inPage';
import type { StandInControl } from './measurePolling';

/** The article that follows the stand-in's road race 2001 with an inline timeline and its stage profile. */
const CYCLING_ARTICLE = '/nl/2026/12/21/ronde-van-de-kempen-live-gevolgd/';
const MATCH_PATH = '/ovapp/1/match/cycling/2001';
const PROFILE_PATH = '/ovapp/1/cycling/profile/2001';
const HOUR = 3_600_000;
/** The stand-in's race runs this many times faster than real time, so each 5 s reload moves the riders on. */
const RACE_SPEED = 40;
/** The frames after each move of the dot that count: its transition and the chart's redraw. */
const MOVE_WINDOW_MS = 600;

export interface StageProfileFigures {
  /** The 95th percentile of the time between two frames while the riders' place moves. */
  readonly p95FrameMs: number;
  readonly worstFrameMs: number;
  readonly frames: number;
  /** Times the riders' place moved on the chart. */
  readonly moves: number;
  /** Points of the height profile drawn. */
  readonly points: number;
}

interface MoveLog {
  stop(): { readonly deltas: readonly number[]; readonly moves: number };
}

declare global {
  interface Window {
    __benchProfile?: MoveLog;
  }
}

/** Runs in the page: the time between frames in the moments after the live dot moved. */
function logMoveFrames(windowMs: number): void {
  const chart = document.querySelector('[data-testid="dynamic-stage-profile"]');
  const deltas: number[] = [];
  let movedAt = -Infinity;
  let moves = 0;
  let last = -1;
  let running = true;
  let place = chart?.querySelector('[data-testid="live-dot"]')?.getAttribute('style') ?? null;
  // The dot may be drawn anew: what counts is that the place it is drawn at changed.
  const observer = new MutationObserver(() => {
    const now = chart?.querySelector('[data-testid="live-dot"]')?.getAttribute('style') ?? null;
    if (now === place) return;
    place = now;
    movedAt = performance.now();
    moves += 1;
  });
  if (chart) observer.observe(chart, { attributes: true, childList: true, subtree: true });
  const frame = (time: number) => {
    if (!running) return;
    if (last >= 0 && time - movedAt <= windowMs) deltas.push(time - last);
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__benchProfile = {
    stop: () => {
      running = false;
      observer.disconnect();
      return { deltas, moves };
    },
  };
}

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? Number.NaN;
}

async function holdRaceLive(control: StandInControl): Promise<void> {
  const match: unknown = await control('GET', MATCH_PATH);
  const start = typeof match === 'object' && match !== null ? Reflect.get(match, 'startTime') : null;
  if (typeof start !== 'string') throw new Error('the race has no start time');
  await control('POST', '/__standin/clock', { nowMs: Date.parse(start) + 2.5 * HOUR, speed: RACE_SPEED });
}

/**
 * Shows the live race's dynamic stage profile (the stand-in's profile of about 1,000 points) while each 5 s
 * reload of the sped-up race moves the riders on, and reads the frame times of the moments the dot moves and the chart redraws.
 */
export async function measureStageProfile(
  context: BrowserContext,
  options: { readonly control: StandInControl; readonly durationMs: number; readonly cpuThrottling: number },
): Promise<StageProfileFigures> {
  await holdRaceLive(options.control);
  const profile: unknown = await options.control('GET', PROFILE_PATH);
  const points = typeof profile === 'object' && profile !== null ? Reflect.get(profile, 'points') : null;
  const page = await benchPage(context);
  await openNews(page);
  const link = `ovanta://article?url=${encodeURIComponent(CYCLING_ARTICLE)}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  const dot = page.locator('[data-testid="dynamic-stage-profile"] [data-testid="live-dot"]');
  await dot.waitFor({ timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  await page.evaluate(inPage(logMoveFrames, MOVE_WINDOW_MS));
  await page.waitForTimeout(options.durationMs);
  const { deltas, moves } = (await page.evaluate(() => window.__benchProfile?.stop())) ?? {
    deltas: [],
    moves: 0,
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return {
    p95FrameMs: percentile(deltas, 0.95),
    worstFrameMs: deltas.length === 0 ? Number.NaN : Math.max(...deltas),
    frames: deltas.length,
    moves,
    points: Array.isArray(points) ? points.length : 0,
  };
}
