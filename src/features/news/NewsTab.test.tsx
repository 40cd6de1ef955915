/*
 * Tests NewsTab from the moment it comes into view up to what it draws for several kinds of page.
 * setUp mounts the tab with fake services that answer with one given page or error, and returns
 * handles to the spies and to the visibility shim. A test flushes pending work, reports a visible
 * fraction for the tab's element, flushes again and then looks at the screen and the recorded
 * calls. Nothing loads through the network, and time stands still except when a flush advances it.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppServices } from '../../app/services/AppServices';
import { HeaderItem } from '../../data/bff/model/page/menu';
import { PageContent } from '../../data/bff/model/page/PageContent';
import { installIntersectionObserverShim } from '../../ui/zyn/installIntersectionObserverShim';
import { DataRefreshController } from '../../ui/general/refresh/DataRefreshController';
import { StackRetainingTab } from '../../ui/general/StackRetainingTab';
import { TabbedRouting, useTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import { fakeDeps, paragraph, testArticle, testPage } from '../page/bloc/pageFixtures';
import { NewsTab } from './NewsTab';

// Page components are reduced to the name of their variant, so a test can see that a component was
// drawn without depending on how it looks. A paragraph therefore shows up as "text".
vi.mock('../page/components/PageComponentWidget', () => ({
  PageComponentWidget: ({ component }: { component: { variant: string } }) => <p>{component.variant}</p>,
}));

const newsTab: TabSpec = {
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label: 'nieuws',
  supportsDualPane: false,
  placeholderText: '',
};
function setUp(page: PageContent | Error, url = '/nl/voetbal/') {
  const item = HeaderItem.create({ name: 'voetbal', url });
  const visibility = installIntersectionObserverShim();
  // Passing an Error instead of a page makes the load fail, which is how the retry test gets its
  // error view.
  const { deps, getPage } = fakeDeps([page]);
  const trackPage = vi.fn();
  // The podcasts overview waits for its answer, so its skeleton stays.
  const getPodcasts = vi.fn(() => new Promise<never>(() => {}));
  const services = {
    bff: {
      ...deps.bff,
      getPodcasts,
      getMatchesSummary: vi.fn(() => Promise.resolve({})),
      baseUrl: 'https://api.ovanta.test/',
    },
    availableTagsRepo: deps.availableTagsRepo,
    settings: { ...deps.settingsRepository, collapsedCalendarLabels: [], adConsent: false },
    syncManager: {},
    menuRepository: deps.menuRepository,
    env: 'prod',
    analytics: { trackPage, sentListImpressions: new Set(), sentBannerImpressions: new Set() },
  } as unknown as Partial<AppServices>;
  function Current() {
    const routing = useTabbedRoutingController();
    // Makes the news tab the current one in the routing. This happens in an effect, after
    // rendering, because it changes state that other components may be reading.
    useEffect(() => routing.currentTab.add(newsTab), [routing]);
    return null;
  }
  renderWithProviders(
    <TabbedRouting>
      <Current />
      <StackRetainingTab
        tab={newsTab}
        child={<NewsTab item={item} refreshController={new DataRefreshController()} />}
      />
    </TabbedRouting>,
    { services },
  );
  // Looks the element up at each call, so it finds the one now in the document. The attribute is
  // written by the tab from the item's address, so both must use the same `url`.
  const tab = () => document.querySelector(`[data-news-tab="${url}"]`)!;
  return { visibility, getPage, trackPage, tab, getPodcasts };
}

/**
 * Advancing by zero milliseconds runs timers that are due and lets promise callbacks finish, and
 * act applies the resulting React updates before the test goes on.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('NewsTab', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads when more than half of it comes into view, not at half, and records a page view once shown', async () => {
    const { visibility, getPage, trackPage, tab } = setUp(testPage({ type: 'HOME', body: [paragraph('x')] }));
    await flush();
    // Counting from here makes the checks independent of any request made while mounting.
    const before = getPage.mock.calls.length;

    // The tab needs strictly more than half, so 0.5 is the highest fraction that must not load.
    visibility.show(tab(), 0.5);
    await flush();
    expect(getPage.mock.calls.length).toBe(before);

    // Crossing the limit turns the tab from hidden to visible, and that change is what asks for
    // the page.
    visibility.show(tab(), 0.6);
    await flush();
    expect(getPage.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByText('text')).toBeInTheDocument();
    // The class name of each tracked page is compared, so the test need not rebuild the page
    // context. Other tracked pages may be in the list as well.
    expect(trackPage.mock.calls.map((call: unknown[]) => (call[0] as object).constructor.name)).toContain(
      'HomeNewsPage',
    );
  });

  it('shows a failed load with "herladen", which loads again', async () => {
    const { visibility, getPage, tab } = setUp(new Error('offline'));
    await flush();
    visibility.show(tab(), 1);
    await flush();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    // Taken after the failed load, so the check below proves that one press makes exactly one new
    // request.
    const before = getPage.mock.calls.length;
    act(() => screen.getByRole('button', { name: 'herladen' }).click());
    await flush();
    expect(getPage.mock.calls.length).toBe(before + 1);
  });

  it('does not show an article, and offers no retry for it', async () => {
    const { visibility, tab } = setUp(testArticle());
    await flush();
    visibility.show(tab(), 1);
    await flush();
    expect(screen.getByText('deze pagina kan niet worden geladen')).toBeInTheDocument();
    // The message for a page kind that cannot be shown comes without a button, as loading the same
    // article again would not change the result.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/** A page of the given body, as the backend sends it. */
