/*
 * Checks two steps: which references are taken from a page's audio components, and how the scope
 * turns such a list into a progress holder for the page below it. `show` mounts a small page under
 * the real scope with a mocked progress lookup, and that page prints the holder's state, or `geen`
 * while there is none. The holder's code arrives through a dynamic import, so a test sees `geen`
 * first and then waits for the state.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import { Progress } from '../../../data/audio/player/Progress';
import { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import { useOptionalBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { AudioProgressBloc } from '../../podcasts/progress/AudioProgressBloc';
import { paragraph } from '../bloc/pageFixtures';
import { podcastReferences } from './podcastReferences';
import { PodcastProgressScope } from './PodcastProgressScope';

const played = Progress.create({ time: 63, duration: 2874, isComplete: false });

function ProgressState() {
  const bloc = useOptionalBloc(AudioProgressBloc);
  return bloc === null ? <p>geen</p> : <Shown bloc={bloc} />;
}

function Shown({ bloc }: { readonly bloc: AudioProgressBloc }) {
  return <p>{useBlocState(bloc).toString()}</p>;
}

function show(references: readonly string[]) {
  // Only `pod-51` has remembered progress; any other reference answers null, which the state keeps
  // as an entry with `progress: null`.
  const getProgress = vi.fn(async (reference: string) => (reference === 'pod-51' ? played : null));
  const mounts = vi.fn();
  function Page() {
    // The empty dependency list runs this once per mount, so a second call would show that the
    // arriving holder had remounted the page.
    useEffect(() => mounts(), []);
    return <ProgressState />;
  }
  const services = { progressTrackerRepo: { getProgress } } as unknown as Partial<AppServices>;
  const view = (refs: readonly string[]) => (
    <PodcastProgressScope references={refs}>
      <Page />
    </PodcastProgressScope>
  );
  const result = renderWithProviders(view(references), { services });
  return {
    ...result,
    getProgress,
    mounts,
    rerender: (refs: readonly string[]) => result.rerender(view(refs)),
  };
}

describe('podcastReferences', () => {
  it('takes each audio component’s public reference, else its audio id, in page order', () => {
    const components = [
      AudioPlayerData.create({ provider: 'podcast', publicReference: 'pod-51', audioId: 'aud-9' }),
      paragraph('tekst'),
      AudioPlayerData.create({ provider: 'live', stream: 'livestream$radio-alfa' }),
      AudioPlayerData.create({ provider: 'asset', audioId: 'aud-3' }),
    ];
    // The first player has both ids and gives `pod-51`, not `aud-9`; the live player has neither
    // and drops out, just like the paragraph.
    expect(podcastReferences(components)).toEqual(['pod-51', 'aud-3']);
    expect(podcastReferences([paragraph('tekst')])).toEqual([]);
  });
});

describe('PodcastProgressScope', () => {
  it('offers the remembered progress of the listed items to the page, which stays mounted meanwhile', async () => {
    const { getProgress, mounts } = show(['pod-52', 'pod-51']);
    expect(screen.getByText('geen')).toBeTruthy();
    expect(
      await screen.findByText(
        'AudioProgressState.data(progress: [AudioProgress(reference: pod-52, progress: null), ' +
          'AudioProgress(reference: pod-51, progress: Progress(time: 63.0, duration: 2874.0, isComplete: false))])',
      ),
    ).toBeTruthy();
    expect(getProgress.mock.calls).toEqual([['pod-52'], ['pod-51']]);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('offers nothing and asks nothing for a page without audio items', async () => {
    const { getProgress } = show([]);
    // There is no text to wait for when nothing should change, so a short real pause gives an
    // unwanted import time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('geen')).toBeTruthy();
    expect(getProgress).not.toHaveBeenCalled();
  });

  it('keeps the holder of its first list through a reload, and closes it with the page', async () => {
    const { getProgress, rerender, unmount } = show(['pod-51']);
    await screen.findByText(/^AudioProgressState\.data/);
    // The scope creates the holder itself, so the spy goes on the prototype; the real `close`
    // still runs.
    const close = vi.spyOn(AudioProgressBloc.prototype, 'close');
    // The kept list already has an item, so the longer one does not restart the effect and
    // `pod-50` is not asked for.
    rerender(['pod-51', 'pod-50']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getProgress.mock.calls).toEqual([['pod-51']]);
    expect(close).not.toHaveBeenCalled();
    unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
