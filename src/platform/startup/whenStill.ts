import type { PreloadSchedule } from '../../lib/lazy/preloadRegistry';
import type { MovementFollower } from '../scheduling/pageMovement';

/** How long after its last scroll the page counts as still. */
export const STILL_MS = 1_000;

/**
 * A schedule that runs the tasks given to it through another one once the page has not scrolled for a
 * while. A chunk's style sheets, added as it loads, make the browser match the whole page's elements again,
 * which a list that is being scrolled pays for in dropped frames.
 */
export function whenStill(movement: MovementFollower): (schedule: PreloadSchedule) => PreloadSchedule {
  return (schedule) => {
    const run = (task: () => void) => {
      const stillFor = movement.msSinceMoved();
      if (stillFor >= STILL_MS) task();
      else setTimeout(() => schedule(() => run(task)), STILL_MS - stillFor);
    };
    return (task) => schedule(() => run(task));
  };
}
