// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { StandInBff } from '../../../../../server/testing/StandInBff';
import { MatchBloc } from './MatchBloc';
import { MatchLoadEvent } from './MatchScreenEvent';
import type { MatchScreenState } from './MatchScreenState';
import { matchScreenEvents } from './matchScreenEvents';

/**
 * One server for the whole file: its clock is set once and the tests share its bff.
 */
let standIn: StandInBff;

// 00:50 in Brussels: the league match 1001 kicked off at 00:15
const DURING_1001 = Date.UTC(2026, 11, 20, 23, 50);

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standIn = await StandInBff.start();
  // The clock stands 35 minutes after the kick-off of match 1001, which is what lets the test
  // below expect the status LIVE.
  await standIn.setClock(DURING_1001);
});

afterAll(() => standIn.close());

async function settled(bloc: MatchBloc): Promise<MatchScreenState> {
  // Repeats the check until it stops throwing, so it returns for data and for an error alike.
  await vi.waitFor(() => expect(bloc.state.variant).not.toBe('loading'));
  return bloc.state;
}

describe('MatchBloc against the stand-in', () => {
  it('shows the live soccer match with its line-ups and timeline, and a refresh without news emits nothing', async () => {
    const getSoccerMatch = vi.spyOn(standIn.bff, 'getSoccerMatch');
    const bloc = new MatchBloc('soccer', '1001', standIn.bff);
    const state = await settled(bloc);
    if (state.variant !== 'soccerData') throw new Error(`unexpected ${state.toString()}`);
    expect(state.match.status).toBe('LIVE');
    const tactics = state.match.homeSquad?.tactics ?? '';
    // Tactics of "4-3-3" become "1-4-3-3" and so the sizes 1, 4, 3 and 3. This holds only for a
    // line-up that fills every row.
    expect(state.homeLineUp.map((row) => row.length)).toEqual(
      `1-${tactics}`.split('-').map((size) => Number(size)),
    );
    // The row of one at the top of the pitch is the keeper's, on both sides.
    expect([state.homeLineUp[0], state.awayLineUp[0]].map((row) => row?.map((p) => p.function))).toEqual([
      ['Doelman'],
      ['Doelman'],
    ]);
    expect(matchScreenEvents(state).length).toBeGreaterThan(0);

    const emitted: MatchScreenState[] = [];
    bloc.stream.subscribe((next) => emitted.push(next));
    bloc.add(MatchLoadEvent.create({ sport: 'soccer', matchId: '1001' }));
    bloc.add(MatchLoadEvent.create({ sport: 'soccer', matchId: '1001' }));
    // Three calls in all: the constructor's own load and the two added above.
    await vi.waitFor(() => expect(getSoccerMatch.mock.settledResults).toHaveLength(3));
    // A timer runs after the pending promise callbacks, so a state emitted for the last answer
    // would be in the list by now. The one entry expected is the current state, handed over on
    // subscribing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(emitted).toEqual([state]);
    await bloc.close();
    // The spy sits on the shared bff, so it is taken off again for the next test.
    getSoccerMatch.mockRestore();
  });

  it('offers a retry when the match cannot be found', async () => {
    // The id is well formed, so the request does go out and its failure gives the error with a
    // retry, unlike an id that cannot name a match.
    const bloc = new MatchBloc('tennis', '987654321', standIn.bff);
    const state = await settled(bloc);
    expect(state.variant === 'error' && state.contentError).toMatchObject({
      message: 'er is iets misgelopen',
      allowRetry: true,
    });
    await bloc.close();
  });
});
