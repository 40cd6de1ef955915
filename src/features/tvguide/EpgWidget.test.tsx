/*
 * Exercises EpgWidget as a page and as a component of a page: day headings, folded cards, ads,
 * page views and the scroll position. renderInTab places the widget in a current tab, with
 * settings that hold the given folded labels and a mocked trackPage whose calls pageViews reads
 * back. The time zone is pinned for the whole file because the widget groups entries by local day.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppServices } from '../../app/services/AppServices';
import { PageContext } from '../../data/bff/model/page/pageContext';
import { PageStorageContext } from '../../lib/navigation/PageStorageContext';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import { TabbedRouting, useTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import { StackRetainingTab } from '../../ui/general/StackRetainingTab';
import { epgScreenBottomAd, epgScreenTopAd } from './epgScreenAds';
import { epgEntry } from './epgFixtures';
import { EpgWidget } from './EpgWidget';

beforeAll(() => vi.stubEnv('TZ', 'Europe/Brussels'));
afterAll(() => vi.unstubAllEnvs());

const tab: TabSpec = {
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label: 'programma’s',
  supportsDualPane: false,
  placeholderText: '',
};
const pageContext = PageContext.create({ id: 7, path: '/nl/programmagids/' });

function renderInTab(widget: ReactElement, collapsed: string[] = []) {
  const trackPage = vi.fn();
  function Current() {
    const routing = useTabbedRoutingController();
    // The tab added here must be the same object that StackRetainingTab gets, so that the widget
    // sits in the current tab.
    useEffect(() => routing.currentTab.add(tab), [routing]);
    return null;
  }
  // The collapsed labels are expected in lower case. The setter is what a tap on a card would
  // call; no test here makes that tap.
  const services = {
    settings: { collapsedCalendarLabels: collapsed, setCalendarLabelCollapsed: vi.fn() },
    analytics: { trackPage },
  } as unknown as Partial<AppServices>;
  renderWithProviders(
    <TabbedRouting>
      <Current />
      <StackRetainingTab tab={tab} child={widget} />
    </TabbedRouting>,
    { services },
  );
  // A function, so that a test can read the calls after pending work has run. Each call becomes a
  // pair such as HomeEpgPage and "/nl/programmagids/".
  const pageViews = () =>
    trackPage.mock.calls.map(([page]: unknown[]) => [
      (page as object).constructor.name,
      (page as { path: string }).path,
    ]);
  return { pageViews };
}

/**
 * The later day comes first in this list, so the heading order expected below also shows that days
 * are sorted.
 */
const entries = [
  epgEntry({ label: 'Tennis', title: 'Finale', startDateTime: '2026-12-22T14:00:00+01:00' }),
  epgEntry({ label: 'Voetbal', title: 'Club - Genk', startDateTime: '2026-12-21T20:45:00+01:00' }),
];

describe('EpgWidget days', () => {
  it('heads today "vandaag" and another day by its date, each with its spoken form', () => {
    renderInTab(<EpgWidget pageContext={pageContext} entries={entries} />);
    const headers = screen.getAllByRole('heading', { level: 2 });
    // "vandaag" needs the clock in use to stand on 21 December 2026, the day of the Voetbal entry.
    expect(headers.map((header) => header.textContent)).toEqual(['vandaag', 'di 22/12']);
    expect(headers.map((header) => header.getAttribute('aria-label'))).toEqual([
      'programma vandaag',
      'programma dinsdag 22 december',
    ]);
    expect(screen.getByRole('button', { name: 'Voetbal, 1 programma' })).toBeInTheDocument();
  });

  it('starts a card folded when its sport was folded before', () => {
    // The stored "tennis" matches the label "Tennis" because buildEpgDays lower-cases a label
    // before looking it up.
    renderInTab(<EpgWidget pageContext={pageContext} entries={entries} />, ['tennis']);
    expect(screen.getByText('Club - Genk')).toBeInTheDocument();
    // A folded card leaves its body out of the document; queryByText would still find text that
    // was merely hidden by styling.
    expect(screen.queryByText('Finale')).toBeNull();
  });
});

describe('EpgWidget page views', () => {
  it('shows the empty guide without ads and still records the page view in the page form', async () => {
    const { pageViews } = renderInTab(
      <EpgWidget
        pageContext={pageContext}
        entries={[]}
        topAd={epgScreenTopAd}
        bottomAd={epgScreenBottomAd}
      />,
    );
    // Both ads are passed in, but the widget places them only around a list with at least one day.
    expect(document.querySelectorAll('[data-ad-state]')).toHaveLength(0);
    // Lets pending promise callbacks run before the page views are read.
    await act(() => Promise.resolve());
    expect(screen.getByText('er is momenteel nog geen programmagids')).toBeInTheDocument();
    expect(pageViews()).toEqual([['HomeEpgPage', '/nl/programmagids/']]);
  });

  it('places its two ads around the days in the page form', () => {
    renderInTab(
      <EpgWidget
        pageContext={pageContext}
        entries={entries}
        topAd={epgScreenTopAd}
        bottomAd={epgScreenBottomAd}
      />,
    );
    // querySelectorAll returns nodes in document order, so the tag names give the placement: an
    // ad, the two day headings, an ad.
    const placed = [...document.querySelectorAll('[data-ad-state], h2')].map((node) => node.tagName);
    expect(placed).toEqual(['DIV', 'H2', 'H2', 'DIV']);
  });

  it('records nothing as a component of a page', async () => {
    const { pageViews } = renderInTab(<EpgWidget pageContext={pageContext} entries={entries} isComponent />);
    // Without this wait, an empty list of page views could merely mean that none had been recorded
    // yet.
    await act(() => Promise.resolve());
    expect(screen.getByText('Club - Genk')).toBeInTheDocument();
    expect(pageViews()).toEqual([]);
  });
});

describe('EpgWidget scroll position', () => {
  it('opens the page where it was left and keeps each new position under "epg"', () => {
    // The key equals STORAGE_KEY in the widget, and 120 plays the position left by an earlier
    // visit.
    const bucket = new Map<string, unknown>([['epg', 120]]);
    renderInTab(
      <PageStorageContext value={bucket}>
        <EpgWidget pageContext={pageContext} entries={entries} />
      </PageStorageContext>,
    );
    const page = document.querySelector<HTMLElement>('[data-scroll-page]');
    expect(page?.scrollTop).toBe(120);
    if (page) page.scrollTop = 300;
    // The event is sent by hand once scrollTop is 300, so the listener reads the new position and
    // stores it.
    fireEvent.scroll(page as HTMLElement);
    expect(bucket.get('epg')).toBe(300);
  });
});
