/*
 * Renders Scoreboard under a real MatchBloc with a fake backend, and checks the header for a
 * soccer match, a cycling race and a failed load. Each test scripts the one request its sport
 * needs and goes through show, which waits until the answer has been drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../../test/renderWithProviders';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { DateTime } from '../../../../lib/DateTime';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { MatchBloc, type MatchBackend } from '../../bloc/match/MatchBloc';
import { Scoreboard } from './Scoreboard';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';

/**
 * Match and channel times are derived from this fixed moment, so the soccer match is 20 minutes
 * from its start whenever the test runs.
 */
const now = DateTime.fromMillisecondsSinceEpoch(TEST_NOW_MS);
/**
 * Two broadcasts over the same two hours, from 20 to 140 minutes after now. They differ in channel
 * alone, so nothing else can explain why one is hidden.
 */
const channels = ['PLAY6', 'OVANTA'].map((channel) => ({
  channel,
  startDateTime: now.add({ minutes: 20 }).toIso8601String(),
  endDateTime: now.add({ minutes: 140 }).toIso8601String(),
}));

/**
 * Requests that a test does not script stay pending forever. A bloc that asked for the wrong sport
 * would remain loading and fail the expectations.
 */
function backend(fields: Partial<Record<keyof MatchBackend, () => Promise<unknown>>>): MatchBackend {
  const never = () => new Promise<never>(() => {});
  return {
    getSoccerMatch: vi.fn(fields.getSoccerMatch ?? never),
    getCyclingMatch: vi.fn(fields.getCyclingMatch ?? never),
    getTennisMatch: vi.fn(never),
    getGenericMatch: vi.fn(never),
  } as MatchBackend;
}

async function show(bloc: MatchBloc) {
  const view = renderInTab(
    <BlocProvider create={() => bloc}>
      <Scoreboard />
    </BlocProvider>,
  );
  // Timers are real here. The timeout fires after the promise callbacks already queued, so the
  // resolved or rejected match has reached the bloc before act finishes.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('Scoreboard', () => {
  it('shows the soccer header: own channels only, teams open their page', async () => {
    const match = SoccerMatch.fromJson({
      matchId: 7,
      status: 'NOT_STARTED',
      startTime: now.add({ minutes: 20 }).toIso8601String(),
      homeTeam: { name: 'Thuis', teamUrl: '/nl/thuis/' },
      awayTeam: { name: 'Uit' },
      epgChannels: channels,
    });
    await show(new MatchBloc('soccer', '7', backend({ getSoccerMatch: () => Promise.resolve(match) })));
    // Includes images hidden from assistive technology, so a logo that is merely marked as
    // decorative would still be counted.
    const logos = screen.getAllByRole('img', { hidden: true }).map((logo) => logo.getAttribute('alt'));
    // PLAY6 is absent although its broadcast has the same times, because the header leaves out
    // external channels.
    expect(logos).toEqual(['Ovanta']);
    fireEvent.click(screen.getByRole('button', { name: 'Thuis' }));
    expect(screen.getByText('pagina /nl/thuis/')).toBeInTheDocument();
  });

  it('shows the cycling header with its title', async () => {
    const race = CyclingMatch.fromJson({
      matchId: 3,
      singleRace: true,
      timeTrial: false,
      status: 'END',
      competitionName: 'Omloop',
    });
    await show(new MatchBloc('cycling', '3', backend({ getCyclingMatch: () => Promise.resolve(race) })));
    // The accessible name says more than the title: it adds the kind of race and that it is over.
    // The visible title is checked separately below.
    expect(screen.getByRole('group')).toHaveAccessibleName('Omloop, wegwedstrijd, afgelopen');
    expect(screen.getByText('Omloop')).toBeInTheDocument();
  });

  it('leaves the header empty when the match cannot load', async () => {
    // The request rejects rather than staying pending, so this covers the error state and not the
    // loading one.
    const { container } = await show(
      new MatchBloc('soccer', '7', backend({ getSoccerMatch: () => Promise.reject(new Error('offline')) })),
    );
    expect(screen.queryByRole('group')).toBeNull();
    // No text at all may remain, which also rules out an error message or a retry button with a
    // label.
    expect(container.textContent).toBe('');
  });
});
