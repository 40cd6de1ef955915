/*
 * Decodes audio blocks, in which no key is required, and checks how numbers, the episode type and
 * the key order come out. Leniency stops at the episode type: a wrong kind of value in the other
 * fields tried here fails.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerData, PodcastEpisodeType } from './audioPlayers';

describe('audio player', () => {
  it('reads an episode, truncating its numbers, and writes every key in order', () => {
    const audio = AudioPlayerData.fromJson({
      title: 'De Tribune',
      provider: 'podcast',
      publicReference: 'ep-1',
      publicationDate: '2024-07-26',
      duration: 1800.7,
      episodeType: 'BONUS',
      episode: 3.2,
      season: -1.5,
      programId: 'p1',
    });
    // Fractions are cut off toward zero, so -1.5 gives -1, where rounding down would give -2.
    expect([audio.duration, audio.episode, audio.season]).toEqual([1800, 3, -1]);
    expect(audio.episodeType).toBe(PodcastEpisodeType.BONUS);
    expect(audio.publicationDate).toBe('2024-07-26');
    expect(Object.keys(audio.toJson())).toEqual([
      'stream',
      'title',
      'provider',
      'publicReference',
      'audioId',
      'description',
      'publicationDate',
      'duration',
      'imageUrl',
      'episodeType',
      'episode',
      'season',
      'programTitle',
      'programId',
      'theme',
      'runtimeType',
    ]);
  });

  // Matching is case-sensitive, so "trailer" does not find TRAILER. Absent and null values end at
  // the same member as unrecognised ones, and the original value is not written back.
  it.each([[undefined], [null], ['trailer'], ['EXTRA'], [4]])(
    'reads the episode type %j as UNKNOWN',
    (value) => {
      const audio = AudioPlayerData.fromJson({ audioId: 'a', episodeType: value });
      expect(audio.episodeType).toBe('UNKNOWN');
      expect(audio.toJson().episodeType).toBe('UNKNOWN');
      expect(audio.toString()).toContain('episodeType: PodcastEpisodeType.UNKNOWN');
    },
  );

  // Numbers and texts are not converted into each other: "1800" is no duration and 20240726 is no
  // date text.
  it.each([
    [{ stream: 5 }, 'AudioPlayerData.stream: expected a text'],
    [{ duration: '1800' }, 'AudioPlayerData.duration: expected a number'],
    [{ theme: 'olympische-spelen-2024', publicationDate: 20240726 }, 'AudioPlayerData.publicationDate'],
  ])('fails on %j', (json, message) => {
    expect(() => AudioPlayerData.fromJson(json)).toThrow(message);
  });
});
