/*
 * Renders the whole ranking component with a fake backend and login relay, and checks what the
 * user sees and can tap. The show helper sets the screen width, builds both fakes and waits until
 * the first load has finished, so each test starts from a settled view. One group covers the
 * standing in its small and large layouts, the other the invitations to log in or to join. Timers
 * are fake in every test, so promise chains are moved on by advancing the clock inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../../../test/observerShims';
import type { Bff } from '../../../../../data/bff/Bff';
import { CyclingManagerRankingResult } from '../../../../../data/bff/model/competition/cyclingManagerRanking';
import { CyclingManagerRankingData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import type { RyxLoginRelay } from '../../../../../data/login/RyxLoginRelay';
import type { LoginResult } from '../../../../../packages/ryx_login/loginRecords';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { ZynTapContext } from '../../../../../ui/zyn/ZynTapContext';
import { gameLogin, gameLoginCanceled } from '../gameTestLogins';
import { CyclingManagerRanking } from './CyclingManagerRanking';

const GAME = 'https://fietsbaas.ovanta.test/home';
const stage = {
  wmId: 3,
  title: 'Scheldecross',
  date: '2026-12-20T14:00:00+01:00',
  orderNumber: 3,
  matchAmount: 12,
};

const rankingOf = (json: Record<string, unknown> = {}) =>
  CyclingManagerRankingData.fromJson({
    source: 'tour',
    match: 3,
    year: 2026,
    cyclingManagerUrl: GAME,
    ...json,
  });

interface Answer {
  readonly login?: LoginResult;
  readonly result?: Record<string, unknown> | 'fails';
  readonly width?: number;
}

/**
 * Defaults to a completed login, a successful ranking and a width of 400, so a test names just
 * what differs. The result 'fails' rejects the request, which leads to the join invitation; a
 * record is laid over a minimal ranking with rank 1 and score 0.
 */
async function show(
  data: CyclingManagerRankingData,
  { login = gameLogin(), result, width = 400 }: Answer = {},
) {
  // The size has to be stubbed before rendering, because the layout follows from the width: 400
  // gives the small one, 1025 and 1100 the large one.
  stubClientSize({ width, height: 800 });
  const notifyTap = vi.fn();
  const bff = {
    getCyclingManagerRankings: vi.fn(() =>
      result === 'fails'
        ? Promise.reject(new Error('404'))
        : Promise.resolve(
            CyclingManagerRankingResult.fromJson({ id: 'u', currentRank: 1, currentScore: 0, ...result }),
          ),
    ),
  };
  const loginRelay = {
    getUserAndTokens: vi.fn(() => Promise.resolve(login)),
    showLoginFlow: vi.fn(() => Promise.resolve(gameLoginCanceled)),
  };
  renderInTab(
    <ZynTapContext value={notifyTap}>
      <CyclingManagerRanking data={data} />
    </ZynTapContext>,
    { bff: bff as unknown as Bff, loginRelay: loginRelay as unknown as RyxLoginRelay },
  );
  // Advancing by zero milliseconds still lets pending promises run, so the login lookup and the
  // ranking request both finish and React applies the new state before the test looks at the page.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { bff, loginRelay, notifyTap };
}

/**
 * Text of the boxes in page order; label, value and change run together without separators, as in
 * 'jouw punten200- 5'.
 */
