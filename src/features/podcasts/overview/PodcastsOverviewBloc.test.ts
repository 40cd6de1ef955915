/*
 * Checks how the overview bloc moves between loading, error and data when the backend answers,
 * fails or answers late. A test queues its backend answers through `start`, whose bloc asks for
 * the first one by itself, and awaits `settle` before it looks at the state. `settle` drives
 * vitest's fake clock, so the hooks around each test have to install and remove the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Podcasts } from '../../../data/bff/model/media/audioPrograms';
import { overview } from '../podcastFixtures';
import { PodcastsOverviewBloc } from './PodcastsOverviewBloc';
import { PodcastsOverviewRetryLoadEvent } from './PodcastsOverviewEvent';
import { PodcastsOverviewLoadEvent } from './PodcastsOverviewEvent';

type Answer = () => Promise<Podcasts>;

/**
 * Builds a bloc whose backend uses up the given answers in order, one per call, and rejects once
 * they run out. The bloc's constructor adds a load, so the first answer belongs to that load and
 * not to an event the test adds. `states` holds the text of what the stream delivers from the
 * subscription on.
 */
function start(...answers: Answer[]) {
  const getPodcasts = vi.fn(() => (answers.shift() ?? (() => Promise.reject(new Error('offline'))))());
  const bloc = new PodcastsOverviewBloc({ getPodcasts });
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(state.toString()));
  return { bloc, getPodcasts, states };
}

/**
 * Moving the clock by 0 ms lets pending promise callbacks run without any real waiting.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const ok = (value: Podcasts) => () => Promise.resolve(value);
const fail = () => Promise.reject(new Error('offline'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PodcastsOverviewBloc load', () => {
  it('keeps the first six recent episodes in the backend order and the programmes as sent', async () => {
    const { bloc, getPodcasts } = start(ok(overview(10)));
    await settle();
    expect(getPodcasts).toHaveBeenCalledTimes(1);
    const state = bloc.state;
    if (state.variant !== 'data') throw new Error(state.toString());
    expect(state.podcasts.mostRecentPodcasts.map((item) => item.publicReference)).toEqual([
      'ref-1',
      'ref-2',
      'ref-3',
      'ref-4',
      'ref-5',
      'ref-6',
    ]);
    // The cut from ten episodes to six goes through `copyWith`, so the other fields have to
    // survive it.
    expect(state.podcasts.nextAfter).toBe('next-1');
  });

  it('shows the default error after a failed first load and keeps a shown overview after a failed refresh', async () => {
    const first = start(fail);
    await settle();
    expect(first.bloc.state.toString()).toBe(
      'PodcastsOverviewState.error(contentError: ErrorResult(message: er is iets misgelopen, detailMessage: null, retryCount: 0, allowRetry: true, isReloading: false))',
    );

    const shown = start(ok(overview(2)), fail);
    await settle();
    const before = shown.bloc.state;
    shown.bloc.add(PodcastsOverviewLoadEvent.create());
    await settle();
    expect(shown.getPodcasts).toHaveBeenCalledTimes(2);
    // `toBe` compares identity: a failed refresh over shown data must emit nothing, not an equal
    // copy.
    expect(shown.bloc.state).toBe(before);
  });

  it('handles a refresh that comes during a load after it', async () => {
    let release: (value: Podcasts) => void = () => {};
    // Stays pending until the test calls `release`, which holds the first load open while the
    // second event waits its turn.
    const slow: Answer = () => new Promise((resolve) => (release = resolve));
    const { bloc, getPodcasts } = start(slow, ok(overview(1)));
    bloc.add(PodcastsOverviewLoadEvent.create());
    await settle();
    expect(getPodcasts).toHaveBeenCalledTimes(1);
    release(overview(3));
    await settle();
    expect(getPodcasts).toHaveBeenCalledTimes(2);
    // One episode rather than three proves that the second answer replaced the first.
    expect(bloc.state.variant === 'data' && bloc.state.podcasts.mostRecentPodcasts.length).toBe(1);
  });
});

describe('PodcastsOverviewBloc retryLoad', () => {
  it('counts the retry, reloads, and falls back to a not reloading error when it fails again', async () => {
    const { bloc, states } = start(fail, fail, ok(overview(1)));
    await settle();
    bloc.add(PodcastsOverviewRetryLoadEvent.create());
    await settle();
    bloc.add(PodcastsOverviewRetryLoadEvent.create());
    await settle();
    const errors = states
      .filter((state) => state.includes('error'))
      .map((state) => /retryCount: (\d), .*isReloading: (\w+)/.exec(state)?.slice(1).join(' '));
    // The first load fails with count 0. The first retry emits count 1 while reloading, and its
    // failed load clears the flag but keeps the 1. The second retry emits count 2, and its load
    // succeeds, so no "2 false" follows.
    expect(errors).toEqual(['0 false', '1 true', '1 false', '2 true']);
    expect(bloc.state.variant).toBe('data');
  });
});
