/*
 * Tests the load, reload, retry and close behaviour of ComponentLoadBloc against a backend that
 * the test answers by hand. A test brings a bloc into a start state, triggers an event, lets
 * pending work run and then compares the state shown. Fake timers are on in every test, and the
 * helper that waits for pending work depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { list, text } from '../../../../lib/records/codecs';
import { ErrorResult, failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { ComponentLoadBloc } from './ComponentLoadBloc';
import { defineComponentLoadStates, type ComponentLoadState } from './defineComponentLoadStates';

type Names = readonly string[];
/**
 * The loaded value is a plain list of names, so the expected states can be written out and
 * compared by value.
 */
const states = defineComponentLoadStates<Names>('Names', list(text));

/** A backend whose answers the test gives one by one, in the order the loads asked. */
function backend() {
  // Works as a queue: a fetch adds its resolvers at the end, and an answer settles the oldest one
  // still waiting.
  const pending: { resolve: (names: Names) => void; reject: (error: Error) => void }[] = [];
  const fetch = vi.fn(() => new Promise<Names>((resolve, reject) => pending.push({ resolve, reject })));
  const next = () => {
    const answer = pending.shift();
    // An answer given before the bloc has asked fails the test here instead of going unnoticed.
    if (answer === undefined) throw new Error('no load is waiting');
    return answer;
  };
  return {
    fetch,
    // Also waits for the bloc to handle the result, so the state can be checked right after
    // awaiting this.
    answer: async (names: Names) => {
      next().resolve(names);
      await settle();
    },
    fail: async () => {
      next().reject(new Error('offline'));
      await settle();
    },
  };
}

/**
 * Advancing by zero milliseconds lets promise callbacks and timers that are already due run,
 * without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The first entry is the state at the moment of subscribing, so a bloc that emits nothing
 * afterwards leaves a list of length 1.
 */
function record(bloc: ComponentLoadBloc<Names>): ComponentLoadState<Names>[] {
  const seen: ComponentLoadState<Names>[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}

const error = (retryCount: number, isReloading: boolean) =>
  states.error(failedLoadErrorResult.copyWith({ retryCount, isReloading }));

/** A bloc brought into `start` by real loads and retries, with its first load already answered. */
async function blocIn(start: 'loading' | 'data' | 'error' | 'reloading error') {
  const api = backend();
  const bloc = new ComponentLoadBloc(states, api.fetch);
  if (start === 'data') await api.answer(['Gent']);
  if (start === 'error' || start === 'reloading error') await api.fail();
  if (start === 'reloading error') {
    bloc.retryLoad();
    await settle();
  }
  return { bloc, api };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ComponentLoadBloc first load', () => {
  it('starts loading and loads at once', () => {
    const api = backend();
    const bloc = new ComponentLoadBloc(states, api.fetch);
    expect(bloc.state.toString()).toBe('NamesState.loading()');
    // There is no settling before this check: outside a provider's render the first fetch has
    // already happened when the constructor returns.
    expect(api.fetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (api: ReturnType<typeof backend>) => Promise<void>, string]>([
    ['success', (api) => api.answer(['Gent', 'Genk']), 'NamesState.data(data: [Gent, Genk])'],
    [
      'failure',
      (api) => api.fail(),
      'NamesState.error(error: ErrorResult(message: er is iets misgelopen, detailMessage: null, retryCount: 0, allowRetry: true, isReloading: false))',
    ],
  ])('a %s gives %s', async (_, answer, shown) => {
    const api = backend();
    const bloc = new ComponentLoadBloc(states, api.fetch);
    await answer(api);
    expect(bloc.state.toString()).toBe(shown);
  });
});

describe('ComponentLoadBloc reload', () => {
  // The columns are the start state, how the load ends, and the state expected then. A failure
  // keeps the old data, while a failed retry keeps count 1 and only loses its reloading mark.
  it.each<['data' | 'error' | 'reloading error', 'answer' | 'fail', ComponentLoadState<Names>]>([
    ['data', 'fail', states.data(['Gent'])],
    ['data', 'answer', states.data(['Brugge'])],
    ['error', 'fail', error(0, false)],
    ['error', 'answer', states.data(['Brugge'])],
    ['reloading error', 'fail', error(1, false)],
    ['reloading error', 'answer', states.data(['Brugge'])],
  ])('from %s, a load that ends in %s shows %s', async (start, outcome, expected) => {
    const { bloc, api } = await blocIn(start);
    const seen = record(bloc);
    // A reloading error already has a load waiting; another one would queue behind it and stay
    // unanswered.
    if (start !== 'reloading error') bloc.load();
    await settle();
    // The load is still waiting here, so this looks at what is shown during a reload. The slice
    // skips the state recorded on subscribing.
    expect(seen.slice(1).some((state) => state.variant === 'loading')).toBe(false);
    await (outcome === 'fail' ? api.fail() : api.answer(['Brugge']));
    expect(bloc.state).toEqual(expected);
    expect(bloc.state.equals(expected)).toBe(true);
  });

  // The second answer equals the first, so nothing is added to the one state seen on subscribing.
  it('drops a state equal to the shown one', async () => {
    const { bloc, api } = await blocIn('data');
    const seen = record(bloc);
    bloc.load();
    await api.answer(['Gent']);
    expect(seen).toHaveLength(1);
  });
});

describe('ComponentLoadBloc retry', () => {
  it.each<['data' | 'error', ComponentLoadState<Names>]>([
    ['error', error(1, true)],
    ['data', states.data(['Gent'])],
  ])('from %s shows %s while it loads again', async (start, expected) => {
    const { bloc, api } = await blocIn(start);
    // The first load has already been counted, so the check is on the one call the retry adds.
    const before = api.fetch.mock.calls.length;
    bloc.retryLoad();
    await settle();
    expect(bloc.state.equals(expected)).toBe(true);
    expect(api.fetch).toHaveBeenCalledTimes(before + 1);
  });

  it('counts every retry and keeps the count when a retry fails', async () => {
    const { bloc, api } = await blocIn('error');
    // Each round raises the count by one while reloading and then fails, which clears the mark but
    // not the count: 0, 1, 2, 3.
    for (let retry = 1; retry <= 3; retry += 1) {
      bloc.retryLoad();
      await settle();
      await api.fail();
    }
    expect(bloc.state).toEqual(states.error(ErrorResult.create({ ...failedLoadErrorResult, retryCount: 3 })));
  });
});

describe('ComponentLoadBloc order and close', () => {
  it('starts a load only when the one before it has finished', async () => {
    const { bloc, api } = await blocIn('data');
    bloc.load();
    bloc.load();
    await settle();
    // One call came from the first load and one from the first reload. The second reload waits in
    // the queue until that one is answered, which brings the count to 3.
    expect(api.fetch).toHaveBeenCalledTimes(2);
    await api.answer(['Brugge']);
    expect(api.fetch).toHaveBeenCalledTimes(3);
  });

  it('drops a result that arrives after close', async () => {
    const api = backend();
    const bloc = new ComponentLoadBloc(states, api.fetch);
    const seen = record(bloc);
    // Closes while the first load is still waiting, so the answer below reaches a closed bloc.
    await bloc.close();
    await api.answer(['Gent']);
    expect(bloc.state.variant).toBe('loading');
    expect(seen).toHaveLength(1);
    // An event added after closing starts no fetch, so the count stays at the one call from
    // construction.
    bloc.load();
    expect(api.fetch).toHaveBeenCalledTimes(1);
  });
});
