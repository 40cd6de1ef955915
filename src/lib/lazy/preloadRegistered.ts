import { asPrefetch, chunksQuiet, noChunkWaitedFor } from './chunkDemand';
import { registeredPreloads, type PreloadGroup, type PreloadSchedule } from './preloadRegistry';

const now: PreloadSchedule = (task) => task();

/** Prefetched chunks on their way at one time, over all prefetches: enough to keep the network busy. */
const AT_ONCE = 2;
let running = 0;
const queued: (() => void)[] = [];

async function inTurn(preload: () => Promise<void>, schedule: PreloadSchedule): Promise<void> {
  if (running >= AT_ONCE) await new Promise<void>((resolve) => queued.push(resolve));
  else running += 1;
  try {
    // A load that something waits for may have started while the schedule held this one back.
    do {
      await noChunkWaitedFor();
      await new Promise<void>((resolve) => schedule(resolve));
    } while (!chunksQuiet());
    await asPrefetch(preload);
  } catch {
    // Left to load on demand.
  } finally {
    const next = queued.shift();
    if (next) next();
    else running -= 1;
  }
}

/**
 * Loads every registered chunk of the groups that is not loaded yet, and then the chunks that those chunks
 * registered in turn; a failure leaves it to load on demand. Two loads are on their way at a time, each
 * starting when `schedule` runs it and once no chunk that a screen waits for is loading.
 */
export async function preloadRegistered(
  groups: readonly PreloadGroup[] = ['screen', 'widget'],
  schedule: PreloadSchedule = now,
): Promise<void> {
  const started = new Set<() => Promise<void>>();
  for (;;) {
    const next = registeredPreloads(groups).filter((p) => !started.has(p));
    if (next.length === 0) return;
    for (const preload of next) started.add(preload);
    await Promise.all(next.map((preload) => inTurn(preload, schedule)));
  }
}
