/*
 * Checks which of its views TeamPartView shows for each state of the team, using the players part
 * as the example. A helper renders the view with fixed texts and hands back the retry mock, so a
 * test can look for one text and for the reload button. The reload button is expected only for a
 * part that failed and is not being retried.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { SoccerPlayer } from '../../../../data/bff/model/competition/soccerTeamData';
import {
  failedLoadErrorResult,
  noTeamPageErrorResult,
  retriedErrorResult,
} from '../../../../ui/general/ErrorResult';
import { TeamPartView } from './TeamPartView';
import {
  SoccerTeamData,
  TeamScreenData,
  TeamScreenError,
  TeamScreenLoading,
  type TeamScreenState,
} from './TeamScreenState';

/**
 * One position with one player is enough: the rendered content is just the map's keys, so the
 * arrived case looks for "KEEPER".
 */
const squad = new Map([['KEEPER', [SoccerPlayer.create({ name: 'Jens Van Aken' })]]]);
const data = (fields: Parameters<typeof SoccerTeamData.create>[0]) =>
  TeamScreenData.create({ teamData: SoccerTeamData.create(fields) });

function renderPart(state: TeamScreenState) {
  const onRetry = vi.fn();
  renderWithProviders(
    <TeamPartView
      state={state}
      part={(team) => ({ value: team.players, error: team.errorResultPlayers })}
      isEmpty={(players) => players.size === 0}
      emptyText="er zijn voorlopig geen spelers..."
      loading={<p>laden</p>}
      onRetry={onRetry}
    >
      {(players) => <p>{[...players.keys()].join(',')}</p>}
    </TeamPartView>,
  );
  return onRetry;
}

describe('a part of the team in its tab', () => {
  // "Not arrived yet" fills only the rankings, which leaves the players with neither value nor
  // error. "Retrying" has a squad as well as an error marked as reloading, and still expects the
  // loading text: a running retry wins over the value at hand.
  it.each([
    ['loading', TeamScreenLoading.create({ teamId: '1001', sport: 'soccer' }), 'laden'],
    [
      'the unavailable team',
      TeamScreenError.create({ teamId: '1', sport: 'cycling', contentError: noTeamPageErrorResult }),
      'voor dit team is (nog) geen teampagina beschikbaar',
    ],
    ['not arrived yet', data({ rankings: [] }), 'laden'],
    [
      'retrying',
      data({ players: squad, errorResultPlayers: retriedErrorResult(failedLoadErrorResult) }),
      'laden',
    ],
    ['empty', data({ players: new Map() }), 'er zijn voorlopig geen spelers...'],
    ['arrived', data({ players: squad }), 'KEEPER'],
  ])('%s', (_, state, text) => {
    renderPart(state);
    expect(screen.getByText(text)).toBeVisible();
    // The unavailable team is an error too, but one of the whole screen, which is shown without a
    // retry.
    expect(screen.queryByRole('button', { name: 'herladen' })).toBeNull();
  });

  it('shows a failed part with a retry', () => {
    const onRetry = renderPart(data({ errorResultPlayers: failedLoadErrorResult }));
    expect(screen.getByText('er is iets misgelopen')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
