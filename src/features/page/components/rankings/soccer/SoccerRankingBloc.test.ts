/*
 * Checks how SoccerRankingBloc requests, joins and refreshes its tables, against a fake backend
 * with scripted answers per phase. Creating the bloc already starts the first load; later loads
 * are started with load(). Fake timers run throughout, so a test has to await settle() before it
 * reads the state that a load leads to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoccerPhaseRanking } from '../../../../../data/bff/model/competition/soccerRankings';
import type { SoccerRankingScope } from '../../../../../data/bff/SportRankingEndpoints';
import { SoccerRankingBloc } from './SoccerRankingBloc';

/**
 * Makes a new object on each call. Two calls with the same arguments give tables that are equal in
 * content but not identical, which the test of unchanged tables relies on.
 */
const table = (id: number, phaseName: string) =>
  SoccerPhaseRanking.fromJson({ id, name: 'Eerste Klasse Pro', phaseName, ranking: [] });

/**
 * One request's outcome: an array is the tables it resolves to, an Error is what it rejects with.
 */
type Answer = SoccerPhaseRanking[] | Error;

/** Answers each phase with the next of its answers (the last one repeats), recording every request. */
function backend(answers: Record<string, Answer[]>) {
  const getSoccerRankings = vi.fn((_virtual: boolean, scope: SoccerRankingScope) => {
    // A phase without scripted answers rejects, so a request for an unexpected id counts as a
    // failed one.
    const queue = answers[scope.phaseId ?? ''] ?? [new Error('unknown phase')];
    // Takes answers from the front until one is left, which then stays. A queue of [a, b] answers
    // a, b, b, and so on. The script's array is consumed, so it serves one backend.
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  return { getSoccerRankings };
}

/**
 * Advancing by zero milliseconds moves no clock time, but lets the pending promise callbacks run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const regular = table(2101, 'Regulier');
const playOff = table(2102, 'Play-off I');
const offline = new Error('offline');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SoccerRankingBloc requests', () => {
  it('asks every phase at once, with the virtual flag, and joins the tables in the order of the ids', async () => {
    // Replaced by the real resolver once phase 2101 is asked; the empty function only gives the
    // variable a value until then.
    let answerFirst: (tables: SoccerPhaseRanking[]) => void = () => undefined;
    const getSoccerRankings = vi.fn((_virtual: boolean, scope: SoccerRankingScope) =>
      scope.phaseId === '2101'
        ? new Promise<SoccerPhaseRanking[]>((resolve) => (answerFirst = resolve))
        : Promise.resolve([playOff]),
    );
    const bloc = new SoccerRankingBloc({ getSoccerRankings }, ['2101', '2102'], true);
    // Read without awaiting anything, and while phase 2101 is still unanswered. This shows that
    // the second request does not wait for the first.
    expect(getSoccerRankings.mock.calls).toEqual([
      [true, { phaseId: '2101' }],
      [true, { phaseId: '2102' }],
    ]);
    // Phase 2101 is answered last but is still expected first, so the order comes from the ids and
    // not from the arrival of the answers.
    answerFirst([regular]);
    await settle();
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'data', data: [regular, playOff] }));
  });

  it('gives no tables and sends no request without phase ids', async () => {
    const bff = backend({});
    const bloc = new SoccerRankingBloc(bff, [], false);
    await settle();
    expect(bloc.state.toString()).toBe('SoccerRankingState.data(data: [])');
    expect(bff.getSoccerRankings).not.toHaveBeenCalled();
  });
});

describe('SoccerRankingBloc failed requests', () => {
  // Each case holds its name, the answers per phase, the ids asked and the tables expected. In the
  // empty id case the loader throws before it reaches the backend, which the last expectation
  // confirms.
  it.each<[string, Record<string, Answer[]>, readonly string[], readonly SoccerPhaseRanking[]]>([
    ['the first of two fails', { '2101': [offline], '2102': [[playOff]] }, ['2101', '2102'], [playOff]],
    ['an id is empty', { '2102': [[playOff]] }, ['', '2102'], [playOff]],
    ['one answers no tables', { '2101': [[]], '2102': [[playOff]] }, ['2101', '2102'], [playOff]],
  ])('when %s the other tables show', async (_, answers, ids, shown) => {
    const bff = backend(answers);
    const bloc = new SoccerRankingBloc(bff, ids, false);
    await settle();
    // Yields false when the state is not data, so a loading or error state fails the comparison
    // too.
    expect(bloc.state.variant === 'data' && bloc.state.data).toEqual(shown);
    expect(bff.getSoccerRankings.mock.calls.map(([, scope]) => scope.phaseId)).not.toContain('');
  });

  it('shows the error on a first load whose every request fails', async () => {
    const bloc = new SoccerRankingBloc(
      backend({ '2101': [offline], '2102': [offline] }),
      ['2101', '2102'],
      false,
    );
    await settle();
    // The state carries a general message for the user, not the text of the error that the loader
    // throws.
    expect(bloc.state.toString()).toBe(
      'SoccerRankingState.error(error: ErrorResult(message: er is iets misgelopen, detailMessage: null, retryCount: 0, allowRetry: true, isReloading: false))',
    );
  });

  it('keeps the shown tables when a refresh fails entirely, and takes a partial answer', async () => {
    // Read the queues by round. Round one brings both tables, round two rejects both, and round
    // three rejects 2101 but answers 2102. The last state therefore holds playOff alone: a partial
    // answer replaces the shown tables and is not merged with them.
    const bff = backend({ '2101': [[regular], offline, offline], '2102': [[playOff], offline, [playOff]] });
    const bloc = new SoccerRankingBloc(bff, ['2101', '2102'], false);
    await settle();
    const shown = bloc.state;
    bloc.load();
    await settle();
    // Compares identity: a refresh that fails entirely leaves the very same state object in place.
    expect(bloc.state).toBe(shown);
    bloc.load();
    await settle();
    expect(bloc.state.variant === 'data' && bloc.state.data).toEqual([playOff]);
  });
});

describe('SoccerRankingBloc unchanged tables', () => {
  it('emits nothing when a refresh brings the same tables', async () => {
    // The second answer is a separate but equal object, so the refresh has to be recognised as
    // unchanged by content.
    const bff = backend({ '2101': [[regular], [table(2101, 'Regulier')]] });
    const bloc = new SoccerRankingBloc(bff, ['2101'], false);
    await settle();
    const seen: unknown[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.load();
    await settle();
    // The single entry is the current state received on subscribing; the refresh adds none. The
    // call count below proves that the second request did go out.
    expect(seen).toHaveLength(1);
    expect(bff.getSoccerRankings).toHaveBeenCalledTimes(2);
  });
});
