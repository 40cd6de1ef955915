/*
 * Checks on which of two navigators a followed tag's news opens: the stack of the current tab or
 * the root stack over the tabs. A button inside the tab calls the hook, and showTabs returns both
 * stacks. Each starts with one route, so a length of two means the page was pushed there and a
 * length of one that the stack was left alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { UrlModel } from '../../../../data/bff/model/page/links';
import { SportTag } from '../../../../data/bff/model/page/sportTags';
import { materialPageRoute } from '../../../../lib/navigation/AppRoute';
import { Navigator } from '../../../../lib/navigation/Navigator';
import { NavigatorState } from '../../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../../lib/navigation/RootNavigatorContext';
import { TabbedRouting, useTabbedRoutingController } from '../../../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../../../lib/navigation/TabbedRoutingController';
import { ContentPageBuilderContext } from '../../../../ui/components/pagelinks/ContentPageBuilderContext';
import { newsTab, testPageBuilder } from '../../../../ui/components/testing/renderInTab';
import { StackRetainingTab } from '../../../../ui/general/StackRetainingTab';
import { useOpenFavouritesNewsPage } from './useOpenFavouritesNewsPage';

function OpenButton({ tag }: { readonly tag: SportTag }) {
  // The hook finds its navigators through context, so it has to run in a component placed inside
  // the tab.
  const open = useOpenFavouritesNewsPage();
  return (
    <button type="button" onClick={() => open(tag)}>
      overzicht
    </button>
  );
}

/** The tab as the root navigator's first page, as the app has it, with the button on it. */
function showTabs(tag: SportTag) {
  // Set by the effect in Current, since the controller can only be read from within the rendered
  // tree.
  let routing: TabbedRoutingController | null = null;
  function Current() {
    const controller = useTabbedRoutingController();
    // Has no dependency list and so runs after every render of Current; the null check keeps it
    // from selecting the tab again.
    useEffect(() => {
      routing = controller;
      if (controller.currentTab.lastValue === null) controller.currentTab.add(newsTab);
    });
    return null;
  }
  const root = new NavigatorState([
    materialPageRoute(() => <StackRetainingTab tab={newsTab} child={<OpenButton tag={tag} />} />),
  ]);
  // The pending promise holds the news screen in its loading view, and the spy tells whether that
  // screen asked for news at all.
  const bff = { getFavouriteTeasers: vi.fn(() => new Promise(() => {})) };
  renderWithProviders(
    <ContentPageBuilderContext value={testPageBuilder}>
      <TabbedRouting>
        <Current />
        <RootNavigatorContext value={root}>
          <Navigator state={root} />
        </RootNavigatorContext>
      </TabbedRouting>
    </ContentPageBuilderContext>,
    {
      services: {
        bff: bff as never,
        settings: { isDataSaver: false, adConsent: false, seenTeasers: [] } as never,
        env: 'prod',
      },
    },
  );
  // A function, so the stack is looked up at the moment of the check. It gives null until the tab
  // has a navigator, and a length check then fails.
  const tabStack = () => routing?.navigatorKeys.get(newsTab) ?? null;
  return { root, tabStack, bff };
}

describe('opening the news of a followed tag', () => {
  it('opens the page of a tag that has one inside the current tab', () => {
    // A url that is not empty sends the tag to its own page.
    const tag = SportTag.create({
      id: 'pro-league',
      title: 'Pro League',
      urlModel: UrlModel.create({ url: 'https://www.ovanta.test/nl/voetbal/pro-league' }),
    });
    const { root, tabStack, bff } = showTabs(tag);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'overzicht' })));
    expect(screen.getByText('pagina https://www.ovanta.test/nl/voetbal/pro-league')).toBeInTheDocument();
    expect(tabStack()?.routes).toHaveLength(2);
    expect(root.routes).toHaveLength(1);
    // No request for teasers shows that the sport news screen was not opened alongside the page.
    expect(bff.getFavouriteTeasers).not.toHaveBeenCalled();
  });

  // Both cases reach the hook's fallback: a missing link has no url, and a path alone does not
  // count as one.
  it.each([
    { name: 'without a link', urlModel: undefined },
    { name: 'whose link has no address', urlModel: UrlModel.create({ urlPath: 'darts' }) },
  ])('opens the sport news screen over the tabs for a tag $name', ({ urlModel }) => {
    const tag = SportTag.create({ id: 'darts', title: 'Darts', urlModel });
    const { root, tabStack, bff } = showTabs(tag);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'overzicht' })));
    expect(root.routes).toHaveLength(2);
    expect(tabStack()?.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Darts' })).toBeInTheDocument();
    expect(screen.getByText('we stellen je favorieten pagina samen voor Darts')).toBeInTheDocument();
    // The title and the message could also come from the fallback shown while the screen's chunk
    // loads; only this request shows that the screen itself is running.
    expect(bff.getFavouriteTeasers).toHaveBeenCalledWith(['darts']);
  });
});
