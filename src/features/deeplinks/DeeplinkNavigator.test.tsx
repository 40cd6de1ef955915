/*
 * Drives the navigator with a launch link in the search string and later links pushed through a
 * subject, then checks which routes end up on which stack. The first group inspects navigator
 * states directly, without drawing their routes. The second draws the root navigator for real,
 * because it checks when the first content counts as drawn. Opening is asynchronous, so the tests
 * flush or wait before they look at a stack.
 */
import { act, screen } from '@testing-library/react';
import { createRef, useState, type RefObject } from 'react';
import { Subject } from 'rxjs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Analytics } from '../../data/analytics/Analytics';
import { DeeplinkSource } from '../../platform/links/DeeplinkSource';
import { useMarkFirstContent } from '../../platform/startup/useMarkFirstContent';
import { materialPageRoute } from '../../lib/navigation/AppRoute';
import { FullRouteObserver } from '../../lib/navigation/FullRouteObserver';
import { Navigator } from '../../lib/navigation/Navigator';
import { NavigatorState } from '../../lib/navigation/NavigatorState';
import { TabbedRouting, useTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import { DeeplinkNavigator } from './DeeplinkNavigator';
import { deeplinkUriOf } from './deeplinkUriOf';
import { pendingFirstContent } from '../../../test/firstContent';

/**
 * A bare tab to register under; its builder draws nothing, as the tests look at the tab's
 * navigator state alone.
 */
const news: TabSpec = {
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label: 'nieuws',
  supportsDualPane: false,
  placeholderText: '',
};

/**
 * Names each route by its link's address, else by its route name, else by what it builds. The last
 * works because the screens given in `start` are plain strings, such as "favourites".
 */
const stack = (state: NavigatorState) =>
  state.routes.map((route) => deeplinkUriOf(route.settings) ?? route.settings.name ?? String(route.build()));

/**
 * Renders the navigator around a small home and hands back the handles a test needs. An empty
 * `search` means a start without a launch link.
 */
function start(search: string) {
  const later = new Subject<unknown>();
  const source = new DeeplinkSource(search, { receiveBroadcastStream: () => later });
  const root = new NavigatorState([materialPageRoute(() => null, { name: 'tabs' })]);
  const rootNavigator: RefObject<NavigatorState | null> = createRef();
  rootNavigator.current = root;
  // Filled in when `Home` renders, since the controller can be had only through a hook below
  // `TabbedRouting`. It is returned as a function so that callers read the current value.
  let controller: TabbedRoutingController | null = null;
  function Home() {
    controller = useTabbedRoutingController();
    return <p>tabs</p>;
  }
  const trackPushOpen = vi.fn();
  const view = renderWithProviders(
    <TabbedRouting>
      <DeeplinkNavigator
        rootNavigator={rootNavigator}
        source={source}
        screens={{ pageScreen: (url) => `page ${url}`, favouritesScreen: () => 'favourites' }}
      >
        <Home />
      </DeeplinkNavigator>
    </TabbedRouting>,
    {
      services: {
        analytics: { trackPushOpen } as unknown as Analytics,
      },
    },
  );
  return { later, root, view, trackPushOpen, controller: () => controller };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('DeeplinkNavigator', () => {
  it('shows its child and opens the launch link, then the later links', async () => {
    // The link has to be encoded: its own `&job=42` would otherwise be read as a parameter of the
    // outer search string.
    const { later, root, trackPushOpen } = start(
      '?link=' + encodeURIComponent('ovanta://article?url=/nl/a/&job=42'),
    );
    expect(screen.getByText('tabs')).toBeInTheDocument();
    await vi.waitFor(() => expect(stack(root)).toEqual(['tabs', '/nl/a/']));
    // The job number from the link arrives as the third argument, still as text.
    expect(trackPushOpen).toHaveBeenCalledExactlyOnceWith('/nl/a/', null, '42', null);
    act(() => later.next('ovanta://article?url=/nl/b/'));
    // The second page is expected in the place of the first, not on top of it.
    await vi.waitFor(() => expect(stack(root)).toEqual(['tabs', '/nl/b/']));
  });

  it('opens links one at a time in arrival order', async () => {
    const { later, root } = start('');
    // Lets the promise for the initial link resolve, after which the navigator subscribes. A plain
    // subject keeps nothing for late subscribers, so a link sent earlier would be lost.
    await act(async () => {});
    // Both links go out back to back, so the second can arrive while the first is still opening
    // and has to wait its turn.
    act(() => {
      later.next('ovanta://my-ovanta?favouriteTeams=1');
      later.next('ovanta://article?url=/nl/a/');
    });
    await vi.waitFor(() => expect(stack(root)).toEqual(['tabs', 'favourites', '/nl/a/']));
  });

  it('opens pages on the current tab of the tabs above it', async () => {
    const { later, root, controller } = start('');
    const tab = new NavigatorState([materialPageRoute(() => null, { name: '/' })]);
    tab.attachView();
    // The detail navigator and observer are null to match `supportsDualPane: false`.
    controller()?.register(news, {
      navigator: tab,
      observer: new FullRouteObserver(),
      detailNavigator: null,
      detailObserver: null,
    });
    // Makes the registered tab the current one; this has to happen before the link is sent.
    controller()?.currentTab.add(news);
    await act(async () => {});
    act(() => later.next('ovanta://article?url=/nl/a/'));
    await vi.waitFor(() => expect(stack(tab)).toEqual(['/', '/nl/a/']));
    // The root stack is checked too, to prove that the page went to the tab and not to both.
    expect(stack(root)).toEqual(['tabs']);
  });

  it('stops listening when it leaves', async () => {
    const { later, root, view } = start('');
    await act(async () => {});
    expect(later.observed).toBe(true);
    view.unmount();
    // Unmounting must drop the subscription itself, not merely ignore what it delivers.
    expect(later.observed).toBe(false);
    later.next('ovanta://article?url=/nl/a/');
    expect(stack(root)).toEqual(['tabs']);
  });
});

describe('the first content of a start with a launch link', () => {
  // Marks its content as soon as it is drawn, so it would win over a slower page if nothing held
  // it back.
  function Home() {
    useMarkFirstContent();
    return <p>tabs</p>;
  }

  // Starts the app on a launch link with a page that stays on "laden" until the test calls
  // `showPage`. The page marks its content only once loaded, which lets a test separate "opened"
  // from "drawn".
  function launch(link: string) {
    const first = pendingFirstContent();
    let drawn = false;
    void first.drawn.then(() => (drawn = true));
    // Does nothing until `Page` renders and puts its own setter here, so a test must wait for
    // "laden" first.
    let showPage = () => {};
    function Page({ url }: { readonly url: string }) {
      const [loaded, setLoaded] = useState(false);
      showPage = () => setLoaded(true);
      useMarkFirstContent(loaded);
      return <p>{loaded ? `pagina ${url}` : 'laden'}</p>;
    }
    // Unlike in `start`, the home route builds real content that lies under the linked page.
    const root = new NavigatorState([materialPageRoute(() => <Home />, { name: 'tabs' })]);
    const rootNavigator: RefObject<NavigatorState | null> = createRef();
    rootNavigator.current = root;
    renderWithProviders(
      <TabbedRouting>
        <DeeplinkNavigator
          rootNavigator={rootNavigator}
          source={
            new DeeplinkSource(`?link=${encodeURIComponent(link)}`, {
              receiveBroadcastStream: () => new Subject(),
            })
          }
          screens={{ pageScreen: (url) => <Page url={url} />, favouritesScreen: () => <p>favorieten</p> }}
        >
          <Navigator state={root} />
        </DeeplinkNavigator>
      </TabbedRouting>,
      { services: { analytics: { trackPushOpen: vi.fn() } as unknown as Analytics }, firstContent: first },
    );
    // `drawn` is a function because the flag changes later; returning the value would freeze it at
    // false.
    return { drawn: () => drawn, showPage: () => act(() => showPage()) };
  }

  // Waits in real time, because the next check is that something has not happened: without the
  // pause it would pass before home's mark could have any effect.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it("is the linked page's content, not the page drawn under it while the page loads", async () => {
    const start = launch('ovanta://article?url=/nl/a/');
    expect(await screen.findByText('laden')).toBeInTheDocument();
    await settle();
    // Home was drawn and marked by now, but the claim taken for the launch page keeps that from
    // counting.
    expect(start.drawn()).toBe(false);

    start.showPage();
    expect(screen.getByText('pagina /nl/a/')).toBeInTheDocument();
    await vi.waitFor(() => expect(start.drawn()).toBe(true));
  });

  // Neither link opens a page, so no page claim may hold things up and home's own mark has to
  // settle the first content.
  it.each([
    { kind: 'the favourites screen', link: 'ovanta://my-ovanta?favouriteTeams=1' },
    { kind: 'nothing', link: 'ovanta://onbekend' },
  ])('is what lies under the link when the link opens $kind', async ({ link }) => {
    const start = launch(link);
    expect(screen.getByText('tabs')).toBeInTheDocument();
    await vi.waitFor(() => expect(start.drawn()).toBe(true));
  });
});
