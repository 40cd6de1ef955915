import { useCallback, useEffect, useMemo, useState } from 'react';
import { OverLayWidget } from '../../../ui/general/OverLayWidget';
import { AppUpdates } from '../../updates/AppUpdates';
import { useSystemBack } from '../../../platform/back/SystemBackContext';
import { HostRouteContext } from '../../../lib/navigation/HostRouteContext';
import { useRouteScope } from '../../../lib/navigation/RouteContext';
import { useBarHeightVariable } from './useBarHeightVariable';
import { StackRetainingTab } from '../../../ui/general/StackRetainingTab';
import { TabUnseenContext } from '../../../ui/general/TabUnseen';
import { useAfterFirstContent } from '../../../platform/startup/useAfterFirstContent';
import { useTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import { tabListsEqual, tabSpecKey, type TabSpec } from '../../../lib/navigation/bottomTab';
import { Breadcrumb } from './Breadcrumb';
import styles from './PersistentBottomTabs.module.css';
import { PersistentTabButton } from './PersistentTabButton';
import { resetTab } from './resetTab';
import { useKeyboardOpen } from './useKeyboardOpen';

interface PersistentBottomTabsProps {
  readonly tabs: readonly TabSpec[];
  /** The start tab and the home of the back history. */
  readonly initialTab?: number;
}

/** Keeps the tab list stable while only counts and live labels change. */
function useStableTabs(tabs: readonly TabSpec[]): readonly TabSpec[] {
  const [stable, setStable] = useState(tabs);
  if (tabListsEqual(stable, tabs)) return stable;
  setStable(tabs);
  return tabs;
}

/**
 * The main screen: every tab kept alive, one shown, with the bar of tab buttons over the bottom edge. Leaving
 * or re-tapping a tab brings it back to its first page; the back gesture walks back through visited tabs.
 */
export function PersistentBottomTabs({ tabs, initialTab = 0 }: PersistentBottomTabsProps) {
  const controller = useTabbedRoutingController();
  const systemBack = useSystemBack();
  const host = useRouteScope();
  const keyboardOpen = useKeyboardOpen();
  const [crumbs] = useState(() => new Breadcrumb(initialTab));
  const [current, setCurrent] = useState(initialTab);
  const [announcement, setAnnouncement] = useState('');
  const stableTabs = useStableTabs(tabs);

  // A shorter list falls back to the first tab and forgets the tabs that went.
  const [listSeen, setListSeen] = useState(stableTabs);
  if (listSeen !== stableTabs) {
    if (stableTabs.length < listSeen.length) {
      const gone = Array.from(
        { length: listSeen.length - stableTabs.length },
        (_, i) => stableTabs.length + i,
      );
      crumbs.removeAll(gone);
      if (current >= stableTabs.length) setCurrent(0);
    }
    setListSeen(stableTabs);
  }
  const currentIndex = current < stableTabs.length ? current : 0;

  const tabStacks = useMemo(
    () =>
      stableTabs.map((tab) => <StackRetainingTab key={tabSpecKey(tab)} tab={tab} child={tab.builder()} />),
    [stableTabs],
  );
  // Until the first content is on screen, and the user has stopped scrolling it, only the tabs shown so far
  // are built.
  const allBuilt = useAfterFirstContent({ offScreen: true });
  const [shownTabs, setShownTabs] = useState<ReadonlySet<string>>(() => new Set());
  const currentKey = stableTabs[currentIndex] ? tabSpecKey(stableTabs[currentIndex]) : null;
  if (currentKey !== null && !shownTabs.has(currentKey)) setShownTabs(new Set([...shownTabs, currentKey]));

  // The current tab is published on start, after every change of tab and after every change of the list.
  const published = stableTabs[currentIndex];
  useEffect(() => {
    if (published) controller.currentTab.add(published);
  }, [controller, published]);

  const select = useCallback(
    (index: number, { userInitiated = false }: { userInitiated?: boolean } = {}) => {
      const previous = stableTabs[currentIndex];
      const target = stableTabs[index];
      if (!target) return;
      const reselect = index === currentIndex;
      if (!reselect) {
        crumbs.push(index);
        setCurrent(index);
        setAnnouncement(target.label);
      }
      if (userInitiated) controller.reselectCallbacks.get(target)?.(reselect);
      if (previous) resetTab(controller, previous);
    },
    [controller, crumbs, currentIndex, stableTabs],
  );

  useEffect(
    () =>
      systemBack.addHandler(() => {
        const tab = stableTabs[currentIndex];
        const detail = tab && controller.shownDetailNavigator(tab);
        if (detail?.canPop) return detail.pop();
        if (controller.currentNavigator?.pop()) return true;
        const back = crumbs.pop();
        if (back === null) return false;
        select(back);
        return true;
      }),
    [controller, crumbs, currentIndex, select, stableTabs, systemBack],
  );

  const barRef = useBarHeightVariable();

  return (
    <HostRouteContext value={host}>
      <AppUpdates>
        <div className={styles.screen}>
          <OverLayWidget withBottomPadding>
            {tabStacks.map((stack, index) => {
              // The shown tab is among the tabs shown from its first render on.
              const unseen = !shownTabs.has(stack.key ?? '');
              return (
                <div
                  key={stack.key}
                  className={[styles.tabStack, index === currentIndex ? undefined : styles.hiddenTab]
                    .filter(Boolean)
                    .join(' ')}
                  inert={index !== currentIndex}
                  aria-hidden={index !== currentIndex || undefined}
                >
                  <TabUnseenContext value={unseen}>{allBuilt || !unseen ? stack : null}</TabUnseenContext>
                </div>
              );
            })}
          </OverLayWidget>
          {!keyboardOpen && (
            <nav className={styles.bar} ref={barRef}>
              <div role="tablist" className={styles.row}>
                {tabs.map((tab, index) => (
                  <PersistentTabButton
                    key={tabSpecKey(tab)}
                    tab={tab}
                    index={index}
                    tabCount={tabs.length}
                    selected={index === currentIndex}
                    onTap={(i) => select(i, { userInitiated: true })}
                  />
                ))}
              </div>
            </nav>
          )}
          <div className={styles.announcer} aria-live="polite">
            {announcement}
          </div>
        </div>
      </AppUpdates>
    </HostRouteContext>
  );
}
