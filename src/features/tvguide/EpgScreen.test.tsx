/*
 * Runs the guide page from its URL to the screen: AemPageScreen loads a page through fake
 * dependencies, and the tests check the skeleton, the loaded guide and the retry after an error.
 * setUp takes the answers for those loads and renders the screen inside a current tab. Timers are
 * faked, so a test calls flush to let a load settle: what it asserts before that is the loading
 * state, what it asserts after is the outcome.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppServices } from '../../app/services/AppServices';
import { PageContent } from '../../data/bff/model/page/PageContent';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import { TabbedRouting, useTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import { StackRetainingTab } from '../../ui/general/StackRetainingTab';
import { fakeDeps } from '../page/bloc/pageFixtures';
import { AemPageScreen } from '../page/screens/AemPageScreen';
import { useEffect } from 'react';

const tab: TabSpec = {
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label: 'programma’s',
  supportsDualPane: false,
  placeholderText: '',
};
const GUIDE = '/nl/programmagids/';

/**
 * Goes through PageContent.fromJson, so the tests cover the parsing of the guide's body item as
 * well as its display.
 */
const guidePage = (entries: Record<string, unknown>[]) =>
  PageContent.fromJson({
    id: 3,
    type: 'ovanta/components/structure/page-general',
    title: 'Programmagids',
    body: [{ ':type': 'ovanta/components/content/epg', epg: entries }],
  });

/**
 * A PageContent in the answers is a load that succeeds, an Error one that fails.
 */
function setUp(answers: (PageContent | Error)[]) {
  const { deps, getPage } = fakeDeps(answers);
  const trackPage = vi.fn();
  function Current() {
    const routing = useTabbedRoutingController();
    // Makes the tab current from an effect, since rendering itself must not change outside state.
    // It is the same object that StackRetainingTab receives below.
    useEffect(() => routing.currentTab.add(tab), [routing]);
    return null;
  }
  // Holds only part of the app's services, hence the cast through unknown. The compiler will not
  // report a service that is absent here, so a component that starts to need another one fails at
  // run time.
  const services = {
    bff: deps.bff,
    availableTagsRepo: deps.availableTagsRepo,
    settings: { ...deps.settingsRepository, collapsedCalendarLabels: [], adConsent: false },
    syncManager: {},
    menuRepository: deps.menuRepository,
    env: 'prod',
    analytics: { trackPage, sentListImpressions: new Set(), sentBannerImpressions: new Set() },
  } as unknown as Partial<AppServices>;
  renderWithProviders(
    <TabbedRouting>
      <Current />
      <StackRetainingTab tab={tab} child={<AemPageScreen url={GUIDE} />} />
    </TabbedRouting>,
    { services },
  );
  return { getPage };
}

/**
 * Advancing by zero milliseconds runs the timers that are already due and lets pending promises
 * settle; act makes React apply the resulting updates before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('the guide page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Guide days are local calendar days, so the zone is pinned to match the +01:00 offsets in the
    // entries.
    vi.stubEnv('TZ', 'Europe/Brussels');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it('shows the guide skeleton while loading, then the guide under "programmagids"', async () => {
    setUp([
      guidePage([
        {
          id: '1',
          label: 'Voetbal',
          title: 'Club - Genk',
          startDateTime: '2026-12-21T20:45:00+01:00',
          platforms: [{ channel: 'RYX1', startDateTime: '2026-12-21T20:30:00+01:00' }],
        },
      ]),
    ]);
    // Asserted before the first flush, while the load has not yet answered.
    expect(screen.getByText('we zijn de programmagids aan het laden')).toBeInTheDocument();
    await flush();
    expect(screen.getByRole('heading', { name: 'programmagids' })).toBeInTheDocument();
    // The services in setUp name no clock, so this heading needs the clock in use to stand on 21
    // December 2026, the entry's day.
    expect(screen.getByRole('heading', { name: 'programma vandaag' })).toBeInTheDocument();
    // The row shows the platform's own start of 20:30, not the entry's 20:45.
    expect(screen.getByRole('listitem', { name: 'tv om 20:30, te volgen op Primo' })).toBeInTheDocument();
    expect(screen.queryByText('we zijn de programmagids aan het laden')).toBeNull();
  });

  it('offers "herladen" when the guide cannot be loaded, which asks again', async () => {
    const { getPage } = setUp([new Error('offline')]);
    await flush();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    // Counted just before the tap, so the check holds however many loads came first. Only the
    // extra request is tested, not its answer.
    const before = getPage.mock.calls.length;
    act(() => screen.getByRole('button', { name: 'herladen' }).click());
    await flush();
    expect(getPage.mock.calls.length).toBe(before + 1);
  });
});
