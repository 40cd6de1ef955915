/*
 * Runs the leader board widget in a test tab against a stubbed statistics call, under fake timers
 * so that the minute between refreshes can be skipped. `show` mounts the widget with a queue of
 * answers and returns the mock, and `settle` lets a pending load finish. The tests then follow the
 * load from skeleton to rows, to the empty message or to the error with its retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import { SoccerStatisticsData } from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { SoccerStatisticsWidget } from './SoccerStatisticsWidget';

const goals = SoccerStatisticsData.create({ statistic: 'GOALS', editionId: '2001', title: 'topschutters' });
const scorer = Statistic.fromJson({
  rank: 1,
  stat: 5,
  matches: 10,
  player: { name: 'Jan Peeters' },
  team: { name: 'KV Scheldeland' },
});

type Answer = () => Promise<Statistic[]>;

function show(compact: boolean, answers: Answer[]) {
  // Answers are used up in order, but the last one stays and serves every later call, so a single
  // answer also covers the refreshes.
  const getSoccerStatistics = vi.fn(() => (answers.length > 1 ? answers.shift()! : answers[0]!)());
  renderInTab(<SoccerStatisticsWidget data={goals} compact={compact} storageKey="general:statistieken0" />, {
    bff: { getSoccerStatistics } as never,
  });
  return getSoccerStatistics;
}

/**
 * Advancing by zero moves no clock time; the async variant still lets promise callbacks run, which
 * is what a load needs to reach the screen.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SoccerStatisticsWidget', () => {
  it.each([
    [true, 10],
    [false, 100],
  ])(
    'compact %s asks for %i rows of the statistic of the edition, and again every minute',
    async (compact, limit) => {
      const getSoccerStatistics = show(compact, [() => Promise.resolve([scorer])]);
      expect(screen.getByText('we zijn de statistieken aan het laden')).toBeInTheDocument();
      await settle();
      expect(getSoccerStatistics).toHaveBeenCalledWith('GOALS', limit, { editionId: '2001' });
      expect(
        screen.getByRole('button', {
          name: '1 Jan Peeters van KV Scheldeland, 5 doelpunten in 10 wedstrijden',
        }),
      ).toBeInTheDocument();
      // The calls so far are counted first, so the next check measures only the one refresh the
      // minute adds and does not depend on how many loads the first show took.
      const asked = getSoccerStatistics.mock.calls.length;
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(getSoccerStatistics).toHaveBeenCalledTimes(asked + 1);
    },
  );

  it('shows its title over the table on a content page', async () => {
    show(true, [() => Promise.resolve([scorer])]);
    await settle();
    expect(screen.getByRole('heading', { name: 'topschutters' })).toBeInTheDocument();
  });

  it('says so when the leader board is empty', async () => {
    show(false, [() => Promise.resolve([])]);
    await settle();
    expect(screen.getByText('er zijn momenteel (nog) geen statistieken')).toBeInTheDocument();
  });

  it('offers a retry after a failed first load, and keeps shown rows when a refresh fails', async () => {
    // The answer reads this flag at each call, so flipping it changes the outcome of the next load
    // without mounting again.
    let online = false;
    show(true, [() => (online ? Promise.resolve([scorer]) : Promise.reject(new Error('offline')))]);
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(screen.getByText('Jan Peeters')).toBeInTheDocument();
    online = false;
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // The failed refresh must not replace the rows already on screen with the error state.
    expect(screen.getByText('Jan Peeters')).toBeInTheDocument();
  });
});
