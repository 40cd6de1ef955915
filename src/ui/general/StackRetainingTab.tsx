/*
 * Gives each bottom tab a navigator stack and, on tablets, a second stack for detail pages.
 * StackRetainingTab creates both stacks and keeps them in state, registers them with the tabbed
 * routing controller, and hands the current child, spec and detail state to TabRootPage through
 * context. TabRootPage is the first route of the tab's own stack and picks the layout from the
 * window width: child alone, detail over child, or two panes. Whether the detail stack has content
 * travels back from its route observer into state, and from there to the wrapper's styling.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { useThemeData } from '../../app/theme/useThemeData';
import { EmptyStateDualPane } from './EmptyStateDualPane';
import { OvantaScaffold } from './OvantaScaffold';
import { materialPageRoute } from '../../lib/navigation/AppRoute';
import { hasDualPaneWidth } from '../../lib/navigation/deviceClass';
import { DualPaneRouteObserver, EMPTY_DETAIL_ROUTE } from '../../lib/navigation/DualPaneRouteObserver';
import { dualPaneWidths } from '../../lib/navigation/dualPaneWidths';
import { FullRouteObserver } from '../../lib/navigation/FullRouteObserver';
import { Navigator } from '../../lib/navigation/Navigator';
import { NavigatorState } from '../../lib/navigation/NavigatorState';
import { PersistentTabController } from '../../lib/navigation/PersistentTabController';
import styles from './StackRetainingTab.module.css';
import { useTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import { TabScopeContext, type TabScope } from '../../lib/navigation/TabScope';
import { tabSpecKey, type TabSpec } from '../../lib/navigation/bottomTab';
import { useWindowSize } from '../../lib/navigation/useWindowSize';

interface TabRoot {
  readonly child: ReactNode;
  readonly tab: TabSpec;
  /**
   * Null until the tab has first wanted a detail pane; after that it stays set, even in a window
   * too narrow for two panes.
   */
  readonly detail: { readonly navigator: NavigatorState; readonly hasContent: boolean } | null;
  readonly fullWidth: boolean;
}

// The tab's first route is built once; what it shows follows the tab through this context.
const TabRootContext = createContext<TabRoot | null>(null);

/**
 * Keeps the navigator mounted even when its stack holds only the empty route. The extra class is
 * set just for that case, where this full-size layer would otherwise lie over what is beneath it
 * with nothing to show.
 */
function DetailNavigator({ navigator, hasContent }: { navigator: NavigatorState; hasContent: boolean }) {
  return (
    <div className={[styles.fill, hasContent ? undefined : styles.passThrough].filter(Boolean).join(' ')}>
      <Navigator state={navigator} />
    </div>
  );
}

/**
 * Reads everything that can change from context and hooks, because the route that builds it is
 * created once and receives no props later.
 */
function TabRootPage() {
  const root = useContext(TabRootContext);
  const { width } = useWindowSize();
  const theme = useOvantaTheme();
  const surface = useThemeData().colorScheme.surface;
  if (!root) return null;
  const { child, tab, detail, fullWidth } = root;
  if (!detail) return <>{child}</>;
  // A tablet window can be too narrow for two panes. The detail stack then shares the full area
  // with the child, and comes after it so that its pages lie on top. The stack itself belongs to
  // StackRetainingTab, so changing layout does not lose its routes.
  if (!hasDualPaneWidth(width)) {
    return (
      <div className={styles.tab}>
        <div className={styles.fill}>{child}</div>
        <DetailNavigator navigator={detail.navigator} hasContent={detail.hasContent} />
      </div>
    );
  }
  // The placeholder and the detail navigator take the same width at the same side. The placeholder
  // comes first, so it shows only while the detail stack above it is empty.
  const widths = dualPaneWidths(width, fullWidth);
  return (
    <div className={styles.tab} style={{ background: argbToCss(surface) }}>
      <div className={`${styles.layer} ${styles.animated} ${styles.right}`} style={{ width: widths.detail }}>
        <OvantaScaffold appBar={false} body={<EmptyStateDualPane text={tab.placeholderText} />} />
      </div>
      <div className={`${styles.layer} ${styles.animated} ${styles.right}`} style={{ width: widths.detail }}>
        <DetailNavigator navigator={detail.navigator} hasContent={detail.hasContent} />
      </div>
      <div className={`${styles.layer} ${styles.animated} ${styles.left}`} style={{ width: widths.list }}>
        <div className={styles.listPane}>{child}</div>
        <div className={styles.divider} style={{ background: argbToCss(theme.separatorColor) }} />
      </div>
    </div>
  );
}

