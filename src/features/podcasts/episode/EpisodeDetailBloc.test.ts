/*
 * Checks where the episode's programme comes from and how failed loads are retried, with a backend
 * whose answers are scripted per call. `start` creates the bloc, which begins loading by itself,
 * and records its states as text. Fake timers are set around each test, and `settle` relies on
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import { episode, programDetail } from '../podcastFixtures';
import { EpisodeDetailBloc } from './EpisodeDetailBloc';
import { EpisodeDetailRetryEvent } from './EpisodeDetailEvent';

/**
 * Advancing by 0 ms moves no time but lets due timers and pending promise callbacks run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const program = programDetail([episode(1), episode(2)]);

function start(
  answers: (() => Promise<AudioProgramDetail>)[],
  podcast = episode(1),
  given: AudioProgramDetail | null = null,
) {
  // Each call takes the next answer off the list; once the list is empty, calls reject.
  const getAudioProgramDetail = vi.fn((_id: string) =>
    (answers.shift() ?? (() => Promise.reject(new Error('offline'))))(),
  );
  const bloc = new EpisodeDetailBloc({ getAudioProgramDetail }, podcast, given);
  const states: string[] = [];
  // The programme's printout is cut to "(program)", so the state can be compared as a short
  // string.
  bloc.stream.subscribe((state) => states.push(state.toString().replace(/\(program: .*\)$/, '(program)')));
  return { bloc, getAudioProgramDetail, states };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('EpisodeDetailBloc loadProgram', () => {
  it('uses a given programme without asking the backend', async () => {
    const { bloc, getAudioProgramDetail } = start([], episode(1), program);
    await settle();
    expect(getAudioProgramDetail).not.toHaveBeenCalled();
    expect(bloc.state.variant === 'program' && bloc.state.program).toBe(program);
  });

  it.each([null, ''])('has no programme for an episode with podcastId %j', async (podcastId) => {
    const { bloc, getAudioProgramDetail } = start([], episode(1, { podcastId }));
    await settle();
    expect(getAudioProgramDetail).not.toHaveBeenCalled();
    expect(bloc.state.toString()).toBe('EpisodeDetailState.noProgram()');
  });

  it('loads the programme named by the episode', async () => {
    const { bloc, getAudioProgramDetail } = start([() => Promise.resolve(program)]);
    await settle();
    expect(getAudioProgramDetail).toHaveBeenCalledWith('kopgroep');
    expect(bloc.state.variant).toBe('program');
  });
});

describe('EpisodeDetailBloc retryLoadProgram', () => {
  it('goes from the default error through a counted reloading error back to the error, then to the programme', async () => {
    const fail = () => Promise.reject(new Error('offline'));
    // Two failures, then the programme: the first load and the two retries use up one answer each.
    const { bloc, states } = start([fail, fail, () => Promise.resolve(program)]);
    await settle();
    bloc.add(EpisodeDetailRetryEvent.create());
    await settle();
    bloc.add(EpisodeDetailRetryEvent.create());
    await settle();
    // Error states shrink to count and flag, such as "1 true" for retryCount 1 while reloading;
    // text without a match stays whole.
    expect(
      states.map((state) => /retryCount: (\d).*isReloading: (\w+)/.exec(state)?.slice(1).join(' ') ?? state),
    ).toEqual([
      'EpisodeDetailState.loadingProgram()',
      '0 false',
      '1 true',
      '1 false',
      '2 true',
      'EpisodeDetailState.program(program)',
    ]);
  });
});
