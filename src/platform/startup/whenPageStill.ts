import type { PreloadSchedule } from '../../lib/lazy/preloadRegistry';
import { whenStill } from './whenStill';

let still: PreloadSchedule | null = null;

/** Runs `task` once the page has not scrolled for a while: at once when it has not. */
export function whenPageStill(task: () => void): void {
  still ??= whenStill(document)((run) => run());
  still(task);
}
