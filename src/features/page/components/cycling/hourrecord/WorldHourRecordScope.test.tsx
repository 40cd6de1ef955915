import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorldHourRecordAttempt } from '../../../../../data/bff/model/match/worldHourRecord';
import { worldHourRecordAttemptFixture } from '../../../../../data/bff/model/match/worldHourRecordAttemptFixture';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../../lib/bloc/useBlocState';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { WorldHourRecordBloc } from './WorldHourRecordBloc';
import { WorldHourRecordChallengers } from './WorldHourRecordChallengers';
import { WorldHourRecordScope } from './WorldHourRecordScope';
import { WorldHourRecordScoreboard } from './WorldHourRecordScoreboard';

const YELLOW = 'rgb(255, 237, 0)';
const GREEN = 'rgb(131, 255, 0)';

const attempt = (status: string, dewaele: number | null) =>
  worldHourRecordAttemptFixture({
    status,
    events: [
      { firstName: 'Finn', lastName: 'Hartmann', distance: 55 },
      { firstName: 'Oskar', lastName: 'Lindqvist' },
      { firstName: 'Kjell', lastName: 'Dewaele', distance: dewaele, isAttempting: true },
    ],
    distance: dewaele,
  });

type Answer = () => Promise<WorldHourRecordAttempt>;

// The two readers of a page's attempt: the header's scoreboard and, in the timeline, the riders.
function Riders() {
  const state = useBlocState(useBloc(WorldHourRecordBloc));
  return state.variant === 'data' ? <WorldHourRecordChallengers attempt={state.data} /> : null;
}

function show(answer: Answer) {
  const getWorldHourRecord = vi.fn((_eventId: string) => answer());
  renderInTab(
    <WorldHourRecordScope eventId="whr-2026-dewaele">
      <div data-testid="scoreboard">
        <WorldHourRecordScoreboard match={null} />
      </div>
      <Riders />
    </WorldHourRecordScope>,
    { bff: { getWorldHourRecord } as never },
  );
  return getWorldHourRecord;
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const challengers = () => screen.getAllByTestId('challenger');
const bar = (index: number) => within(challengers()[index]!).getByTestId('challenger-bar');
const nameOf = (index: number) => within(challengers()[index]!).getByText(/^(Finn|Oskar|Kjell) /);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the hour record of a page', () => {
  it('shows the attempt as a race over its riders, the last of the file on top', async () => {
    const asked = show(() => Promise.resolve(attempt('LIVE', 27.5)));
    await settle();
    expect(asked).toHaveBeenCalledWith('whr-2026-dewaele');
    expect(screen.getByText('Werelduurrecord Kjell Dewaele')).toBeInTheDocument();
    expect(screen.getByText(/Stadion: Herentals/)).toBeInTheDocument();
    expect(challengers().map((row) => row.textContent)).toEqual([
      'Kjell Dewaele27.5 km',
      'Oskar Lindqvist',
      'Finn Hartmann55.0 km',
    ]);
    expect([0, 1, 2].map((index) => bar(index).style.width)).toEqual(['50%', '0%', '100%']);
  });

  it('marks the rider on the track in bold, yellow while live and in the bar colour once ended', async () => {
    let answer = attempt('LIVE', 27.5);
    show(() => Promise.resolve(answer));
    await settle();
    expect(bar(0).style.backgroundColor).toBe(YELLOW);
    expect(bar(2).style.backgroundColor).toBe(GREEN);
    expect(nameOf(0).style.fontWeight).toBe('700');
    expect(nameOf(2).style.fontWeight).toBe('400');

    answer = attempt('END', 56.1);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(within(challengers()[0]!).getByText(/56\.1 km/)).toBeInTheDocument();
    expect(bar(0).style.backgroundColor).toBe(GREEN);
    expect(nameOf(0).style.fontWeight).toBe('700');
  });

  it('reads the file again every 5 s for both readers at once, and keeps the shown attempt when a read fails', async () => {
    let answer: Answer = () => Promise.resolve(attempt('LIVE', 27.5));
    const asked = show(() => answer());
    await settle();
    const before = asked.mock.calls.length;
    answer = () => Promise.reject(new Error('offline'));
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(asked.mock.calls.length).toBe(before + 1);
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
    expect(challengers()).toHaveLength(3);
  });

  it('shows a skeleton while loading, then the error view whose retry loads again', async () => {
    let answer: Answer = () => Promise.reject(new Error('offline'));
    show(() => answer());
    expect(screen.getByTestId('scoreboard').querySelector('[data-block="matchCard"]')).not.toBeNull();
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    expect(screen.queryAllByTestId('challenger')).toHaveLength(0);
    answer = () => Promise.resolve(attempt('NOT_STARTED', null));
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(challengers().map((row) => row.textContent)).toEqual([
      'Kjell Dewaele',
      'Oskar Lindqvist',
      'Finn Hartmann55.0 km',
    ]);
  });
});
