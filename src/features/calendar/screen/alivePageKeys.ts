/** How far from the selected tab a built day page stays alive. */
export const KEEP_ALIVE_DISTANCE = 2;

/**
 * The day pages that are built: the shown one and its neighbours (a swipe reveals them), and the pages built
 * before while they stay within two tabs of the shown one. Pages further away are dropped with their state.
 */
export function alivePageKeys(
  previous: ReadonlySet<string>,
  keys: readonly string[],
  index: number,
): ReadonlySet<string> {
  const alive = new Set<string>();
  const first = Math.max(0, index - KEEP_ALIVE_DISTANCE);
  const last = Math.min(keys.length - 1, index + KEEP_ALIVE_DISTANCE);
  for (let at = first; at <= last; at++) {
    const key = keys[at];
    if (key !== undefined && (Math.abs(at - index) <= 1 || previous.has(key))) alive.add(key);
  }
  if (alive.size === previous.size && [...alive].every((key) => previous.has(key))) return previous;
  return alive;
}
