/*
 * Checks how a ranking component picks its content by sport, what it asks the backend for, how it
 * holds its place in a lazy list and how its scroll position returns. The mapping is tested as a
 * plain function first; the other tests render the component with mocked backend methods. Fake
 * timers are installed around each test, and advancing them by zero inside act lets resolved
 * promises and due timers run before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CyclingPhaseRanking } from '../../../../data/bff/model/competition/generalRankings';
import { RankingData } from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { PageStorageContext, type PageStorageBucket } from '../../../../lib/navigation/PageStorageContext';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { ListItemKeepAliveContext } from '../../../../ui/general/ListItemKeepAliveContext';
import { StandaloneRanking } from './StandaloneRanking';
import { standaloneRankingContent } from './standaloneRankingContent';

/**
 * The virtual key is left out when not given, so the record is created without it and not with an
 * explicit undefined.
 */
const item = (id: string, virtual?: boolean) =>
  RankingData.create({ sport: 'soccer', id, ...(virtual === undefined ? {} : { virtual }) });

describe('standaloneRankingContent', () => {
  // The sport is matched exactly, so "Soccer" with a capital gives no content. One virtual item is
  // enough to make the whole soccer content virtual, and compact lowers the row limit from 200 to
  // 10.
  it.each([
    ['soccer', true, { kind: 'soccer', phaseIds: ['2101', '2102'], virtual: true }],
    ['cycling', true, { kind: 'cycling', rowLimit: 10 }],
    ['cycling', false, { kind: 'cycling', rowLimit: 200 }],
    ['generic', true, { kind: 'generic', rowLimit: 10 }],
    ['generic', false, { kind: 'generic', rowLimit: 200 }],
    ['tennis', true, { kind: 'tennis' }],
    ['Soccer', true, { kind: 'none' }],
    ['football', true, { kind: 'none' }],
  ])('%s (compact %s) gives %j', (sport, compact, content) => {
    expect(standaloneRankingContent(sport, [item('2101'), item('2102', true)], compact)).toEqual(content);
  });

  it('is not virtual when no item says so', () => {
    expect(standaloneRankingContent('soccer', [item('2101'), item('2102', false)], true)).toEqual(
      expect.objectContaining({ virtual: false }),
    );
  });
});

function show(sport: string, keepAlive: boolean) {
  const setKeepAlive = vi.fn();
  const list = { setKeepAlive };
  const getSoccerRankings = vi.fn(() => Promise.resolve([]));
  const ui = (wanted: boolean) => (
    <ListItemKeepAliveContext value={list}>
      <StandaloneRanking
        sport={sport}
        rankings={[item('2101'), item('2102', true)]}
        compact
        keepAlive={wanted}
      />
    </ListItemKeepAliveContext>
  );
  const view = renderWithProviders(ui(keepAlive), { services: { bff: { getSoccerRankings } as never } });
  return {
    ...view,
    setKeepAlive,
    getSoccerRankings,
    // Rerenders the same tree with only the flag changed, so the component stays mounted and keeps
    // what it has already asked for.
    rerenderWith: (wanted: boolean) => view.rerender(ui(wanted)),
  };
}

