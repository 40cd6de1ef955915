/*
 * Checks which control the audio component shows for each provider and which media reference a
 * click on it plays. The show helper parses raw JSON with the real model and renders the widget
 * around a fake audio bloc, which records events instead of playing sound. The tests click the
 * control and compare the recorded references, so they cover the whole path from the JSON field to
 * the play event.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { AudioPlayerData } from '../../../../data/bff/model/page/components/content/audioPlayers';
import { podcastServices } from '../../../../ui/components/podcast/podcastTestKit';
import { AudioBlocProvider } from '../../../audio/AudioBlocProvider';
import type { AudioPlay } from '../../../audio/AudioEvent';
import { FakeAudioBloc } from '../../../audio/FakeAudioBloc';
import { DEFAULT_LIVE_RADIO_REFERENCE } from '../../../audio/liveRadio';
import { AudioComponentWidget } from './AudioComponentWidget';

const LIVE_LABEL = 'luister live naar Radio Alfa';
/**
 * An episode and an audio file carry their reference in different fields: publicReference here,
 * audioId in the asset below.
 */
const episode = {
  provider: 'podcast',
  publicReference: 'pod-de-kopgroep-0051',
  title: 'De Kopgroep #51: koers in de modder',
  programTitle: 'De Kopgroep',
};
const asset = { provider: 'asset', audioId: 'aud-3f9e2d10', title: 'Lotte Verhaegen na haar halve finale' };

function show(json: Record<string, unknown>) {
  const bloc = new FakeAudioBloc();
  renderWithProviders(
    <AudioBlocProvider bloc={bloc}>
      <AudioComponentWidget data={AudioPlayerData.fromJson(json)} />
    </AudioBlocProvider>,
    { services: podcastServices },
  );
  // A function, not a list, because the events arrive only after the click that follows rendering.
  // The cast assumes that the widget sends nothing but play events; an event without audioData
  // would throw here.
  const played = () => bloc.events.map((event) => (event as AudioPlay).audioData.mediaReference);
  return { played };
}

describe('AudioComponentWidget', () => {
  it.each([
    ['a podcast episode', episode, 'De Kopgroep #51: koers in de modder', 'pod-de-kopgroep-0051'],
    ['an audio file', asset, 'Lotte Verhaegen na haar halve finale', 'aud-3f9e2d10'],
  ])('shows %s as a podcast teaser that plays it', (_case, json, title, reference) => {
    const { played } = show(json);
    expect(screen.getByLabelText('Podcast:')).toBeInTheDocument();
    // The absence of the radio button proves that the teaser branch was taken, since the widget
    // renders one or the other.
    expect(screen.queryByRole('button', { name: LIVE_LABEL })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(played()).toEqual([reference]);
  });

  // Only the first case brings its own stream. The second has the live kind but no stream, and the
  // third has a provider that audioKind maps to null; both end at the default reference through
  // the same fallback.
  it.each([
    [
      'a live component with its stream',
      { provider: 'live', stream: 'livestream$radio-2' },
      'livestream$radio-2',
    ],
    ['a live component without stream', { provider: 'live' }, DEFAULT_LIVE_RADIO_REFERENCE],
    ['another provider', { provider: 'spotify' }, DEFAULT_LIVE_RADIO_REFERENCE],
  ])('shows %s as the live radio button', (_case, json, reference) => {
    const { played } = show(json);
    fireEvent.click(screen.getByRole('button', { name: LIVE_LABEL }));
    expect(played()).toEqual([reference]);
  });

  // The podcast kind is chosen by provider alone, so a podcast that yields no audio data renders
  // nothing and does not fall back to the radio button.
  it('shows nothing for a podcast that cannot be played', () => {
    show({ provider: 'podcast', title: 'Zonder referentie' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
