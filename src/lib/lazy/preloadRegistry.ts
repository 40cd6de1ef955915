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

/**
 * Loads every registered chunk of the groups that is not loaded yet, and then the chunks that those chunks
 * registered in turn; a failure leaves it to load on demand.
 */
export async function preloadRegistered(
  groups: readonly PreloadGroup[] = ['screen', 'widget'],
): Promise<void> {
  const started = new Set<() => Promise<void>>();
  for (;;) {
    const next = groups.flatMap((group) => [...(preloads.get(group) ?? [])]).filter((p) => !started.has(p));
    if (next.length === 0) return;
    for (const preload of next) started.add(preload);
    await Promise.all(next.map((preload) => preload().catch(() => undefined)));
  }
}
