/** Screens are loaded first when the user reaches for a link; widget families follow on idle. */
export type PreloadGroup = 'screen' | 'widget';

const preloads = new Map<PreloadGroup, Set<() => Promise<void>>>([
  ['screen', new Set()],
  ['widget', new Set()],
]);

/** Notes a chunk that a prefetch loads ahead of its first use. */
export function registerPreload(preload: () => Promise<void>, group: PreloadGroup): void {
  preloads.get(group)?.add(preload);
}

/** Runs a task now or later; a prefetch starts each chunk's load through it. */
export type PreloadSchedule = (task: () => void) => void;

const now: PreloadSchedule = (task) => task();

/**
 * Loads every registered chunk of the groups that is not loaded yet, and then the chunks that those chunks
 * registered in turn; a failure leaves it to load on demand. Each load starts when `schedule` runs it.
 */
export async function preloadRegistered(
  groups: readonly PreloadGroup[] = ['screen', 'widget'],
  schedule: PreloadSchedule = now,
): Promise<void> {
  const started = new Set<() => Promise<void>>();
  const load = (preload: () => Promise<void>) =>
    new Promise<void>((done) =>
      schedule(
        () =>
          void preload()
            .catch(() => undefined)
            .then(done),
      ),
    );
  for (;;) {
    const next = groups.flatMap((group) => [...(preloads.get(group) ?? [])]).filter((p) => !started.has(p));
    if (next.length === 0) return;
    for (const preload of next) started.add(preload);
    await Promise.all(next.map(load));
  }
}
