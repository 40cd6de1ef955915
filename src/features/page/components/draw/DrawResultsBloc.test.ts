/*
 * Tests the loading and retrying of draws against a scripted backend, without any view. The bloc
 * starts its first load in its constructor, so each test prepares the answers first, and then lets
 * pending promises run before it looks at the state. The order of answers per URL decides which
 * load succeeds and which fails. The later tests watch the stream as well, to check the states in
 * between and not just the last one.
 */
import { describe, expect, it } from 'vitest';
import type { DrawResults } from '../../../../data/bff/model/match/drawResults';
import { draw } from '../../../../ui/components/draw/drawFixture';
import { DrawResultsBloc, drawResultsLoadEvent, drawResultsRetryLoadEvent } from './DrawResultsBloc';
import type { DrawResultsState } from './DrawResultsState';

/**
 * Null is a real answer, standing for a draw of an unknown type; an Error makes the request
 * reject.
 */
type Answer = DrawResults | null | Error;

/** Answers each URL with the next of its answers (the last one repeats), recording every request. */
function backend(answers: Record<string, Answer[]>) {
  // Requests are recorded before they are answered, so failed ones count too.
  const requests: string[] = [];
  return {
    requests,
    getDrawResults: (url: string): Promise<DrawResults | null> => {
      requests.push(url);
      const queue = answers[url] ?? [];
      // Shifting stops at the last answer. With [drawA, error] the first request gets drawA and
      // every later one the error. An unlisted URL gives undefined, which throws and so differs
      // from a scripted null.
      const answer = queue.length > 1 ? queue.shift() : queue[0];
      if (answer === undefined) throw new Error(`no answer for ${url}`);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
}

/**
 * Collects what the stream delivers while the queued work runs. The state held at the time of
 * subscribing comes first, so a list of one entry means that nothing new was emitted.
 */
async function settle(bloc: DrawResultsBloc): Promise<DrawResultsState[]> {
  const states: DrawResultsState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  // A single turn would not do: events, requests and their combined result each resolve in later
  // microtasks. Ten turns leave room for several queued loads in a row.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  subscription.unsubscribe();
  return states;
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const a = 'https://api.ovanta.test/draw/a';
const b = 'https://api.ovanta.test/draw/b';
const drawA = draw({ name: 'A' });
const drawB = draw({ name: 'B' });

describe('DrawResultsBloc loading', () => {
  it('loads at once, keeping only draws of a known type', async () => {
    const bff = backend({ [a]: [drawA], [b]: [null] });
    const bloc = new DrawResultsBloc([a, b], bff);
    expect(bloc.state.variant).toBe('loading');
    await flush();
    // The null answer for b leaves no entry at all, although b was requested. If the state were
    // not data, the left side would be false and the comparison would fail.
    expect(bloc.state.variant === 'data' && [...bloc.state.data.entries()]).toEqual([[a, drawA]]);
    expect(bff.requests).toEqual([a, b]);
  });

  it('gives an empty map for no URLs', async () => {
    const bloc = new DrawResultsBloc([], backend({}));
    await flush();
    expect(bloc.state.variant === 'data' && bloc.state.data.size).toBe(0);
  });

  it('fails the whole first load when one draw fails', async () => {
    const bloc = new DrawResultsBloc([a, b], backend({ [a]: [drawA], [b]: [new Error('boom')] }));
    await flush();
    expect(bloc.state.toString()).toBe(
      'DrawResultsState.error(error: ErrorResult(message: er is iets misgelopen, detailMessage: null, retryCount: 0, allowRetry: true, isReloading: false))',
    );
  });

  it('keeps the shown draws when a refresh fails and emits nothing for an equal refresh', async () => {
    const bff = backend({ [a]: [drawA, draw({ name: 'A' }), new Error('boom')] });
    const bloc = new DrawResultsBloc([a], bff);
    await flush();
    const shown = bloc.state;
    bloc.add(drawResultsLoadEvent);
    bloc.add(drawResultsLoadEvent);
    const states = await settle(bloc);
    expect(states).toEqual([shown]);
    // One request comes from the constructor and two from the added events. The second answer
    // equals the first in value though it is another object, and the third fails; neither changes
    // the state.
    expect(bff.requests).toHaveLength(3);
  });
});

describe('DrawResultsBloc retry', () => {
  async function failedTwice(after: Answer) {
    // The constructor's load uses up error 1, and the two retries raise the count to 1 and 2 and
    // queue a load each, which use up errors 2 and 3. The next retry therefore meets `after`.
    const bff = backend({ [a]: [new Error('1'), new Error('2'), new Error('3'), after] });
    const bloc = new DrawResultsBloc([a], bff);
    bloc.add(drawResultsRetryLoadEvent);
    bloc.add(drawResultsRetryLoadEvent);
    await flush();
    return bloc;
  }

  it('raises the retry count and shows the reloading look until the reload ends', async () => {
    const bloc = await failedTwice(drawA);
    expect(bloc.state.variant === 'error' && bloc.state.error.retryCount).toBe(2);
    const states: DrawResultsState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(drawResultsRetryLoadEvent);
    await flush();
    // The first entry is the state at subscription. The retry then raises the count and sets the
    // reloading flag in one step, before the data arrives.
    expect(
      states.map((state) =>
        state.variant === 'error' ? [state.error.retryCount, state.error.isReloading] : state.variant,
      ),
    ).toEqual([[2, false], [3, true], 'data']);
  });

  it('keeps the raised count, no longer reloading, when the reload fails', async () => {
    const bloc = await failedTwice(new Error('4'));
    bloc.add(drawResultsRetryLoadEvent);
    await flush();
    expect(bloc.state.variant === 'error' && bloc.state.error.retryCount).toBe(3);
    expect(bloc.state.variant === 'error' && bloc.state.error.isReloading).toBe(false);
  });

  it('drops answers that arrive after close', async () => {
    // Replaced by the promise's resolver when the bloc makes its request, which lets the test
    // answer after the bloc is closed.
    let answer: (draw: DrawResults) => void = () => undefined;
    const bloc = new DrawResultsBloc([a], {
      getDrawResults: () => new Promise((resolve) => (answer = resolve)),
    });
    await bloc.close();
    answer(drawB);
    await flush();
    expect(bloc.state.variant).toBe('loading');
  });
});
