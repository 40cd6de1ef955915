import type { NavigatorState } from '../../../../../lib/navigation/NavigatorState';

/** The name of the root route that shows an award vote's selection screen. */
export const SELECTION_ROUTE_NAME = 'voting_selection_step';

/** Closes every selection screen on top of the navigator. */
export function popSelectionRoutes(navigator: NavigatorState): void {
  while (navigator.top?.settings.name === SELECTION_ROUTE_NAME && navigator.pop()) {
    // one pop per selection screen on top
  }
}
