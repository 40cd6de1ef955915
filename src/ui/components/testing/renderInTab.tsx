/*
 * Test helper that mounts a widget inside real tabbed routing with two tabs and a simple page
 * builder. A small inner component takes the routing controller out of the tree, after which the
 * news tab is made current. Tests get the usual render result plus a function that returns the
 * controller.
 */
import { act } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import type { FirstContent } from '../../../platform/startup/FirstContent';
import { StackRetainingTab } from '../../general/StackRetainingTab';
import { TabbedRouting, useTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { ContentPageBuilderContext, type ContentPageBuilder } from '../pagelinks/ContentPageBuilderContext';

const tab = (label: string): TabSpec => ({
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label,
  supportsDualPane: false,
  placeholderText: '',
});
/**
 * The same object must serve as the mounted tab and as the value sent to currentTab, so tests
 * should import these instead of building their own.
 */
export const newsTab = tab('nieuws');
export const otherTab = tab('wedstrijden');

/** A stand-in page screen: the address it was opened with, and the options the link gave it. */
export const testPageBuilder: ContentPageBuilder = (
  url,
  { linkedFromTeaser = false, avatarUrl = null, preselectTab = null },
) => (
  <p>
    {`pagina ${url}${linkedFromTeaser ? ' via teaser' : ''}${avatarUrl === null ? '' : ` met foto ${avatarUrl}`}` +
      (preselectTab === null ? '' : ` op tab ${preselectTab}`)}
  </p>
);

/** Renders a widget as the root of the current news tab, where the pages it opens are pushed. */
export function renderInTab(
  ui: ReactElement,
  services: Partial<AppServices> = {},
  firstContent?: FirstContent,
) {
  // The cast hides that this holds a single field; a widget that reads other settings needs its
  // own repository through the services argument, which is spread last and so overrides these
  // defaults.
  const settings = { isDataSaver: false } as SettingsRepository;
  let routing: TabbedRoutingController | null = null;
  function Capture() {
    const controller = useTabbedRoutingController();
    // Without a dependency list the effect runs after each render of Capture, so the variable
    // holds the controller from its latest render.
    useEffect(() => {
      routing = controller;
    });
    return null;
  }
  const result = renderWithProviders(
    <ContentPageBuilderContext value={testPageBuilder}>
      <TabbedRouting>
        <Capture />
        <StackRetainingTab tab={newsTab} child={ui} />
        <StackRetainingTab tab={otherTab} child={null} />
      </TabbedRouting>
    </ContentPageBuilderContext>,
    { services: { settings, env: 'prod', ...services }, firstContent },
  );
  // Handed out as a function so that callers read the controller at the time of use. The throw
  // turns a failed mount into a clear message instead of a null access later.
  const controller = (): TabbedRoutingController => {
    if (routing === null) throw new Error('The tabbed routing did not mount');
    return routing;
  };
  // Selecting the tab triggers state updates, and act flushes them before the helper returns, so a
  // test can query the screen at once.
  act(() => controller().currentTab.add(newsTab));
  return { ...result, routing: controller };
}
