import type { PreloadSchedule } from '../../lib/lazy/preloadRegistry';

/** How long after its last scroll the page counts as still. */
export const STILL_MS = 1_000;

const SCROLLING = ['scroll', 'wheel', 'touchmove'] as const;

/**
 * Follows the scrolling of `doc`, and gives a schedule that runs the tasks given to it through another one
 * once the page has not scrolled for a while. A chunk's style sheets, added as it loads, make the browser
 * match the whole page's elements again, which a list that is being scrolled pays for in dropped frames.
 */
export function whenStill(
  doc: Document,
  clock: Pick<Performance, 'now'> = performance,
): (schedule: PreloadSchedule) => PreloadSchedule {
  let scrolledAt = -Infinity;
  const onScroll = () => {
    scrolledAt = clock.now();
  };
  // Scroll events do not bubble; a listener that captures hears those of every scrolling element.
  for (const type of SCROLLING) doc.addEventListener(type, onScroll, { capture: true, passive: true });
  const stillFor = () => clock.now() - scrolledAt;
  return (schedule) => {
    const run = (task: () => void) => {
      if (stillFor() >= STILL_MS) task();
      else setTimeout(() => schedule(() => run(task)), STILL_MS - stillFor());
    };
    return (task) => schedule(() => run(task));
  };
}
