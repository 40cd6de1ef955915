import { act } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import type { ThemeMode } from '../../../app/theme/OvantaThemeData';
import type { FirstContent } from '../../../platform/startup/FirstContent';
import { StackRetainingTab } from '../../../ui/general/StackRetainingTab';
import { TabbedRouting, useTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../../lib/navigation/bottomTab';

export const testTab = (label: string, topLabelTabId?: string): TabSpec => ({
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label,
  supportsDualPane: false,
  placeholderText: '',
  topLabelTabId,
});

/**
 * Shows a screen as the first page of the current bottom tab, next to a second tab to switch to; returns the
 * page-view spy, a way to leave the tab and come back, and a way to show the screen with new props.
 */
export function renderScreenInTab(
  ui: ReactElement,
  {
    tab = testTab('nieuws'),
    services: given = {},
    themeMode,
    firstContent,
  }: {
    readonly tab?: TabSpec;
    readonly services?: Partial<AppServices>;
    readonly themeMode?: ThemeMode;
    readonly firstContent?: FirstContent;
  } = {},
) {
  const trackPage = vi.fn();
  const other = testTab('wedstrijden');
  let routing: TabbedRoutingController | null = null;
  // Selects the tab before the page's own effects run, as the app does before it shows a page.
  function Current() {
    const controller = useTabbedRoutingController();
    useEffect(() => {
      routing = controller;
      if (controller.currentTab.lastValue === null) controller.currentTab.add(tab);
    });
    return null;
  }
  const tree = (page: ReactElement) => (
    <TabbedRouting>
      <Current />
      <StackRetainingTab tab={tab} child={page} />
      <StackRetainingTab tab={other} child={null} />
    </TabbedRouting>
  );
  const services = {
    analytics: { trackPage, sentListImpressions: new Set(), sentBannerImpressions: new Set() },
    settings: { isDataSaver: false },
    ...given,
  } as unknown as Partial<AppServices>;
  const { rerender } = renderWithProviders(tree(ui), { services, themeMode, firstContent });
  const controller = (): TabbedRoutingController => {
    if (routing === null) throw new Error('The tabs are not shown');
    return routing;
  };
  return {
    trackPage,
    leaveAndReturn: () => {
      act(() => controller().currentTab.add(other));
      act(() => controller().currentTab.add(tab));
    },
    rerender: (page: ReactElement) => rerender(tree(page)),
  };
}
