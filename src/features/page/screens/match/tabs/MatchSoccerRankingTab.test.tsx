/*
 * Checks when the ranking tab requests tables and with which arguments. The stubbed request is
 * returned to the test, so its calls can be inspected after the render.
 */
import { act, screen } from '@testing-library/react';
import { SoccerMatch } from '../../../../../data/bff/model/match/soccerMatch';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { MatchSoccerRankingTab } from './MatchSoccerRankingTab';

function show(extra: Record<string, unknown>) {
  // The request never settles, so the tab stays at its loading text.
  const getSoccerRankings = vi.fn(() => new Promise<never>(() => undefined));
  const match = SoccerMatch.fromJson({ matchId: 1001, phaseType: 'group', ...extra });
  renderInTab(<MatchSoccerRankingTab storageKey="match:klassement" match={match} />, {
    bff: { getSoccerRankings } as never,
  });
  return getSoccerRankings;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MatchSoccerRankingTab', () => {
  // Each row lacks a different part: the competition, its id or the phase id. Missing any one is
  // enough for the empty view.
  it.each([
    ['no competition', { phaseId: 2101 }],
    ['a competition without id', { phaseId: 2101, competition: { name: 'Eerste Klasse' } }],
    ['no phase id', { competition: { id: 2001, name: 'Eerste Klasse' } }],
  ])('shows the empty view and asks for nothing for a match with %s', async (_, extra) => {
    const getSoccerRankings = show(extra);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('er zijn momenteel (nog) geen klassementen')).toBeInTheDocument();
    expect(getSoccerRankings).not.toHaveBeenCalled();
  });

  it('asks for the tables of the match phase alone, not virtual', async () => {
    const getSoccerRankings = show({ phaseId: 2101, competition: { id: 2001, name: 'Eerste Klasse' } });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    // Comparing all calls proves there was exactly one, and that the numeric phase id 2101 is sent
    // as the text "2101".
    expect(getSoccerRankings.mock.calls).toEqual([[false, { phaseId: '2101' }]]);
  });
});
