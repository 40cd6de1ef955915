import { LeanStart, type NetworkStart } from './measureLeanStart';
import { SLOW_NETWORK } from './NetworkLog';
import type { PipeCdp } from './PipeCdp';

/** One of each start over the loopback, as the `start` figures measure them. */
export interface FastRound {
  readonly staticPaintMs: number;
  readonly returningMs: number;
  readonly firstStartMs: number;
}

export async function fastRound(cdp: PipeCdp, url: string, cpuThrottling: number): Promise<FastRound> {
  const staticPaintMs = await LeanStart.staticPaint(cdp, url, cpuThrottling);
  const returningMs = await LeanStart.returning(cdp, url, cpuThrottling);
  const firstStartMs = await LeanStart.first(cdp, url, cpuThrottling);
  return { staticPaintMs, returningMs, firstStartMs };
}

/** One of each start on the slow mobile network. */
export interface SlowRound {
  readonly staticPaintMs: number;
  /** A returning user whose browser kept nothing but the app's stored data. */
  readonly emptyCache: NetworkStart;
  /** A returning user whose browser kept the shell's worker and its cache. */
  readonly workerCache: NetworkStart;
}

export async function slowRound(cdp: PipeCdp, url: string, cpuThrottling: number): Promise<SlowRound> {
  const staticPaintMs = await LeanStart.staticPaint(cdp, url, cpuThrottling, SLOW_NETWORK);
  const emptyCache = await LeanStart.returningOn(cdp, url, cpuThrottling, SLOW_NETWORK, 'nothing');
  const workerCache = await LeanStart.returningOn(cdp, url, cpuThrottling, SLOW_NETWORK, 'worker');
  return { staticPaintMs, emptyCache, workerCache };
}
