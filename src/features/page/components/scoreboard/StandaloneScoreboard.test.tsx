/*
 * Mounts the standalone scoreboard in a test tab with a stubbed match backend, and checks what it
 * shows, which backend method it asks and what a tap does. The helpers build on each other:
 * `soccer` makes a match around the fixed test time, `backend` wraps an answer for it in the calls
 * a match can need, and `show` renders the card and waits for its load. A tap is observed twice,
 * through the spy in the tap context and through the text of the page that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../../test/renderWithProviders';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { DateTime } from '../../../../lib/DateTime';
import { dutchDateFormats } from '../../../../lib/dutchDateFormats';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { ZynTapContext } from '../../../../ui/zyn/ZynTapContext';
import type { MatchBackend } from '../../bloc/match/MatchBloc';
import { StandaloneScoreboard } from './StandaloneScoreboard';

const now = DateTime.fromMillisecondsSinceEpoch(TEST_NOW_MS);
/**
 * PLAY6 comes first on purpose: the first test expects Ovanta in front, which only a reordering by
 * the scoreboard can give.
 */
const channels = ['PLAY6', 'OVANTA'].map((channel) => ({
  channel,
  startDateTime: now.add({ minutes: 20 }).toIso8601String(),
  endDateTime: now.add({ minutes: 140 }).toIso8601String(),
}));
/**
 * The overrides are spread last, so they win over the defaults. Without an `externalUrl` in them
 * the match has no page to open.
 */
const soccer = (json: Record<string, unknown> = {}) =>
  SoccerMatch.fromJson({
    matchId: 7,
    status: 'NOT_STARTED',
    startTime: now.add({ minutes: 20 }).toIso8601String(),
    homeTeam: { name: 'Thuis', teamUrl: '/nl/thuis/' },
    awayTeam: { name: 'Uit' },
    epgChannels: channels,
    ...json,
  });

/**
 * Only the soccer answer varies. `satisfies` checks the object against the backend type while
 * keeping the mock types, so tests can still inspect the calls.
 */
function backend(answer: () => Promise<SoccerMatch>) {
  return {
    getSoccerMatch: vi.fn(answer),
    getCyclingMatch: vi.fn(),
    getTennisMatch: vi.fn(() =>
      Promise.resolve(TennisMatch.fromJson({ matchId: 8, status: 'END', externalUrl: '/nl/tennis/' })),
    ),
    getGenericMatch: vi.fn(),
  } satisfies MatchBackend;
}

async function show(bff: MatchBackend, sport = 'soccer', matchId = '7') {
  const tapped = vi.fn();
  const view = renderInTab(
    <ZynTapContext value={tapped}>
      <StandaloneScoreboard sport={sport} matchId={matchId} />
    </ZynTapContext>,
    { bff: bff as never },
  );
  // The backend answers through promises. A zero timeout fires after the pending promise
  // callbacks, so the loaded state is rendered before `show` returns.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { ...view, tapped };
}

describe('StandaloneScoreboard', () => {
  it('shows the match with every channel, the app’s own first, and no team taps', async () => {
    await show(backend(() => Promise.resolve(soccer())));
    expect(screen.getByRole('group')).toHaveAccessibleName(
      `Thuis, Uit, vandaag om ${dutchDateFormats.time(now.add({ minutes: 20 }).toLocal())}`,
    );
    expect(screen.getByText('over 20 min')).toBeInTheDocument();
    const logos = screen.getAllByRole('img', { hidden: true }).map((logo) => logo.getAttribute('alt'));
    expect(logos).toEqual(['Ovanta', 'Play 6']);
    // The home team does have a `teamUrl`, so the absence of a button comes from the standalone
    // card and not from missing data.
    expect(screen.queryByRole('button', { name: 'Thuis' })).toBeNull();
  });

  it('opens the match page on the current tab and tells the tracked item', async () => {
    const bff = backend(() => Promise.resolve(soccer({ externalUrl: '/nl/wedstrijd/7/' })));
    const { tapped } = await show(bff);
    fireEvent.click(screen.getByRole('button'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pagina /nl/wedstrijd/7/')).toBeInTheDocument();
    // Still one call after the tap: opening the page does not load the match again.
    expect(bff.getSoccerMatch).toHaveBeenCalledTimes(1);
  });

  it('picks the scoreboard of the sport', async () => {
    const bff = backend(() => Promise.resolve(soccer()));
    await show(bff, 'tennis', '8');
    expect(bff.getTennisMatch).toHaveBeenCalledWith('8');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('pagina /nl/tennis/')).toBeInTheDocument();
  });

  // The last column tells whether a scoreboard is expected. A match without a page is still shown,
  // just without a button around it; a failed load and an unsupported sport show no scoreboard at
  // all.
  it.each<[string, () => Promise<SoccerMatch>, string, boolean]>([
    ['a match without page', () => Promise.resolve(soccer()), 'soccer', true],
    ['a failed load', () => Promise.reject(new Error('offline')), 'soccer', false],
    ['a sport without match data', () => Promise.resolve(soccer()), 'volleyball', false],
  ])('does not react for %s (scoreboard shown: %s)', async (_, answer, sport, shown) => {
    await show(backend(answer), sport);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('group') !== null).toBe(shown);
  });
});
