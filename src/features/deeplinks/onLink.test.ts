/*
 * Checks where onLink puts a route and which routes it removes first, using real navigators and a
 * real tab controller with stub screens. Each test builds a tab navigator and a root navigator,
 * sends links through onLink one after another, and then compares both stacks from bottom to top.
 * Awaiting each call matters, since the route is pushed only after routeFor has resolved.
 */
import { materialPageRoute } from '../../lib/navigation/AppRoute';
import { FullRouteObserver } from '../../lib/navigation/FullRouteObserver';
import { NavigatorState } from '../../lib/navigation/NavigatorState';
import { TabbedRoutingController } from '../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import { deeplinkUriOf } from './deeplinkUriOf';
import { onLink, type DeeplinkPlace } from './onLink';

const news: TabSpec = {
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label: 'nieuws',
  supportsDualPane: false,
  placeholderText: '',
};

/**
 * Without attachView the navigator counts as not mounted, which is how a tab that is not shown is
 * imitated.
 */
function navigator(name: string, mounted = true): NavigatorState {
  const state = new NavigatorState([materialPageRoute(() => null, { name })]);
  if (mounted) state.attachView();
  return state;
}

/** Each route by its link address, its name, or what it shows. */
const stack = (state: NavigatorState) =>
  state.routes.map((route) => deeplinkUriOf(route.settings) ?? route.settings.name ?? String(route.build()));

/**
 * One tab is registered and made current. The root starts with the single route 'tabs', so its
 * length of 1 means nothing covers the tabs until a test pushes more.
 */
function setUp({ tabMounted = true, withController = true } = {}) {
  const controller = new TabbedRoutingController();
  const tab = navigator('/', tabMounted);
  controller.register(news, {
    navigator: tab,
    observer: new FullRouteObserver(),
    detailNavigator: null,
    detailObserver: null,
  });
  controller.currentTab.add(news);
  const root = navigator('tabs');
  const place: DeeplinkPlace = {
    controller: withController ? controller : null,
    rootNavigator: () => root,
    screens: { pageScreen: () => 'page', favouritesScreen: () => 'favourites' },
    analytics: { trackPushOpen: () => {} },
    websiteBases: ['https://www.ovanta.test/'],
  };
  return { tab, root, place };
}

beforeEach(() => {
  // routeFor writes to the developer log through console.debug; the mock keeps that out of the
  // test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('onLink', () => {
  it('opens a page on the current tab, a second page link replacing the first', async () => {
    const { tab, root, place } = setUp();
    await onLink('ovanta://article?url=%2Fnl%2Fvoetbal%2F', place);
    await onLink('https://www.ovanta.test/nl/wielrennen/', place);
    expect(stack(tab)).toEqual(['/', 'https://www.ovanta.test/nl/wielrennen/']);
    expect(stack(root)).toEqual(['tabs']);
  });

  // The favourites route carries no link address, so the popping loop stops at it. Traced: a is
  // pushed; favourites pops a; b lands on favourites; c pops b only, leaving '/', 'favourites' and
  // c.
  it('keeps the favourites screen of an earlier link, which itself replaced the pages of links before', async () => {
    const { tab, place } = setUp();
    await onLink('ovanta://article?url=/nl/a/', place);
    await onLink('ovanta://my-ovanta?favouriteTeams=1', place);
    await onLink('ovanta://article?url=/nl/b/', place);
    await onLink('ovanta://article?url=/nl/c/', place);
    expect(stack(tab)).toEqual(['/', 'favourites', '/nl/c/']);
  });

  // Each case breaks one condition for using the tab: a root stack of 2 routes, an unmounted tab
  // navigator, or no controller.
  it.each<[string, { covered?: boolean; tabMounted?: boolean; withController?: boolean }]>([
    ['a full-screen route lies over the tabs', { covered: true }],
    ['the current tab is not shown', { tabMounted: false }],
    ['no tabs were found', { withController: false }],
  ])('opens on the root navigator when %s', async (_, { covered = false, ...options }) => {
    const { tab, root, place } = setUp(options);
    if (covered) root.push(materialPageRoute(() => null, { name: 'settings' }));
    await onLink('ovanta://article?url=/nl/x/', place);
    expect(stack(tab)).toEqual(['/']);
    // The settings route stays below the page, as it was not opened by a link.
    expect(stack(root)).toEqual(covered ? ['tabs', 'settings', '/nl/x/'] : ['tabs', '/nl/x/']);
  });

  it('opens nothing for a refused link or once the links are no longer wanted', async () => {
    const { tab, root, place } = setUp();
    await onLink('ovanta://video?url=/nl/x/', place);
    const abort = new AbortController();
    const pending = onLink('ovanta://article?url=/nl/x/', { ...place, signal: abort.signal });
    // onLink is still waiting for routeFor here, so it sees the aborted signal when it resumes and
    // pushes nothing.
    abort.abort();
    await pending;
    // With neither a tab nor a root navigator there is nowhere to push, and the call ends without
    // throwing.
    await onLink('ovanta://article?url=/nl/y/', { ...place, controller: null, rootNavigator: () => null });
    expect([stack(tab), stack(root)]).toEqual([['/'], ['tabs']]);
  });
});
