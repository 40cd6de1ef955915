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

/** Loads every registered chunk of the groups that is not loaded yet; a failure leaves it to load on demand. */
export async function preloadRegistered(
  groups: readonly PreloadGroup[] = ['screen', 'widget'],
): Promise<void> {
  const all = groups.flatMap((group) => [...(preloads.get(group) ?? [])]);
  await Promise.all(all.map((preload) => preload().catch(() => undefined)));
}
