/*
 * Pins down two things about the player's records: the exact text that String gives for states and
 * events, and equality by field values. Both suites share one live radio item, which is nested in
 * a state or an event so that the nested record is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { liveRadioItem } from './AudioLiveStreamButton';
import { AudioEvent } from './AudioEvent';
import { initialAudioState } from './AudioState';
import { NativeAudioEvent } from './NativeAudioEvent';

const radio = liveRadioItem('livestream$radio-alfa', '/images/');

describe('AudioState and AudioEvent text forms', () => {
  // Fields declared as double print with a decimal, so 15 becomes 15.0 and 3 becomes 3.0, while
  // the int index 2 stays 2. The native events print under the AudioEvent prefix too, since that
  // is the name given to defineVariant.
  it.each([
    [
      initialAudioState,
      'AudioState(playerState: AudioPlayerState.none, audioData: null, currentTime: null, duration: null, ' +
        'playListIndex: null, autoPlay: true, hasNextTrack: false, hasPrevTrack: false, isMuted: false, ' +
        'playbackSpeed: 1.0)',
    ],
    [
      AudioEvent.playPause(radio),
      'AudioEvent.playPause(audioData: AudioData(mediaReference: livestream$radio-alfa, title: Radio Alfa, ' +
        'metaTitle: live, audioType: AudioType.live, image: /images/orig/livestream/radioalfa.png, ' +
        'publicationDate: null, description: null, season: null, episode: null, podcastId: null, duration: null))',
    ],
    [AudioEvent.mute(), 'AudioEvent.mute()'],
    [AudioEvent.skipPrev(15), 'AudioEvent.skipPrev(amount: 15.0)'],
    [
      NativeAudioEvent.playlistUpdated(true, false, 2),
      'AudioEvent.playlistUpdated(hasNextTrack: true, hasPrevTrack: false, index: 2)',
    ],
    [NativeAudioEvent.stateUpdated('buffering'), 'AudioEvent.stateUpdated(state: PlayerState.buffering)'],
    [NativeAudioEvent.timeUpdated(3, null), 'AudioEvent.timeUpdated(currentTime: 3.0, duration: null)'],
  ])('prints %s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('AudioState equality', () => {
  it('compares items by their fields, so an equal item read again is no new state', () => {
    const a = initialAudioState.copyWith({ playerState: 'playing', audioData: radio });
    // The spread makes a new object with the same field values, so comparing by reference would
    // fail here.
    const b = initialAudioState.copyWith({ playerState: 'playing', audioData: { ...radio } });
    expect(a.equals(b)).toBe(true);
    // Equal states must share a hash code; otherwise a lookup by hash would treat them as
    // different.
    expect(a.hashCode).toBe(b.hashCode);
    // Changing one field of the nested item is enough to make the states unequal.
    expect(a.equals(b.copyWith({ audioData: { ...radio, title: 'Radio Beta' } }))).toBe(false);
    expect(AudioEvent.playPause(radio).equals(AudioEvent.playPause({ ...radio }))).toBe(true);
  });
});