// Installed before the render, so timers the component starts are fake as well.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StandaloneRanking sports', () => {
  it('loads the tables of every soccer item in one component', async () => {
    const getSoccerRankings = vi.fn(() => Promise.resolve([]));
    renderInTab(
      <StandaloneRanking sport="soccer" rankings={[item('2101'), item('2102', true)]} compact keepAlive />,
      {
        bff: { getSoccerRankings } as never,
      },
    );
    // Advancing by zero lets the mocked answers settle without real waiting.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Loaded when created and again when first shown.
    expect(getSoccerRankings.mock.calls.slice(0, 2)).toEqual([
      [true, { phaseId: '2101' }],
      [true, { phaseId: '2102' }],
    ]);
  });

  it.each([
    [true, 10],
    [false, 200],
  ])('asks for the generic rankings of every item (compact %s: %i rows)', async (compact, limit) => {
    const getGenericRankings = vi.fn(() => Promise.resolve([]));
    // One item has only an id and the other also an id type and tables, which shows that missing
    // values reach the backend as null.
    const items = [
      RankingData.create({ sport: 'generic', id: '2031' }),
      RankingData.create({ sport: 'generic', id: '4001', idType: 'match', tables: ['raceRanking'] }),
    ];
    renderInTab(<StandaloneRanking sport="generic" rankings={items} compact={compact} keepAlive={false} />, {
      bff: { getGenericRankings } as never,
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Only the first two calls are compared, one per item in order, because the component may load
    // more than once.
    expect(getGenericRankings.mock.calls.slice(0, 2)).toEqual([
      ['2031', null, null, limit],
      ['4001', 'match', ['raceRanking'], limit],
    ]);
  });

  it.each([
    [true, 10],
    [false, 200],
  ])('asks for the cycling classifications of every item (compact %s: %i rows)', async (compact, limit) => {
    // The empty answer also leads to the message for no classifications, which is checked at the
    // end.
    const getCyclingRankings = vi.fn(() => Promise.resolve([]));
    const items = [
      RankingData.create({ sport: 'cycling', id: '20111', idType: 'edition', tables: ['generalRanking'] }),
      RankingData.create({ sport: 'cycling', id: '20112' }),
    ];
    renderInTab(<StandaloneRanking sport="cycling" rankings={items} compact={compact} keepAlive={false} />, {
      bff: { getCyclingRankings } as never,
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getCyclingRankings.mock.calls.slice(0, 2)).toEqual([
      ['20111', 'edition', ['generalRanking'], limit],
      ['20112', null, null, limit],
    ]);
    expect(screen.getByText('er zijn momenteel (nog) geen klassementen')).toBeInTheDocument();
  });

  it('loads the tennis ranking of the item', async () => {
    const getTennisRankings = vi.fn(() => Promise.resolve([]));
    const tennis = RankingData.create({ sport: 'tennis', id: '2021' });
    renderInTab(<StandaloneRanking sport="tennis" rankings={[tennis]} compact keepAlive={false} />, {
      bff: { getTennisRankings } as never,
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getTennisRankings).toHaveBeenCalledWith('2021');
  });

  // Both words fall outside the known sports, so the placeholder without text is drawn and no
  // ranking component is mounted that could start a request.
  it.each(['Soccer', 'football'])('shows nothing and loads nothing for "%s"', async (sport) => {
    const { container, getSoccerRankings } = show(sport, false);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container).toHaveTextContent('');
    expect(getSoccerRankings).not.toHaveBeenCalled();
  });
});

describe('StandaloneRanking keep-alive', () => {
  // The football sport draws only the placeholder, so these calls come from the keep-alive hook
  // alone. A repeated true adds no call, and clearing the flag does not release the hold; the
  // single false comes with the unmount.
  it('asks once, keeps holding when the flag is cleared and lets go when it leaves', () => {
    const { setKeepAlive, rerenderWith, unmount } = show('football', true);
    rerenderWith(true);
    rerenderWith(false);
    expect(setKeepAlive.mock.calls).toEqual([[true]]);
    unmount();
    expect(setKeepAlive.mock.calls).toEqual([[true], [false]]);
  });

  // A flag that starts as false sends nothing, not even a false; the first request comes with the
  // change to true.
  it('asks only once the flag is set', () => {
    const { setKeepAlive, rerenderWith } = show('football', false);
    expect(setKeepAlive).not.toHaveBeenCalled();
    rerenderWith(true);
    expect(setKeepAlive.mock.calls).toEqual([[true]]);
  });
});

describe('StandaloneRanking scroll position in a tab', () => {
  // Builds the smallest classification that still draws a row, with one rider whose name later
  // proves that the table is there.
  const classification = (id: number, competitionName: string) =>
    CyclingPhaseRanking.fromJson({
      id,
      name: 'generalRanking',
      competitionName,
      ranking: [{ rank: 1, result: '16:49:49', player: { name: 'Wannes Verlinden' } }],
    });

  it.each([
    ['one race', [classification(20111, 'Ronde van de Kempen')]],
    ['two races', [classification(20111, 'Ronde van de Kempen'), classification(20112, 'Scheldeprijs')]],
  ])('comes back where the cycling ranking of %s was left', async (_, answer) => {
    // The bucket lives outside both renders, so it is what carries the scroll offset from the
    // first tab to the second.
    const bucket: PageStorageBucket = new Map();
    const getCyclingRankings = vi.fn(() => Promise.resolve(answer));
    const tab = () => (
      <PageStorageContext value={bucket}>
        <StandaloneRanking
          sport="cycling"
          rankings={[RankingData.create({ sport: 'cycling', id: '20111' })]}
          storageKey="match:klassementen"
          compact={false}
          keepAlive={false}
        />
      </PageStorageContext>
    );
    const services = { bff: { getCyclingRankings } as never };
    // Looked up again on each call, because the second render creates a new scrolling element.
    const scrollPage = () => document.querySelector<HTMLElement>('[data-scroll-page]');

    const first = renderInTab(tab(), services);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const page = scrollPage();
    if (page === null) throw new Error('no scrolling page');
    page.scrollTop = 320;
    // The event is sent explicitly, so the page's listener sees offset 320 whether or not the test
    // DOM sends one itself.
    fireEvent.scroll(page);
    // Leaving the first tab discards its component state, so the second render can't take the
    // offset from there.
    first.unmount();

    renderInTab(tab(), services);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The rider may appear more than once, so the check asks for at least one match.
    expect(screen.getAllByText('Wannes Verlinden').length).toBeGreaterThan(0);
    expect(scrollPage()?.scrollTop).toBe(320);
  });
});
