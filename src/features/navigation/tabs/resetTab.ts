import type { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../../lib/navigation/bottomTab';

/** The detail route a detail navigator keeps when its tab is reset. */
export const INITIAL_SELECTED_ROUTE = 'InitialSelected';

/** Brings a tab back to its first page: its own stack, and its detail pane to its kept or first route. */
export function resetTab(controller: TabbedRoutingController, tab: TabSpec): void {
  const own = controller.navigatorKeys.get(tab);
  if (own?.canPop) own.popUntilFirst();
  const detail = controller.detailNavigatorKeys.get(tab);
  if (!detail?.canPop) return;
  while (detail.canPop && detail.top?.settings.name !== INITIAL_SELECTED_ROUTE) detail.pop();
}
