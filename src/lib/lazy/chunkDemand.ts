/**
 * Which chunk loads someone waits for. A prefetch loads chunks that no screen has asked for yet; it starts
 * each of its loads only while none that someone waits for is on its way, so that the screen a tap opens
 * does not queue behind the files of screens nobody opened, in the network and on the main thread alike.
 */
let prefetching = false;
let waitedFor = 0;
let lastSettledAt = -Infinity;
let onSettled: (() => void)[] = [];

/**
 * How long the loads stay quiet before a prefetch goes on: a screen whose chunk has come asks for the chunks
 * of its parts once it has drawn.
 */
export const QUIET_MS = 1_000;

/** Runs `start`, counting the loads it starts synchronously as a prefetch's. */
export function asPrefetch<T>(start: () => T): T {
  const outer = prefetching;
  prefetching = true;
  try {
    return start();
  } finally {
    prefetching = outer;
  }
}

/** Whether the load starting now is a prefetch's, which no one waits for. */
export const startedByPrefetch = (): boolean => prefetching;

/** Notes a chunk's load as it starts: one that no prefetch started is waited for until it settles. */
export function noteChunkLoad<T>(load: Promise<T>): Promise<T> {
  if (prefetching) return load;
  waitedFor += 1;
  const settled = () => {
    waitedFor -= 1;
    lastSettledAt = performance.now();
    if (waitedFor > 0) return;
    const listeners = onSettled;
    onSettled = [];
    for (const listener of listeners) listener();
  };
  load.then(settled, settled);
  return load;
}

/** Whether no load that someone waits for is on its way or has just ended. */
export function chunksQuiet(): boolean {
  return waitedFor === 0 && performance.now() - lastSettledAt >= QUIET_MS;
}

/** Resolves once the loads that someone waits for are quiet. */
export async function noChunkWaitedFor(): Promise<void> {
  while (!chunksQuiet()) {
    if (waitedFor > 0) await new Promise<void>((resolve) => onSettled.push(resolve));
    else await new Promise((resolve) => setTimeout(resolve, QUIET_MS - (performance.now() - lastSettledAt)));
  }
}
