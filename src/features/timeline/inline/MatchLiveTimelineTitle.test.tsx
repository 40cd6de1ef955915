/*
 * Drives the live title through a real match state holder whose cycling request answers with
 * whatever events the test last set. A test renders the title with a first list, reloads with
 * another, and checks which changes reach the row: its age text, its spoken label and the filter
 * button. These tests run on real timers, which the reload helper needs in order to finish.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../test/renderWithProviders';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { MatchEventConverter } from '../../../data/bff/model/match/events/MatchEventConverter';
import { FilterDropdownController } from '../../../ui/components/filterdropdown/FilterDropdownController';
import { MatchBloc } from '../../page/bloc/match/MatchBloc';
import { MatchLoadEvent } from '../../page/bloc/match/MatchScreenEvent';
import { MatchLiveTimelineTitle } from './MatchLiveTimelineTitle';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';

const SECOND = 1000;
const event = (eventId: string, ageMs: number, highlight = false): MatchEvent =>
  MatchEventConverter.fromJson({ type: 'SNOW', eventId, eventTime: TEST_NOW_MS - ageMs, highlight });

function show(first: readonly MatchEvent[]) {
  let events = first;
  // The list is read when the request is made, not when the mock is built, so a reload picks up
  // the events assigned just before it.
  const getCyclingMatch = vi.fn(() =>
    Promise.resolve(CyclingMatch.create({ matchId: 7, singleRace: true, timeTrial: false, events })),
  );
  // Requests for other sports fail, so events can only arrive through the cycling mock.
  const reject = () => Promise.reject(new Error('not this sport'));
  const bloc = new MatchBloc('cycling', '7', {
    getCyclingMatch,
    getSoccerMatch: reject,
    getTennisMatch: reject,
    getGenericMatch: reject,
  });
  renderInTab(
    <BlocProvider create={() => bloc}>
      <MatchLiveTimelineTitle title="Live" filter={new FilterDropdownController()} />
    </BlocProvider>,
  );
  const reload = async (next: readonly MatchEvent[]) => {
    events = next;
    await act(async () => {
      bloc.add(MatchLoadEvent.create({ sport: 'cycling', matchId: '7' }));
      // A zero timeout fires after the promise callbacks already queued, which gives the answer
      // time to reach the state and the row inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { reload };
}

const heading = () => screen.getByRole('heading', { level: 2 });
const filterButton = () => screen.queryByRole('button', { name: /filter/ });

describe('MatchLiveTimelineTitle follows the nearest match', () => {
  it('shows the age of the newest event and the filter once the match has a highlight', async () => {
    const { reload } = show([event('a', 120 * SECOND)]);
    // The age comes from the newest event: 59 s for "b", not 120 s for "a".
    await reload([event('b', 59 * SECOND, true), event('a', 120 * SECOND)]);
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText('laatste update - 59 sec. geleden')).toBeTruthy();
    expect(heading().getAttribute('aria-label')).toBe('Live. laatste update 59 seconden geleden');
    expect(filterButton()).not.toBeNull();
  });

  it('keeps the row as built while a reload brings no new events', async () => {
    const { reload } = show([]);
    await reload([event('a', 59 * SECOND)]);
    // The same event id returns with a different time and a highlight. That does not count as a
    // new event, so both the 59 s age and the missing filter stay as first built.
    await reload([event('a', 30 * SECOND, true)]);
    expect(screen.getByText('laatste update - 59 sec. geleden')).toBeTruthy();
    expect(filterButton()).toBeNull();
  });

  // Without a provider there is no match to follow, and the component renders null instead of
  // throwing.
  it('shows nothing outside a match state holder', () => {
    const { container } = renderInTab(
      <MatchLiveTimelineTitle title="Live" filter={new FilterDropdownController()} />,
    );
    expect(container.textContent).toBe('');
  });
});
