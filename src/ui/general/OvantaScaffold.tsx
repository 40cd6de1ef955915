import type { TabbedRoutingController } from '../../lib/navigation/TabbedRoutingController';
import { hasDualPaneWidth, type ViewSize } from '../../lib/navigation/deviceClass';
import { useRootNavigator } from '../../lib/navigation/RootNavigatorContext';
import { useRouteScope } from '../../lib/navigation/RouteContext';
import { useMaybeTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import { useTabScope } from '../../lib/navigation/TabScope';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import { useWindowSize } from '../../lib/navigation/useWindowSize';
import { CollapsingScaffold } from './CollapsingScaffold';
import { OvantaScaffoldLogoTitle } from './OvantaScaffoldLogoTitle';
import { OvantaScaffoldMiniPlayerSlot } from './OvantaScaffoldMiniPlayerSlot';
import type { OvantaScaffoldProps } from './OvantaScaffoldProps';
import { StaticScaffold } from './StaticScaffold';
import { useMediaQuery } from './useMediaQuery';

// Browsers tell a page nothing about a running screen reader; a request for less motion is the nearest
// signal, and those users get the bar that never moves as well.
const ACCESSIBLE_NAVIGATION = '(prefers-reduced-motion: reduce)';

function showsDualPane(controller: TabbedRoutingController | null, tab: TabSpec | null, size: ViewSize) {
  if (!controller || !tab) return false;
  const wide = hasDualPaneWidth(size.width);
  // A tab records its navigators only after its pages have first rendered; until then, ask what it will
  // record: a detail pane exists for every dual-pane tab on a tablet.
  if (!controller.detailNavigatorKeys.has(tab)) {
    return wide && tab.supportsDualPane && controller.deviceClass.isTablet(size);
  }
  return controller.showsDualPane(tab, wide);
}

/**
 * The frame of every screen: background, bar, optional strips and refresh banner over the page. The bar
 * scrolls away with the page unless the page asks otherwise, accessible navigation is on, or list and detail
 * are shown side by side.
 */
export function OvantaScaffold(props: OvantaScaffoldProps) {
  const controller = useMaybeTabbedRoutingController();
  const tab = useTabScope()?.tab ?? null;
  const size = useWindowSize();
  const accessible = useMediaQuery(ACCESSIBLE_NAVIGATION);
  const nearest = useRouteScope()?.navigator ?? null;
  const root = useRootNavigator();

  const useStatic =
    accessible ||
    showsDualPane(controller, tab, size) ||
    !(props.collapsing ?? true) ||
    props.appBar === false;
  const frame = useStatic ? <StaticScaffold {...props} /> : <CollapsingScaffold {...props} />;
  if (root !== null && nearest === root)
    return <OvantaScaffoldMiniPlayerSlot>{frame}</OvantaScaffoldMiniPlayerSlot>;
  return frame;
}

/** The app's logo as a screen's title. */
OvantaScaffold.logoTitle = OvantaScaffoldLogoTitle;
