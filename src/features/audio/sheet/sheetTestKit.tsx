/*
 * Mounts one part of the audio sheet with a fake player, a fake pop function and stubbed services,
 * so that a test can drive it without a backend. The helpers build on each other: the item is the
 * default audio of the state, and the state is the default of the render function. Each default
 * gives way to what the test passes in.
 */
import type { ReactElement } from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import { programDetailServices } from '../../podcasts/detail/programDetailTestKit';
import type { ProgramDetailBackend } from '../../podcasts/detail/ProgramDetailBloc';
import type { ProgressLookup } from '../../podcasts/progress/AudioProgressBloc';
import type { AudioData } from '../../../ui/components/podcast/AudioData';
import { NavigatorPopContext } from '../../../ui/general/NavigatorPopContext';
import { AudioBlocContext } from '../AudioBlocContext';
import type { AudioStateChange } from '../AudioState';
import { FakeAudioBloc } from '../FakeAudioBloc';

/** An episode of "De Kopgroep" as the audio player holds it. */
export const kopgroepItem = (fields: Partial<AudioData> = {}): AudioData => ({
  mediaReference: 'kopgroep-3',
  title: 'De Kopgroep',
  metaTitle: 'Aflevering 3',
  audioType: 'podcast',
  image: 'https://images.test/orig/kopgroep-3.jpg',
  publicationDate: '2026-11-03T06:00:00Z',
  description: null,
  season: '1',
  episode: '3',
  podcastId: 'kopgroep',
  duration: 1930,
  ...fields,
});

/**
 * The spread is shallow: passing `audioData` replaces the whole item, so to vary one field pass
 * `audioData: kopgroepItem({ episode: '4' })`.
 */
export const playingState = (change: AudioStateChange = {}): AudioStateChange => ({
  playerState: 'playing',
  audioData: kopgroepItem(),
  currentTime: 5,
  duration: 1930,
  playListIndex: 2,
  ...change,
});

/** Renders a sheet part around a fake audio player, a programme backend and a tracking side that know nothing. */
export function renderAroundPlayer(
  ui: ReactElement,
  {
    state = playingState(),
    backend = {},
  }: { readonly state?: AudioStateChange; readonly backend?: Partial<ProgramDetailBackend> } = {},
) {
  const bloc = new FakeAudioBloc(state);
  const pop = vi.fn();
  const { bff, settings } = programDetailServices(backend);
  const getProgress = vi.fn<ProgressLookup['getProgress']>(() => Promise.resolve(null));
  // The casts hide missing members from the compiler: `progressTrackerRepo` has just
  // `getProgress`, so a part that calls another method of it fails at run time.
  const services = {
    bff: bff as unknown as AppServices['bff'],
    settings: { ...settings, isDataSaver: false } as unknown as AppServices['settings'],
    progressTrackerRepo: { getProgress } as unknown as AppServices['progressTrackerRepo'],
  };
  const result = renderWithProviders(
    <AudioBlocContext value={bloc}>
      <NavigatorPopContext.Provider value={pop}>{ui}</NavigatorPopContext.Provider>
    </AudioBlocContext>,
    { services },
  );
  /** The text forms of the events the controls sent. */
  const sent = () => bloc.events.map(String);
  // `sent` is a function, so each call reads the events gathered up to then.
  return { ...result, bloc, pop, bff, getProgress, sent };
}
