/*
 * Checks the audio and video sections: how the mode falls back, how nested podcasts are read and
 * written, and which keys the JSON holds in which order. The `podcast` literal carries the
 * required keys plus a fractional duration, and the failure cases spread it to spoil one key at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { AudioSectionData, AudioSectionPodcastData, VideoSectionData } from './audioVideoSections';

const podcast = {
  publicReference: 'ep-1',
  episodeTitle: 'Aflevering 1',
  programTitle: 'De Tribune',
  link: '/nl/podcast/de-tribune/1/',
  duration: 2400.9,
};

describe('audio section', () => {
  // "series" is no member and ends at the fallback, while undefined takes the field's default;
  // both give "episodes", which is also what gets written.
  it.each([
    ['programs', 'programs'],
    ['series', 'episodes'],
    [undefined, 'episodes'],
  ])('reads the mode %j as %s', (modus, member) => {
    const section = AudioSectionData.fromJson({ modus, podcasts: [podcast] });
    expect(section.modus).toBe(member);
    expect(section.toJson().modus).toBe(member);
  });

  it('reads its podcasts and writes them with every key', () => {
    const section = AudioSectionData.fromJson({ podcasts: [podcast], title: 'Luister' });
    expect(section.podcasts[0]?.duration).toBe(2400);
    // `duration` has to stand after the spread: the later key wins, replacing 2400.9 with the
    // truncated 2400.
    expect(section.toJson().podcasts).toEqual([
      {
        ...podcast,
        programId: null,
        programLongDescription: null,
        programShortDescription: null,
        coverImage: null,
        publicationDate: null,
        duration: 2400,
        seasonNumber: null,
        episodeNumber: null,
      },
    ]);
    // The fields `componentName` and `componentId` appear under their JSON keys, ":type" and
    // "path".
    expect(Object.keys(section.toJson())).toEqual([
      'modus',
      'podcasts',
      'title',
      ':type',
      'path',
      'theme',
      'runtimeType',
    ]);
  });

  // A key that is there but undefined is reported as missing, which lets the second row drop
  // `link` without building a new literal.
  it.each([
    [{}, 'AudioSectionData.podcasts: missing required key'],
    [
      { podcasts: [{ ...podcast, link: undefined }] },
      'AudioSectionData.podcasts[0].link: missing required key',
    ],
    [{ podcasts: [{ ...podcast, seasonNumber: '2' }] }, 'AudioSectionData.podcasts[0].seasonNumber'],
  ])('fails on %j', (json, message) => {
    expect(() => AudioSectionData.fromJson(json)).toThrow(message);
  });

  it('prints a podcast as a plain record', () => {
    // The anchor at the start matters: a plain record prints its class name, without the
    // "PageComponent." prefix of the variants.
    expect(AudioSectionPodcastData.fromJson(podcast).toString()).toMatch(
      /^AudioSectionPodcastData\(publicReference: ep-1, episodeTitle: Aflevering 1, .*duration: 2400,/,
    );
  });
});

describe('video section', () => {
  it('writes its keys in order with "showTitle" defaulting to true', () => {
    const section = VideoSectionData.fromJson({ teasers: [], url: '/nl/video/' });
    expect(section.showTitle).toBe(true);
    expect(Object.keys(section.toJson())).toEqual([
      'teasers',
      'title',
      'showTitle',
      'url',
      ':type',
      'path',
      'theme',
      'runtimeType',
    ]);
    // `teasers` may be empty, as above, but not left out.
    expect(() => VideoSectionData.fromJson({ title: 'Video' })).toThrow('VideoSectionData.teasers');
  });
});
