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

/** The registered preloads of the groups, in the order they were registered. */
export function registeredPreloads(groups: readonly PreloadGroup[]): (() => Promise<void>)[] {
  return groups.flatMap((group) => [...(preloads.get(group) ?? [])]);
}
