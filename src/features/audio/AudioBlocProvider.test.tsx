/*
 * Renders real widgets under the provider with a fake bloc, to check both directions: a tap must
 * arrive as an event, and an emitted state must change the padding. The widgets get no bloc
 * themselves; they reach it through the contexts the provider fills.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomScreenPadding } from '../../ui/components/pageend/BottomScreenPadding';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import { PlayIcon } from '../../ui/components/podcast/PlayIcon';
import { AudioBlocProvider } from './AudioBlocProvider';
import { AudioEvent } from './AudioEvent';
import { FakeAudioBloc } from './FakeAudioBloc';

const live: AudioData = {
  mediaReference: 'radio-1',
  title: 'Ovanta Radio',
  metaTitle: null,
  audioType: 'live',
  image: null,
  publicationDate: null,
  description: null,
  season: null,
  episode: null,
  podcastId: null,
  duration: null,
};

describe('AudioBlocProvider', () => {
  it("hands the widget kit's play taps to the player and its state to the page paddings", async () => {
    const bloc = new FakeAudioBloc();
    renderWithProviders(
      <AudioBlocProvider bloc={bloc}>
        <PlayIcon audio={live} iconWidth={24} iconHeight={24} />
        <BottomScreenPadding />
      </AudioBlocProvider>,
    );
    // Nothing plays yet, so the padding reserves no room for the player.
    expect(screen.queryByTestId('audio-player-room')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'aflevering afspelen' }));
    // The provider wraps the tapped item in the same event that the app's own controls use.
    expect(bloc.events).toEqual([AudioEvent.playPause(live)]);
    // The padding sees only the player state, so `playing` adds the room and `none` takes it away
    // again.
    bloc.emit({ playerState: 'playing', audioData: live });
    expect(screen.getByTestId('audio-player-room')).toBeInTheDocument();
    bloc.emit({ playerState: 'none', audioData: null });
    expect(screen.queryByTestId('audio-player-room')).toBeNull();
  });
});
