/*
 * Checks the live radio button against a FakeAudioBloc placed straight into AudioBlocContext, so
 * no real player is involved. One test clicks the button and compares the recorded event with a
 * fully written-out item. The table test starts the fake in a given state and reads back the icon
 * and accessible name that follow from it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { audioItem } from '../../ui/components/podcast/podcastTestKit';
import { AudioBlocContext } from './AudioBlocContext';
import { AudioEvent } from './AudioEvent';
import { AudioLiveStreamButton, liveRadioItem } from './AudioLiveStreamButton';
import { FakeAudioBloc } from './FakeAudioBloc';

function show(bloc: FakeAudioBloc, stream = 'livestream$radio-alfa') {
  renderWithProviders(
    <AudioBlocContext value={bloc}>
      <AudioLiveStreamButton stream={stream} label="luister live naar Radio Alfa" />
    </AudioBlocContext>,
  );
  // The pattern is anchored only at its end, so it finds the button both with the bare label and
  // with "pauzeren" in front of it.
  return screen.getByRole('button', { name: /luister live naar Radio Alfa$/ });
}

/**
 * The button also holds the channel logo, so the selector names the two possible state icons; the
 * result is undefined when neither is there.
 */
const icon = (button: HTMLElement) =>
  button
    .querySelector('[data-asset$="pause.svg"], [data-asset$="headphones.svg"]')
    ?.getAttribute('data-asset');

describe('AudioLiveStreamButton', () => {
  it('sends its stream as the live Radio Alfa item', () => {
    const bloc = new FakeAudioBloc();
    fireEvent.click(show(bloc));
    // liveRadioItem fills five fields; the other six must arrive as null.
    expect(bloc.events).toEqual([
      AudioEvent.playPause({
        mediaReference: 'livestream$radio-alfa',
        title: 'Radio Alfa',
        metaTitle: 'live',
        audioType: 'live',
        image: '/images/orig/livestream/radioalfa.png',
        publicationDate: null,
        description: null,
        season: null,
        episode: null,
        podcastId: null,
        duration: null,
      }),
    ]);
  });

  const PAUSE = ['assets/vector/icon/pause.svg', 'pauzeren luister live naar Radio Alfa'];
  const HEADPHONES = ['assets/vector/icon/headphones.svg', 'luister live naar Radio Alfa'];
  // The items here use the image server '/', unlike the button's own. That makes no difference,
  // because only the media reference is compared.
  it.each([
    ['nothing is loaded', {}, HEADPHONES],
    [
      'its stream plays',
      { playerState: 'playing', audioData: liveRadioItem('livestream$radio-alfa', '/') },
      PAUSE,
    ],
    [
      'its stream is paused',
      { playerState: 'paused', audioData: liveRadioItem('livestream$radio-alfa', '/') },
      HEADPHONES,
    ],
    [
      'another stream plays',
      { playerState: 'playing', audioData: liveRadioItem('livestream$other', '/') },
      HEADPHONES,
    ],
    ['a podcast plays', { playerState: 'playing', audioData: audioItem() }, HEADPHONES],
  ] as const)('shows, when %s, the icon and the spoken name %j', (_case, state, [asset, name]) => {
    const button = show(new FakeAudioBloc(state));
    expect(icon(button)).toBe(asset);
    expect(button).toHaveAccessibleName(name);
  });
});
