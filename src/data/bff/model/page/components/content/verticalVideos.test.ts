/*
 * Checks the two nested levels of vertical videos: a playlist of collections, and a collection of
 * videos. Decoding a playlist is expected to turn the inner objects into records as well, so a
 * fault deep inside is reported with its full path. The shared sample collection holds one video
 * and an update date with a time zone offset, which the date test uses to show how dates are
 * written.
 */
import { describe, expect, it } from 'vitest';
import { VerticalVideoCollectionData, VerticalVideoPlaylistData } from './verticalVideos';

const collection = {
  videos: [{ videoId: 'v1', videoType: 'vod' }],
  title: 'Doelpunten',
  updateDate: '2024-07-26T20:30:00.250+02:00',
};

describe('vertical video playlist', () => {
  it('reads its collections and their videos as they are, without resolving ids', () => {
    const playlist = VerticalVideoPlaylistData.fromJson({ layout: 'circle', videoCollections: [collection] });
    expect(playlist.layout).toBe('CIRCLE');
    const first = playlist.videoCollections[0];
    // The collections inside a playlist are full records, not plain objects left as they came.
    expect(VerticalVideoCollectionData.is(first)).toBe(true);
    expect(first?.videos[0]?.videoId).toBe('v1');
    // The JSON key is `videoType`, while the decoded field is called `videoTypeCode` and holds the
    // text as sent.
    expect(first?.videos[0]?.videoTypeCode).toBe('vod');
    expect(Object.keys(playlist.toJson())).toEqual([
      'layout',
      'videoCollections',
      'title',
      'theme',
      'runtimeType',
    ]);
  });

  // `grid` is not a known layout, so it reads as `DEFAULT` and is written as `default`; the
  // unknown text is lost.
  it.each([
    ['story', 'STORY', 'story'],
    ['grid', 'DEFAULT', 'default'],
  ])('reads the layout %j as %s and writes %j', (layout, member, written) => {
    const playlist = VerticalVideoPlaylistData.fromJson({ layout, videoCollections: [] });
    expect(playlist.layout).toBe(member);
    expect(playlist.toJson().layout).toBe(written);
  });

  it('writes the update date so that it reads back as the same instant', () => {
    const decoded = VerticalVideoCollectionData.fromJson({ ...collection, videos: [] });
    const json = decoded.toJson();
    expect(Object.keys(json)).toEqual([
      'videos',
      'title',
      'icon',
      'image',
      'imageCircle',
      'updateDate',
      'theme',
      'runtimeType',
    ]);
    // 20:30 at an offset of +02:00 is 18:30 in UTC. The milliseconds are kept, but the offset is
    // not, so only the instant survives the round trip and not the original text.
    expect(json.updateDate).toBe('2024-07-26T18:30:00.250Z');
    const again = VerticalVideoCollectionData.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.updateDate?.equals(decoded.updateDate!)).toBe(true);
    expect(again.equals(decoded)).toBe(true);
  });

  // A playlist does not skip a bad entry: one video without an id or one unreadable date fails the
  // decode of everything around it.
  it.each([
    [{}, 'VerticalVideoPlaylistData.videoCollections: missing required key'],
    [
      { videoCollections: [{}] },
      'VerticalVideoPlaylistData.videoCollections[0].videos: missing required key',
    ],
    [
      { videoCollections: [{ ...collection, videos: [{}] }] },
      'VerticalVideoPlaylistData.videoCollections[0].videos[0].videoId',
    ],
    [
      { videoCollections: [{ ...collection, updateDate: 'gisteren' }] },
      'VerticalVideoPlaylistData.videoCollections[0].updateDate',
    ],
  ])('fails on %j', (json, message) => {
    expect(() => VerticalVideoPlaylistData.fromJson(json)).toThrow(message);
  });
});
