/*
 * Checks how a page's audio component becomes a playable item, one test per kind of provider. Each
 * case starts as JSON, is parsed by the model and then mapped, so the parser's handling of absent
 * keys is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerData } from '../../data/bff/model/page/components/content/audioPlayers';
import { DEFAULT_LIVE_RADIO_REFERENCE } from './liveRadio';
import { toAudioData } from './toAudioData';

const audio = (json: Record<string, unknown>) => AudioPlayerData.fromJson(json);
/**
 * `toEqual` does not take null for a missing key, so the empty fields are spelled out. Spread it
 * first, so that a field such as `image` can still replace its null.
 */
const none = {
  metaTitle: null,
  image: null,
  publicationDate: null,
  description: null,
  season: null,
  episode: null,
  podcastId: null,
};

describe('toAudioData', () => {
  // The component's own title moves to `metaTitle`, and the numbers 4 and 51 come out as the
  // strings '4' and '51'.
  it('makes an episode of a podcast component, the programme as title', () => {
    const episode = audio({
      provider: 'podcast',
      publicReference: 'pod-51',
      title: 'Koers in de modder',
      programTitle: 'De Kopgroep',
      programId: 'de-kopgroep',
      imageUrl: 'https://images.ovanta.test/orig/51.jpg',
      publicationDate: '2026-12-19T06:00:00+01:00',
      description: 'Over de veldritwinter.',
      season: 4,
      episode: 51,
      duration: 2874,
    });
    expect(toAudioData(episode)).toEqual({
      mediaReference: 'pod-51',
      title: 'De Kopgroep',
      metaTitle: 'Koers in de modder',
      audioType: 'podcast',
      image: 'https://images.ovanta.test/orig/51.jpg',
      publicationDate: '2026-12-19T06:00:00+01:00',
      description: 'Over de veldritwinter.',
      season: '4',
      episode: '51',
      podcastId: 'de-kopgroep',
      duration: 2874,
    });
    // Without a programme title the fallback is the fixed word, not the episode's own title.
    expect(toAudioData(audio({ provider: 'podcast', publicReference: 'pod-1', title: 'Eén' }))?.title).toBe(
      'Podcast',
    );
  });

  it('makes an audio file of an asset component, the product name as title when it has none', () => {
    expect(
      toAudioData(audio({ provider: 'asset', audioId: 'aud-1', imageUrl: 'https://i/x.jpg', duration: 94 })),
    ).toEqual({
      ...none,
      mediaReference: 'aud-1',
      title: 'ovanta',
      audioType: 'asset',
      image: 'https://i/x.jpg',
      duration: 94,
    });
  });

  // A missing provider must behave exactly like "live"; a given stream is passed on unchanged as
  // the reference.
  it.each([
    ['live with a stream', { provider: 'live', stream: 'livestream$radio-2' }, 'livestream$radio-2'],
    ['live without a stream', { provider: 'live' }, DEFAULT_LIVE_RADIO_REFERENCE],
    ['without a provider', {}, DEFAULT_LIVE_RADIO_REFERENCE],
  ])('plays the live radio for a component %s', (_case, json, reference) => {
    expect(toAudioData(audio(json))).toEqual({
      ...none,
      mediaReference: reference,
      title: 'luister live',
      audioType: 'live',
      duration: null,
    });
  });

  // The first row carries a stream to show that a stream alone does not make an item live.
  it.each([
    ['another provider', { provider: 'spotify', stream: 's' }],
    ['a podcast without media reference', { provider: 'podcast', title: 'Eén' }],
    ['a podcast without title', { provider: 'podcast', publicReference: 'pod-1' }],
    ['an asset without audio id', { provider: 'asset', title: 'Interview' }],
  ])('gives nothing for %s', (_case, json) => {
    expect(toAudioData(audio(json))).toBeNull();
  });
});
