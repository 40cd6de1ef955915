/*
 * Runs the inline timeline inside a tab on fake timers, with the match requests replaced by mocks.
 * The tests move the clock or switch tabs and then count requests or read the rendered title and
 * rows. Sizes are remembered in a storage bucket that a test can hand to two renders in turn,
 * which stands for leaving a page and coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installResizeObserverShim } from '../../../../test/observerShims';
import { TEST_NOW_MS } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { MatchEventConverter } from '../../../data/bff/model/match/events/MatchEventConverter';
import { GenericMatch } from '../../../data/bff/model/match/genericMatch';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { newsTab, otherTab, renderInTab } from '../../../ui/components/testing/renderInTab';
import { PageStorageContext, type PageStorageBucket } from '../../../lib/navigation/PageStorageContext';
import { InlineTimeline } from './InlineTimeline';

const pageContext = PageContext.create({ id: 3, path: '/nl/artikels/race~3/', title: 'De race' });
const event = (eventId: string, text: string, ageMs: number, highlight: boolean): MatchEvent =>
  MatchEventConverter.fromJson({
    type: 'PLAIN',
    eventId,
    text: `<p>${text}</p>`,
    eventTime: TEST_NOW_MS - ageMs,
    highlight,
  });
/**
 * The newest event is 5 s old, which the title texts below depend on. Only that one is a
 * highlight, so the match offers the filter and filtering leaves a single row.
 */
const race = GenericMatch.create({
  matchId: 4001,
  status: 'LIVE',
  genericType: 'FORMULE1',
  events: [event('b', 'Pitstop', 5_000, true), event('a', 'Start', 60_000, false)],
});

interface Shown {
  readonly sport?: string;
  readonly title?: string | null;
  readonly bucket?: PageStorageBucket;
  readonly answer?: () => Promise<GenericMatch>;
}

/**
 * The defaults apply to undefined alone, so a null title reaches the component as null. The bucket
 * default is a new map per call, so renders share sizes only when a test passes the same one.
 */
function show({ sport = 'generic', title = 'Live', bucket = new Map(), answer }: Shown = {}) {
  const getGenericMatch = vi.fn(answer ?? (() => Promise.resolve(race)));
  const getSoccerMatch = vi.fn(() => Promise.reject(new Error('offline')));
  const services = {
    bff: { getGenericMatch, getSoccerMatch },
    analytics: { sentListImpressions: new Set(), sentBannerImpressions: new Set() },
  } as unknown as Partial<AppServices>;
  const view = renderInTab(
    <PageStorageContext.Provider value={bucket}>
      <section data-testid="page">
        <InlineTimeline
          sport={sport}
          matchId="4001"
          title={title}
          pageContext={pageContext}
          pageStorageKey={`${sport}4001`}
        />
      </section>
    </PageStorageContext.Provider>,
    services,
  );
  return { ...view, getGenericMatch, getSoccerMatch };
}

/**
 * The async variant also lets promises settle between timers, so advancing by 0 is enough to bring
 * an answered request onto the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const rowTitles = () => screen.queryAllByText(/^(Pitstop|Start)$/).map((row) => row.textContent);
/**
 * Finds the heading by its spoken name, which differs from the visible text: "5 seconden" here, "5
 * sec." on screen.
 */
const liveTitle = () => screen.queryByRole('heading', { name: 'Live. laatste update 5 seconden geleden' });
const filterButton = () => screen.queryByRole('button', { name: /filter/ });

describe('InlineTimeline', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Fake timers and stubbed globals would otherwise carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads the match at once, again when first shown and every 5 s, only while its page is active', async () => {
    const { getGenericMatch, routing } = show();
    await advance(0);
    // created, first shown, then the test's tab selection activates the page once more
    expect(getGenericMatch.mock.calls).toEqual([['4001'], ['4001'], ['4001']]);
    // Two intervals of 5 s fit in 10 s, which takes the count from 3 to 5.
    await advance(10_000);
    expect(getGenericMatch).toHaveBeenCalledTimes(5);

    act(() => routing().currentTab.add(otherTab));
    // Long enough for four refreshes, so an unchanged count shows that the timer rests while
    // another tab is selected. Coming back then reloads without waiting for the next interval.
    await advance(20_000);
    expect(getGenericMatch).toHaveBeenCalledTimes(5);
    act(() => routing().currentTab.add(newsTab));
    await advance(0);
    expect(getGenericMatch).toHaveBeenCalledTimes(6);
  });

  it('shows the live title above the rows, and its filter changes the rows at once', async () => {
    show();
    await advance(0);
    expect(liveTitle()?.textContent).toBe('Livelaatste update - 5 sec. geleden');
    expect(rowTitles()).toEqual(['Pitstop', 'Start']);
    fireEvent.click(filterButton()!);
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'enkel hoogtepunten' }));
    // No time is advanced after the click: the filter works on rows already loaded and needs no
    // new request.
    expect(rowTitles()).toEqual(['Pitstop']);
  });

  it('shows every row and neither title nor filter without a title', async () => {
    show({ title: null });
    await advance(0);
    expect(liveTitle()).toBeNull();
    expect(filterButton()).toBeNull();
    expect(rowTitles()).toEqual(['Pitstop', 'Start']);
  });

  it('asks nothing for a sport it cannot show, also on its refreshes', async () => {
    const { getGenericMatch, getSoccerMatch } = show({ sport: 'football' });
    // Covers the initial load and two refresh intervals, so a request from either would show up in
    // the mocks.
    await advance(10_000);
    expect([getGenericMatch.mock.calls, getSoccerMatch.mock.calls]).toEqual([[], []]);
    expect(screen.getByText('voor deze wedstrijd is (nog) geen fase per fase beschikbaar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'herladen' })).toBeNull();
  });

  it('reserves the height it had on the page before while it loads again', async () => {
    const { resize } = installResizeObserverShim();
    const bucket: PageStorageBucket = new Map();
    const first = show({ bucket });
    // Has to be read before the clock moves, as the answer replaces the loading state. Nothing is
    // stored yet, so the height is the 550 px default.
    expect(screen.getByTestId('loading-state').style.height).toBe('550px');
    await advance(0);
    const keeper = screen.getByTestId('page').firstElementChild!;
    resize(keeper, { width: 360, height: 400 });
    resize(keeper, { width: 360, height: 812 });
    // The later of the two sizes is the one kept, under the page-storage key with its prefix.
    expect(bucket.get('keep_size_alive_generic4001')).toEqual({ width: 360, height: 812 });
    first.unmount();

    // A request that never settles keeps the loading state on screen, so the restored height can
    // be read from it.
    show({ bucket, answer: () => new Promise(() => {}) });
    expect(screen.getByTestId('loading-state').style.height).toBe('812px');
  });
});
