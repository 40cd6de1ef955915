/*
 * Checks an audio item's stored list in both directions: one full episode is written and read
 * back, then short hand-made lists are read to reach the fallbacks. Values are matched by
 * position.
 */
import { describe, expect, it } from 'vitest';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import { audioDataBoxAdapter } from './audioDataBoxAdapter';

const episode: AudioData = {
  mediaReference: 'pod-de-kopgroep-0051',
  title: 'De Kopgroep',
  metaTitle: 'Koers in de modder',
  audioType: 'podcast',
  image: 'https://images.ovanta.test/orig/podcasts/de-kopgroep.jpg',
  publicationDate: '2026-12-19T06:00:00Z',
  description: 'Wielrennen.',
  season: '3',
  episode: '51',
  podcastId: 'de-kopgroep',
  duration: 1930,
};

describe('audioDataBoxAdapter', () => {
  it('stores nine values and reads the item back without programme id and length', () => {
    const stored = audioDataBoxAdapter.write(episode);
    expect(stored).toEqual([
      'pod-de-kopgroep-0051',
      'De Kopgroep',
      'Koers in de modder',
      'podcast',
      'https://images.ovanta.test/orig/podcasts/de-kopgroep.jpg',
      '2026-12-19T06:00:00Z',
      'Wielrennen.',
      '3',
      '51',
    ]);
    // The list has no slot for podcastId and duration, so 'de-kopgroep' and 1930 come back as
    // null.
    expect(audioDataBoxAdapter.read(stored)).toEqual({ ...episode, podcastId: null, duration: null });
  });

  it('reads a kind that names no member as none, and fails without reference', () => {
    // Four values leave the later positions undefined, and read turns those into null instead of
    // failing.
    expect(audioDataBoxAdapter.read(['r', 't', null, 'video']).audioType).toBeNull();
    expect(() => audioDataBoxAdapter.read([null, 't'])).toThrow(TypeError);
  });
});
