/*
 * Renders StandalonePlayerCard against a stub backend and follows it from the loading skeleton to
 * the card, to nothing after a failure, or to a second card for career facts. Each test supplies
 * only the loader its sport needs.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Bff } from '../../../../data/bff/Bff';
import { GenericPlayer } from '../../../../data/bff/model/competition/otherPlayers';
import { SoccerPlayer } from '../../../../data/bff/model/competition/soccerTeamData';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { StandalonePlayerCard } from './StandalonePlayerCard';

/**
 * Loaders a test does not override reject, so a request for the wrong sport fails to load instead
 * of returning data.
 */
function backend(overrides: Partial<Bff>): Bff {
  const refuse = () => Promise.reject(new Error('not in this test'));
  return {
    getSoccerPlayer: refuse,
    getCyclingPlayer: refuse,
    getCyclingPlayerRankings: refuse,
    getTennisPlayer: refuse,
    getGenericPlayer: refuse,
    ...overrides,
  } as Bff;
}

/**
 * Each line's text runs its facts together, value before label, so "Jan Claescoach" is the value
 * "Jan Claes" with the label "coach".
 */
const values = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('info-line')
    .map((line) => line.textContent);

describe('StandalonePlayerCard', () => {
  it('shows the skeleton, then a soccer player’s facts, loaded once', async () => {
    const getSoccerPlayer = vi.fn(() =>
      Promise.resolve(
        SoccerPlayer.fromJson({
          name: 'Jonas Peeters',
          function: 'DEFENDER',
          height: 1850,
          weight: 78400,
          currentTeam: { id: 1001, name: 'KV Scheldeland' },
          statistics: [],
        }),
      ),
    );
    renderInTab(<StandalonePlayerCard sport="soccer" playerId="100101" />, {
      bff: backend({ getSoccerPlayer }),
    });
    // Checked before anything is awaited, while the player's promise has not yet been handled.
    expect(screen.getByTestId('player-card-loading')).toBeInTheDocument();
    const card = await screen.findByTestId('player-card');
    // The height 1850 reads as 1,85 m and the weight 78400 as 78 kg, without the remaining 400.
    // The missing shirt number shows as a dash instead of being left out.
    expect(values(card)).toEqual([
      'Jonas Peetersnaam-rugnummer',
      '1,85 mlengte78 kggewicht',
      '-geborengeborengeboren-land',
      'verdedigerpositieKV Scheldelandteam',
    ]);
    expect(within(card).getByRole('button', { name: 'KV Scheldeland' })).toBeInTheDocument();
    expect(getSoccerPlayer).toHaveBeenCalledOnce();
    expect(getSoccerPlayer).toHaveBeenCalledWith('100101');
  });

  it('shows nothing when the player cannot be loaded', async () => {
    const getTennisPlayer = vi.fn(() => Promise.reject(new Error('offline')));
    const { container } = renderInTab(<StandalonePlayerCard sport="tennis" playerId="7" />, {
      bff: backend({ getTennisPlayer }),
    });
    // The skeleton must be gone first, because its test id also starts with "player-" and would
    // match the query below.
    await waitFor(() => expect(screen.queryByTestId('player-card-loading')).toBeNull());
    expect(container.querySelector('[data-testid^="player-"]')).toBeNull();
  });

  // A coach is enough to bring up the career card, yet the coach is listed in the first card. The
  // second therefore has its heading and no lines.
  it('adds the card "carrière" for an athlete with career facts, empty for a coach alone', async () => {
    const getGenericPlayer = vi.fn(() =>
      Promise.resolve(GenericPlayer.fromJson({ name: 'Nina Claes', coach: 'Jan Claes' })),
    );
    renderInTab(<StandalonePlayerCard sport="generic" playerId="12" />, {
      bff: backend({ getGenericPlayer }),
    });
    expect(values(await screen.findByTestId('player-card'))).toEqual(['Nina ClaesnaamJan Claescoach']);
    const career = screen.getByTestId('player-career-card');
    expect(within(career).getByRole('heading', { name: 'carrière' })).toBeInTheDocument();
    expect(within(career).queryAllByTestId('info-line')).toHaveLength(0);
  });
});
