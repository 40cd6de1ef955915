/*
 * Checks the radio button that liveStreamBlock draws when it gets audio data and no video. A
 * FakeAudioBloc stands in for the player: it records the events a click sends and emits states by
 * hand, so the tests cover both directions between button and player.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { audioDataFromMetaData, audioDataToMetaData } from '../../../data/audio/audioDataMetaData';
import { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { AudioBlocContext } from '../../audio/AudioBlocContext';
import { AudioEvent } from '../../audio/AudioEvent';
import { liveRadioItem } from '../../audio/AudioLiveStreamButton';
import { FakeAudioBloc } from '../../audio/FakeAudioBloc';
import { liveStreamBlock } from './liveStreamBlock';

const STREAM = 'livestream$radio-alfa';

/**
 * The null second argument leaves the audio stream as the only one; the title may be null to reach
 * the fallback label.
 */
function show(bloc: FakeAudioBloc, title: string | null) {
  const audio = AudioPlayerData.create({ stream: STREAM, title, provider: 'live' });
  renderWithProviders(
    <AudioBlocContext value={bloc}>
      {liveStreamBlock(PageContext.create({ id: 1 }), null, audio)}
    </AudioBlocContext>,
  );
}

describe("the live radio button of a match's timeline", () => {
  it.each([
    ['the stream title', 'Radio Alfa live', 'Radio Alfa live'],
    ['"luister live" without a title', null, 'luister live'],
  ])('is labelled with %s', (_case, title, label) => {
    show(new FakeAudioBloc(), title);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('plays the stream as the Radio Alfa item, which the player can describe back at the next start', () => {
    const bloc = new FakeAudioBloc();
    show(bloc, 'Radio Alfa live');
    fireEvent.click(screen.getByRole('button', { name: 'Radio Alfa live' }));

    // The expected item comes from the same liveRadioItem helper and the same STREAM, so the
    // comparison is by content and not by identity.
    const item = liveRadioItem(STREAM, '/images/');
    expect(bloc.events).toEqual([AudioEvent.playPause(item)]);
    // Converting the item to metadata and back must lose nothing, otherwise a restored player
    // would hold a different item than the button does.
    expect(audioDataFromMetaData(audioDataToMetaData(item, null, null))).toEqual(item);
  });

  it('reads "pauzeren" before its label while its stream plays', () => {
    const bloc = new FakeAudioBloc();
    show(bloc, 'Radio Alfa live');
    // The emitted item has to describe this button's stream, as the label changes only for its own
    // stream.
    bloc.emit({ playerState: 'playing', audioData: liveRadioItem(STREAM, '/images/') });
    expect(screen.getByRole('button', { name: 'pauzeren Radio Alfa live' })).toBeTruthy();
    // A string name must match in full, so this lookup succeeds only once the "pauzeren" prefix is
    // gone.
    bloc.emit({ playerState: 'paused' });
    expect(screen.getByRole('button', { name: 'Radio Alfa live' })).toBeTruthy();
  });
});