/**
 * The bottom entry of every detail stack. It draws nothing, and its name sets it apart from real
 * detail pages.
 */
const emptyDetailRoute = () => materialPageRoute(() => null, { name: EMPTY_DETAIL_ROUTE });

/**
 * One bottom tab: its own navigator over its root page, and on tablets a detail navigator beside (or over)
 * the root page for the pages opened from it.
 */
export function StackRetainingTab({ tab, child }: { readonly tab: TabSpec; readonly child: ReactNode }) {
  const controller = useTabbedRoutingController();
  const [tabController] = useState(() => new PersistentTabController());
  // Both functions are handed over bare, so they must work without being called on the controller
  // object.
  const fullWidth = useSyncExternalStore(tabController.subscribe, tabController.getSnapshot);
  const size = useWindowSize();
  const [observer] = useState(() => new FullRouteObserver());
  // The initialiser runs on the first render only. A route that captured `child` here would go on
  // showing that first child, so it builds TabRootPage, which reads the context.
  const [navigator] = useState(
    () => new NavigatorState([materialPageRoute(() => <TabRootPage />, { name: '/' })], [observer]),
  );
  const [detailHasContent, setDetailHasContent] = useState(false);
  // Both conditions must hold: the tab's spec allows two panes and the device counts as a tablet
  // at this window size.
  const wantsDetail = tab.supportsDualPane && controller.deviceClass.isTablet(size);
  const [detail, setDetail] = useState<{ navigator: NavigatorState; observer: DualPaneRouteObserver } | null>(
    null,
  );
  // Once made, the detail navigator stays for the tab's life, whatever the window does.
  if (wantsDetail && !detail) {
    // Runs during render, so React renders again with the new stack before going on to the
    // children. The `!detail` test ends that loop after one pass.
    const detailObserver = new DualPaneRouteObserver();
    // A state setter keeps its identity for the component's life, so the observer can hold it
    // without being updated.
    detailObserver.onDetailContentChanged = setDetailHasContent;
    setDetail({
      navigator: new NavigatorState([emptyDetailRoute()], [detailObserver]),
      observer: detailObserver,
    });
  }

  const key = tabSpecKey(tab);
  // The spec of the last registration. It is needed to unregister under the old spec, since `tab`
  // already holds the new one when the effect runs.
  const registeredAs = useRef<TabSpec | null>(null);
  // Before the effects of the pages inside, which look the tab's observers up.
  useLayoutEffect(() => {
    // A tab whose spec changes moves its entries to the new spec; a removed tab's entries stay.
    if (registeredAs.current && tabSpecKey(registeredAs.current) !== key)
      controller.unregister(registeredAs.current);
    registeredAs.current = tab;
    // Runs again once the detail stack exists, replacing the two nulls registered before it.
    controller.register(tab, {
      navigator,
      observer,
      detailNavigator: detail?.navigator ?? null,
      detailObserver: detail?.observer ?? null,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a tab counts by its key, not by its counts
  }, [controller, key, navigator, observer, detail]);

  // Depends on the key and not on the spec object, so a new object with the same key does not
  // re-render the scope's readers. The root value below does depend on `tab`, so the placeholder
  // text stays current.
  const scope = useMemo<TabScope>(() => ({ tab, controller: tabController }), [key, tabController]); // eslint-disable-line react-hooks/exhaustive-deps
  const root = useMemo<TabRoot>(
    () => ({
      child,
      tab,
      detail: detail && { navigator: detail.navigator, hasContent: detailHasContent },
      fullWidth,
    }),
    [child, tab, detail, detailHasContent, fullWidth],
  );

  return (
    <TabScopeContext value={scope}>
      <TabRootContext value={root}>
        <Navigator state={navigator} />
      </TabRootContext>
    </TabScopeContext>
  );
}
