/*
 * Covers the bars of a match's statistics: when they move, what they keep in the page storage, and
 * how a row looks and reads. The timing tests run on fake timers and read the home bar's inline
 * width, so a movement appears as a jump to its target width at the moment the delay ends. The row
 * tests check the texts and feed `barWidths` directly with easy numbers.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { SoccerMatchStats, type StatUnit } from '../../../../data/bff/model/match/soccerMatch';
import { PageStorageContext, type PageStorageBucket } from '../../../../lib/navigation/PageStorageContext';
import { barWidths, statisticsAtFull } from './animatedStatistics';
import { SoccerStatisticBars } from './SoccerStatisticBars';

function stat(description: string, left: number, right: number, unit: StatUnit = 'ABSOLUTE') {
  return SoccerMatchStats.create({
    description,
    unit,
    leftStatAmount: left,
    rightStatAmount: right,
    semanticsLabel: `${description} ${left} ${right}`,
  });
}

/**
 * Renders the bars under an owner that holds the statistics in state. `rerender` sets that state,
 * so the same mounted bars receive new amounts and keep their own state and timer. Passing a
 * filled bucket imitates a page that showed the bars before.
 */
function renderBars(stats: readonly SoccerMatchStats[], bucket: PageStorageBucket = new Map()) {
  let update: (next: readonly SoccerMatchStats[]) => void = () => undefined;
  function Owner() {
    const [shown, setShown] = useState(stats);
    update = setShown;
    return <SoccerStatisticBars identifier="1001" stats={shown} />;
  }
  const view = renderWithProviders(
    <PageStorageContext value={bucket}>
      <Owner />
    </PageStorageContext>,
  );
  return { ...view, bucket, rerender: (next: readonly SoccerMatchStats[]) => act(() => update(next)) };
}

const homeWidths = () => screen.getAllByTestId('home-bar').map((bar) => bar.style.width);
/** The half width at jsdom's window of 1024: 512 − 3 − 24. */
const half = 485;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SoccerStatisticBars timing', () => {
  it('grows from zero 500 ms after it first appears and keeps the amounts in the page storage', () => {
    const { bucket } = renderBars([stat('Balbezit', 60, 40, 'PERCENTAGE')]);
    expect(homeWidths()).toEqual(['0px']);
    act(() => vi.advanceTimersByTime(499));
    expect(homeWidths()).toEqual(['0px']);
    act(() => vi.advanceTimersByTime(1));
    // 60 % of 485 is 291 pixels.
    expect(homeWidths()).toEqual([`${half * 0.6}px`]);
    // The target amounts are stored, not the zeros the bars started from, so a later mount begins
    // at the full widths.
    expect(bucket.get('1001')).toEqual(statisticsAtFull([stat('Balbezit', 60, 40, 'PERCENTAGE')]));
  });

  it('starts nothing for a rebuild with equal amounts, and moves 500 ms after the amounts change', () => {
    const view = renderBars([stat('Schoten', 3, 1)]);
    act(() => vi.advanceTimersByTime(500));
    // A new array with equal amounts: the comparison has to look at the values, because the
    // identity of the list differs.
    view.rerender([stat('Schoten', 3, 1)]);
    expect(vi.getTimerCount()).toBe(0);

    view.rerender([stat('Schoten', 1, 3)]);
    act(() => vi.advanceTimersByTime(499));
    // The bars hold the old amounts during the delay: 3 of 4 is 0.75 of the half, and after the
    // change 1 of 4 is 0.25.
    expect(homeWidths()).toEqual([`${half * 0.75}px`]);
    act(() => vi.advanceTimersByTime(1));
    expect(homeWidths()).toEqual([`${half * 0.25}px`]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts from the amounts kept for its identifier, then moves to the ones it is given', () => {
    // One against one was kept, so the bars start at half width and not at zero.
    const bucket: PageStorageBucket = new Map([['1001', statisticsAtFull([stat('Schoten', 1, 1)])]]);
    renderBars([stat('Schoten', 3, 1)], bucket);
    expect(homeWidths()).toEqual([`${half * 0.5}px`]);
    act(() => vi.advanceTimersByTime(500));
    expect(homeWidths()).toEqual([`${half * 0.75}px`]);
  });

  // The bucket can hold a value of another shape under the same key; the bars then start from zero
  // as if nothing was kept.
  it('ignores a kept value that is not a list of bar amounts', () => {
    renderBars([stat('Schoten', 3, 1)], new Map([['1001', 'kapot']]));
    expect(homeWidths()).toEqual(['0px']);
  });

  it('cancels its timer when it goes', () => {
    const view = renderBars([stat('Schoten', 3, 1)]);
    // Unmounted before the 500 ms have passed, so the timer is still pending at that moment.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SoccerStatisticBars row', () => {
  it('speaks the statistic label alone and marks the larger amount bold', () => {
    renderBars([stat('Balbezit', 60, 40, 'PERCENTAGE')]);
    // The visible texts are hidden from assistive technology, so the group is found by its
    // semantics label alone.
    const row = screen.getByRole('group', { name: 'Balbezit 60 40' });
    expect(row).toHaveTextContent('60%Balbezit40%');
    expect(screen.getByText('60%')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('40%')).toHaveStyle({ fontWeight: '400' });
  });

  // The half is 854 / 2 − 3 − 24 = 400, so 60 % gives 240, and 3 of a total of 4 gives 300. For
  // 0/0 the total is zero and both widths have to be 0 rather than the result of a division by
  // zero.
  it.each([
    ['a percentage 60/40 fills 60 and 40 % of the half', stat('Balbezit', 60, 40, 'PERCENTAGE'), 240, 160],
    ['a count 3/1 shares the half by the total', stat('Schoten', 3, 1), 300, 100],
    ['a count 0/0 leaves both bars empty', stat('Kaarten', 0, 0), 0, 0],
  ])('%s', (_, statistic, home, away) => {
    // A screen 854 wide leaves a half of 400 for the bars.
    const entry = { statistic, leftValue: statistic.leftStatAmount, rightValue: statistic.rightStatAmount };
    expect(barWidths(entry, 854)).toEqual({ home, away });
  });
});
