/*
 * Tests the bloc without any rendering: which backend call a request turns into, and which state
 * follows when a load succeeds or fails. Creating the bloc already starts the first load, so the
 * tests build one, settle, and then read its state or the recorded calls. Fake timers keep the
 * moment at which the answers arrive in the test's hands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import type { SoccerMatchdaysBackend, SoccerMatchdaysRequest } from './loadSoccerMatchdays';
import { SoccerMatchdaysBloc } from './SoccerMatchdaysBloc';

const round = SoccerMatchdays.fromJson({ roundNr: 7, matches: [] });

function backend(fail = false) {
  // Both endpoints give the same answer, so a test tells them apart by their recorded calls and
  // not by the result.
  const answer = () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve([round]));
  return {
    getSoccerMatchdays: vi.fn(answer),
    getSoccerCompetitionMatchdays: vi.fn(answer),
  } satisfies SoccerMatchdaysBackend;
}

const request = (overrides: Partial<SoccerMatchdaysRequest>): SoccerMatchdaysRequest => ({
  ids: null,
  roundNrs: null,
  competitionId: null,
  today: false,
  ...overrides,
});

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SoccerMatchdaysBloc requests', () => {
  // Each row holds a label, the request's fields, the endpoint expected to be asked, its arguments
  // and the expected grouping. The "phases only" row also gives a competition id, to show that ids
  // take precedence.
  it.each<[string, Partial<SoccerMatchdaysRequest>, 'ids' | 'competition', unknown[], boolean]>([
    [
      'phases and rounds',
      { ids: ['2101', '2102'], roundNrs: ['19'] },
      'ids',
      [['2101', '2102'], ['19']],
      false,
    ],
    ['phases only', { ids: ['2101'], competitionId: '2001' }, 'ids', [['2101'], null], false],
    ['a whole competition', { competitionId: '2001' }, 'competition', ['2001', false], true],
    ["a competition's day", { competitionId: '2001', today: true }, 'competition', ['2001', true], true],
  ])(
    '%s: one request with the given arguments, grouped by round %s',
    async (_, given, kind, args, grouped) => {
      const bff = backend();
      const bloc = new SoccerMatchdaysBloc(bff, request(given));
      await settle();
      const [asked, other] =
        kind === 'ids'
          ? [bff.getSoccerMatchdays, bff.getSoccerCompetitionMatchdays]
          : [bff.getSoccerCompetitionMatchdays, bff.getSoccerMatchdays];
      // Comparing the whole call list checks the arguments and also that there was exactly one
      // request.
      expect(asked.mock.calls).toEqual([args]);
      expect(other).not.toHaveBeenCalled();
      expect(bloc.state.variant === 'data' && bloc.state.data.groupedByRound).toBe(grouped);
    },
  );

  it.each([null, ''])('fails without a request when the competition id is %j', async (competitionId) => {
    const bff = backend();
    const bloc = new SoccerMatchdaysBloc(bff, request({ competitionId }));
    await settle();
    // The loader's own error text does not reach the state, which carries the general message
    // instead.
    expect(bloc.state.variant === 'error' && bloc.state.error.message).toBe('er is iets misgelopen');
    expect(bff.getSoccerCompetitionMatchdays).not.toHaveBeenCalled();
  });
});

describe('SoccerMatchdaysBloc failures', () => {
  it('keeps the shown matchdays when a reload fails', async () => {
    const bff = backend();
    const bloc = new SoccerMatchdaysBloc(bff, request({ ids: ['2101'] }));
    await settle();
    // Changed after the first load has succeeded, so only the reload fails.
    bff.getSoccerMatchdays.mockRejectedValue(new Error('offline'));
    bloc.load();
    await settle();
    // One request from creating the bloc and one from load(); without this check, a reload that
    // never went out would pass too.
    expect(bff.getSoccerMatchdays).toHaveBeenCalledTimes(2);
    expect(bloc.state.variant === 'data' && bloc.state.data.matchdays).toEqual([round]);
  });

  it('shows the error again, counted once, when the retry fails too', async () => {
    const bloc = new SoccerMatchdaysBloc(backend(true), request({ ids: ['2101'] }));
    await settle();
    bloc.retryLoad();
    await settle();
    // The full text pins the retry count at 1 and isReloading back at false, so the retry has
    // ended and was not counted twice.
    expect(bloc.state.toString()).toBe(
      'SoccerMatchdaysState.error(error: ErrorResult(message: er is iets misgelopen, detailMessage: null, retryCount: 1, allowRetry: true, isReloading: false))',
    );
  });
});