const boxes = () => screen.getAllByTestId('ranking-section').map((box) => box.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Real timers come back after each test, so the fake clock doesn't leak into the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CyclingManagerRanking standing', () => {
  const standing = {
    currentRank: 12,
    rankDelta: 3,
    currentScore: 200,
    scoreDelta: -5,
    winners: ['A', 'B', 'C'],
  };

  it('shows the position and points with their changes beside the leading teams, on a phone', async () => {
    await show(rankingOf({ matchData: stage }), { result: standing });
    expect(screen.getByRole('heading', { name: 'Klassement' })).toBeInTheDocument();
    expect(screen.getByText('etappe 3 - Scheldecross')).toBeInTheDocument();
    // In the small layout with teams, position and points share the first box and the teams take
    // the second, hence two entries for three parts. A scoreDelta of -5 reads '- 5', with the sign
    // apart from the number.
    expect(boxes()).toEqual(['jouw positienr. 12+ 3jouw punten200- 5', 'ploegenklassement1A2B3C']);
    expect(document.querySelector('[data-change="up"] [data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/vector/icon/arrow-up-green.svg',
    );
    expect(screen.getByText('- 5').closest('[data-change]')).toHaveAttribute('data-change', 'down');
  });

  // Without winners both widths give the same two boxes. A rankDelta of 0 and an absent scoreDelta
  // must both leave the change out.
  it.each([
    [400, ['jouw positienr. 7', 'jouw punten90']],
    [1025, ['jouw positienr. 7', 'jouw punten90']],
  ])(
    'at width %i shows no teams box without teams, and no change when there is none',
    async (width, expected) => {
      await show(rankingOf(), { result: { currentRank: 7, rankDelta: 0, currentScore: 90 }, width });
      expect(boxes()).toEqual(expected);
      expect(screen.queryByText(/^[+-] /)).toBeNull();
      expect(screen.queryByText('etappe', { exact: false })).toBeNull();
    },
  );

  // An empty list differs from a missing one: winners as [] still produces the third box, while no
  // winners at all produces none.
  it('shows only the heading of the teams box when the list of teams is empty', async () => {
    await show(rankingOf(), { result: { currentRank: 2, currentScore: 9, winners: [] }, width: 1100 });
    expect(boxes()).toEqual(['jouw positienr. 2', 'jouw punten9', 'ploegenklassement']);
  });
});

describe('CyclingManagerRanking invitations', () => {
  it('invites a user without a team in the edition to join it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { notifyTap } = await show(rankingOf({ year: 2024, source: 'tourf' }), { result: 'fails' });
    expect(screen.getByRole('heading', { name: 'tourbaas 2024' })).toBeInTheDocument();
    expect(screen.getByText('Doe mee met de tourbaas 2024!')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Stel nu je ploeg samen, voer transfers uit en word straks de koning van het peloton.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'deelnemen' }));
    // The view doesn't call notifyTap itself for joining, so this single notification has to come
    // through the tap made by useGameUrlTap.
    expect(notifyTap).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(GAME, '_blank', 'noopener,noreferrer');
  });

  it('invites a user who is not logged in to log in, and loads the standing after the login', async () => {
    const { loginRelay, bff, notifyTap } = await show(rankingOf({ matchData: stage }), {
      login: gameLoginCanceled,
      result: { currentRank: 12, currentScore: 200 },
    });
    expect(screen.getByRole('heading', { name: 'Jouw ploeg ook aan de start?' })).toBeInTheDocument();
    expect(screen.getByText('etappe 3 - Scheldecross')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Meld je nu aan met je Ryx-profiel, bekijk je resultaat en vergelijk hoe jouw vrienden het doen!',
      ),
    ).toBeInTheDocument();
    // Without a login there is no token to send, so the bloc must stop before the ranking request.
    expect(bff.getCyclingManagerRankings).not.toHaveBeenCalled();

    // Both fakes have to change: the bloc checks the flow's result just for tokens, then asks
    // getUserAndTokens again and takes the user from that answer.
    loginRelay.showLoginFlow.mockResolvedValue(gameLogin());
    loginRelay.getUserAndTokens.mockResolvedValue(gameLogin());
    fireEvent.click(screen.getByRole('button', { name: 'aanmelden' }));
    expect(notifyTap).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('heading', { name: 'Klassement' })).toBeInTheDocument();
    expect(boxes()[0]).toBe('jouw positienr. 12');
  });

  it('keeps the join button without an action when the component has no game address', async () => {
    await show(rankingOf({ cyclingManagerUrl: null }), { result: 'fails' });
    // Spying after rendering is early enough, since window.open matters only once the button is
    // clicked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(screen.getByRole('button', { name: 'deelnemen' }));
    expect(open).not.toHaveBeenCalled();
  });
});
