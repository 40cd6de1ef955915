/*
 * Checks how the match timeline and its preview pass from JSON to records and back, above all the
 * records nested in them. The cases start from shared JSON fragments and spread their own fields
 * over these, so a failure comes from the field that a case adds. They cover defaults, the written
 * form, error paths and equality by value.
 */
import { describe, expect, it } from 'vitest';
import { VerticalVideoPlaylistData } from '../content/verticalVideos';
import { TimelineData, TimelinePreviewData } from './timelineComponents';

/**
 * The two fields without which a timeline does not decode; the cases below add to them by
 * spreading and leave this object unchanged.
 */
const timeline = { sport: 'soccer', matchId: '123' };
const video = { videoId: 'v1', publicationId: 'pub', title: 'Samenvatting' };
const playlist = { layout: 'story', videoCollections: [{ videos: [video], title: 'Goals' }] };

describe('TimelineData', () => {
  it('reads a bare timeline with hideTimeline false and nothing nested', () => {
    // Sends one nested field as null and leaves the others out: both must read as null. Only
    // `hideTimeline` has a default of its own.
    const decoded = TimelineData.fromJson({ ...timeline, liveStream: null });
    expect(decoded.hideTimeline).toBe(false);
    expect(decoded.liveStream).toBeNull();
    expect(decoded.audioLiveStream).toBeNull();
    expect(decoded.verticalVideoPlaylists).toBeNull();
  });

  it('reads the nested video, audio stream and playlists with their own decoders and writes them back', () => {
    // Holds all the fields of `TimelineData` in the order of their declaration, because the key
    // check below compares the written keys with those of this object.
    const json = {
      ...timeline,
      title: 'Live',
      type: 'live',
      hideTimeline: true,
      liveStream: video,
      audioLiveStream: { stream: 'https://radio/stream.m3u8', title: 'Radio' },
      verticalVideoPlaylists: [playlist],
      theme: 'olympische-spelen-2024',
    };
    const decoded = TimelineData.fromJson(json);
    expect(decoded.liveStream?.videoId).toBe('v1');
    // Nested videos keep their ids as sent: no id resolution outside the converter.
    expect(decoded.liveStream?.externalVideoId).toBeNull();
    expect(decoded.audioLiveStream?.stream).toBe('https://radio/stream.m3u8');
    // The layout is sent as 'story' and held as the constant 'STORY'.
    expect(decoded.verticalVideoPlaylists?.[0]?.layout).toBe('STORY');

    const encoded = decoded.toJson();
    // Pins the written order: the fields as declared, then `runtimeType` last. A field added to
    // `TimelineData` must also be added to the JSON above, or this fails.
    expect(Object.keys(encoded)).toEqual([...Object.keys(json), 'runtimeType']);
    expect(encoded.runtimeType).toBe('timeline');
    expect(encoded.liveStream).toMatchObject({ videoId: 'v1', runtimeType: 'video' });
    expect(encoded.audioLiveStream).toMatchObject({
      stream: 'https://radio/stream.m3u8',
      runtimeType: 'audioPlayer',
    });
    // The written form has `runtimeType` keys that the input lacked; it must still decode to an
    // equal record.
    expect(TimelineData.fromJson(encoded).equals(decoded)).toBe(true);
  });

  // Optional covers an absent or null field, not one of the wrong shape: a bad nested value fails
  // the whole timeline. `toThrow` with a text looks for a part of the message, so most rows pin
  // only the path, which grows with the nesting: `TimelineData`, then `.liveStream`, then
  // `.videoId`.
  it.each([
    ['a text as live stream', { liveStream: 'v1' }, 'TimelineData.liveStream: expected an object'],
    ['a live stream without videoId', { liveStream: { title: 'x' } }, 'TimelineData.liveStream.videoId'],
    ['a null playlist', { verticalVideoPlaylists: [null] }, 'TimelineData.verticalVideoPlaylists[0]'],
    ['a hideTimeline text', { hideTimeline: 'true' }, 'TimelineData.hideTimeline'],
  ])('fails for %s', (_, extra, message) => {
    expect(() => TimelineData.fromJson({ ...timeline, ...extra })).toThrow(message);
  });

  it('compares nested videos by value, leaving out their runtimeType', () => {
    const a = TimelineData.fromJson({ ...timeline, liveStream: { ...video, runtimeType: 'video' } });
    const b = TimelineData.fromJson({ ...timeline, liveStream: { ...video, runtimeType: 'other' } });
    expect(a.equals(b)).toBe(true);
    // Equal records must have equal hashes; a `runtimeType` counted in one and not in the other
    // would break that.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(TimelineData.fromJson({ ...timeline, liveStream: { ...video, title: 'x' } }))).toBe(
      false,
    );
  });
});

describe('TimelinePreviewData', () => {
  it('encodes each playlist by its own form, the theme as null', () => {
    // `create` takes records that are already decoded, hence the `fromJson` on the playlist. The
    // theme is not given, yet it is written as null.
    const preview = TimelinePreviewData.create({
      verticalVideoPlaylists: [VerticalVideoPlaylistData.fromJson(playlist)],
    });
    const encoded = preview.toJson();
    expect(Object.keys(encoded)).toEqual(['verticalVideoPlaylists', 'theme', 'runtimeType']);
    expect(encoded).toMatchObject({ theme: null, runtimeType: 'timelinePreview' });
    expect(encoded.verticalVideoPlaylists).toEqual([
      expect.objectContaining({ runtimeType: 'verticalVideoPlaylist' }),
    ]);
    // The pattern stops at the opening bracket of the playlist, so the playlist's own fields can
    // change without touching this test.
    expect(preview.toString()).toMatch(
      /^PageComponent\.timelinePreview\(verticalVideoPlaylists: \[PageComponent\.verticalVideoPlaylist\(/,
    );
  });
});