const pageOf = (body: Record<string, unknown>[]) =>
  PageContent.fromJson({ id: 3, type: 'ovanta/components/structure/page-general', title: 'Pagina', body });

describe('NewsTab page kinds', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the time zone so that the guide's start time falls on the same local day and hour on
    // every machine. On 21 December Brussels is at +01:00, the offset used in the guide entry.
    vi.stubEnv('TZ', 'Europe/Brussels');
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  // Mounts the page and brings it fully into view. The first flush settles the mount, the second
  // the load that the visibility change starts.
  const showPage = async (page: PageContent, url: string) => {
    const { visibility, tab, trackPage, getPodcasts } = setUp(page, url);
    await flush();
    visibility.show(tab(), 1);
    await flush();
    return { tab, trackPage, getPodcasts };
  };

  it('shows a guide page as the guide list and records its page view', async () => {
    const guide = pageOf([
      {
        ':type': 'ovanta/components/content/epg',
        epg: [{ id: '1', label: 'Tennis', title: 'Finale', startDateTime: '2026-12-21T20:00:00+01:00' }],
      },
    ]);
    const { trackPage } = await showPage(guide, '/nl/programmagids/');
    // The button's name holds the label and the number of programmes, which is 1 because the guide
    // has a single entry.
    expect(screen.getByRole('button', { name: 'Tennis, 1 programma' })).toBeInTheDocument();
    expect(screen.getByText('Finale')).toBeInTheDocument();
    expect(trackPage.mock.calls.map((call: unknown[]) => (call[0] as object).constructor.name)).toContain(
      'HomeEpgPage',
    );
  });

  it("shows an Olympic programme page as the games' programme", async () => {
    const program = pageOf([
      { ':type': 'ovanta/components/content/os-widget', type: 'scheduledayperday', event: 'os-2024' },
    ]);
    await showPage(program, '/nl/olympische-spelen/programma/');
    // The address begins with the baseUrl given in setUp and contains the event from the page
    // body, so this checks that both reach the widget.
    expect(screen.getByTitle('programma').getAttribute('src')).toBe(
      'https://api.ovanta.test/static/Gracenote-Os-Widget.html?widget_id=os-2024-scheduledayperday-nl_NL',
    );
  });

  it('shows the podcasts page as the podcasts overview, which asks for the overview', async () => {
    // The body is empty and pageOf gives its pages the same id, type and title, so the address is
    // what sets this page apart.
    const { getPodcasts } = await showPage(pageOf([]), '/nl/podcasts/');
    await flush();
    expect(screen.queryByText('deze pagina kan niet worden geladen')).toBeNull();
    // getPodcasts returns a promise that never settles, so the loading text is still there when
    // the test looks.
    expect(screen.getByText('we zijn de luister pagina aan het laden')).toBeInTheDocument();
    expect(getPodcasts).toHaveBeenCalled();
  });
});
