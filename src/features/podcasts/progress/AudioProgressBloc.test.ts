/*
 * Checks how the progress bloc loads a list of references, using a tracker that answers a turn
 * later. The tracker logs the requests and the highest number open at once, and the tests let
 * enough turns pass before they read the bloc's final state.
 */
import { describe, expect, it } from 'vitest';
import { Progress } from '../../../data/audio/player/Progress';
import { AudioProgressBloc, type ProgressLookup } from './AudioProgressBloc';

/**
 * Waits one real timer turn, which also lets the promise callbacks already queued run first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const played = Progress.create({ time: 120, duration: 1800, isComplete: false });

/** A tracking side that answers each request on the next turn and records how many are open at once. */
function tracker(stored: Record<string, Progress>, failing: string[] = []) {
  const asked: string[] = [];
  // Raised when a request arrives and lowered once its turn has passed, so overlapping requests
  // would push `mostOpen` above 1.
  let open = 0;
  let mostOpen = 0;
  const repo: ProgressLookup = {
    getProgress: async (reference) => {
      asked.push(reference);
      open += 1;
      mostOpen = Math.max(mostOpen, open);
      await settle();
      open -= 1;
      if (failing.includes(reference)) throw new Error('channel closed');
      return stored[reference] ?? null;
    },
  };
  // `mostOpen` is returned as a function because the plain number would be fixed at 0 here.
  return { repo, asked, mostOpen: () => mostOpen };
}

describe('loading the remembered progress of listed items', () => {
  it('asks per reference in list order, one at a time, and pairs each with its answer', async () => {
    const { repo, asked, mostOpen } = tracker({ 'kopgroep-2': played });
    const bloc = new AudioProgressBloc(repo, ['kopgroep-3', 'kopgroep-2', 'kopgroep-1']);
    expect(bloc.state.toString()).toBe('AudioProgressState.loading()');
    // Requests run one after the other and each takes a turn, so three references need at least
    // three turns; five leave room.
    for (let i = 0; i < 5; i++) await settle();
    expect(asked).toEqual(['kopgroep-3', 'kopgroep-2', 'kopgroep-1']);
    expect(mostOpen()).toBe(1);
    expect(bloc.state.variant === 'data' && bloc.state.progress.map(String)).toEqual([
      'AudioProgress(reference: kopgroep-3, progress: null)',
      'AudioProgress(reference: kopgroep-2, progress: Progress(time: 120.0, duration: 1800.0, isComplete: false))',
      'AudioProgress(reference: kopgroep-1, progress: null)',
    ]);
  });

  it('gives an empty list for no references', async () => {
    const bloc = new AudioProgressBloc(tracker({}).repo, []);
    await settle();
    expect(bloc.state.toString()).toBe('AudioProgressState.data(progress: [])');
  });

  it('fails as a whole when one request fails', async () => {
    const { repo, asked } = tracker({ 'kopgroep-1': played }, ['kopgroep-2']);
    const bloc = new AudioProgressBloc(repo, ['kopgroep-1', 'kopgroep-2', 'kopgroep-3']);
    for (let i = 0; i < 5; i++) await settle();
    expect(bloc.state.toString()).toBe('AudioProgressState.error()');
    // The failure ends the loop: the third reference is never asked, and the answer for the first
    // is dropped with the rest.
    expect(asked).toEqual(['kopgroep-1', 'kopgroep-2']);
  });
});
