/*
 * Covers the video record with its id and availability helpers, and the theme configurations a
 * video holds. Videos are built through one helper that supplies a video id, while console.debug
 * is replaced before each test so that logged decode failures can be counted. The theme cases go
 * through the codec directly, except where the test shows that a bad theme leaves the surrounding
 * video intact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SectionThemeConfig, themeConfigCodec, unknownThemeConfig } from './themes';
import { isUnavailable, VideoData, withResolvedIds } from './videoData';

let logged: string[];
beforeEach(() => {
  // A fresh array for each test, so the count of logged lines does not include those of earlier
  // tests.
  logged = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => {
    logged.push(line);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The id comes before the spread, so a case can override it by sending its own videoId.
 */
const video = (json: Record<string, unknown>): VideoData => VideoData.fromJson({ videoId: '9', ...json });

describe('VideoData', () => {
  it('defaults showAds to true and writes the type code under "videoType"', () => {
    const value = video({ videoType: 'live', showAds: null });
    expect(value.showAds).toBe(true);
    expect(video({ showAds: false }).showAds).toBe(false);
    const json = value.toJson();
    expect(json.videoType).toBe('live');
    // The kind text is written after the declared fields.
    expect(Object.keys(json).at(-1)).toBe('runtimeType');
    expect(json).not.toHaveProperty('videoTypeCode');
  });

  it.each([
    [{ publicationId: 'p' }, { externalVideoId: 'p$9', videoId: '9', publicationId: 'p' }],
    [{}, { externalVideoId: '9', videoId: '9', publicationId: null }],
    [
      { externalVideoId: 'a$b', publicationId: 'p' },
      { externalVideoId: 'a$b', videoId: 'b', publicationId: 'a' },
    ],
    [{ externalVideoId: 'a$b$c' }, { externalVideoId: 'a$b$c', videoId: 'b', publicationId: 'a' }],
    [
      { externalVideoId: 'ref', publicationId: 'p' },
      { externalVideoId: 'ref', videoId: 'ref', publicationId: 'p' },
    ],
  ])('resolves the ids of %j', (json, ids) => {
    // Starts from a stale kind text to show that each branch resets it to "video". With "a$b$c"
    // the split gives three parts; the first two become publication and video id, the third is
    // ignored, and the external id stays whole. With "ref" there is no "$", so the whole text
    // becomes the video id and the publication "p" is kept.
    const resolved = withResolvedIds(video({ ...json, runtimeType: 'oud' }));
    expect(resolved).toMatchObject({ ...ids, runtimeType: 'video' });
  });

  it.each([
    [{ videoType: 'live', isAssetStatusAvailable: false }, false],
    [{ videoType: 'vod', isAssetStatusAvailable: false }, true],
    [{ isAssetStatusNotAvailableAnymore: true }, true],
    [{ isAssetStatusAvailable: true, isAssetStatusNotAvailableAnymore: true }, true],
    [{ videoType: 'youtube', isAssetStatusNotAvailableAnymore: true }, false],
    [{}, false],
  ])('%j is unavailable: %s', (json, unavailable) => {
    // The type is looked at before the asset flags, so "live" with an unavailable asset is still
    // playable. Flags that were not sent are null, which is neither false nor true, so an empty
    // video is available too.
    expect(isUnavailable(video(json))).toBe(unavailable);
  });

  it('fails without a text video id and on a theme configuration that is not an object', () => {
    expect(() => VideoData.fromJson({ videoId: 9 })).toThrow('VideoData.videoId');
    expect(() => video({ themeConfig: 'play' })).toThrow('VideoData.themeConfig');
  });
});

describe('theme configurations', () => {
  // Everything a section configuration needs except its "type", which the cases add or leave out.
  const skins = { highlighted: {}, dimmed: { accentColor: '#FFFFFF' }, theme: 'os' };

  it.each([
    [{ type: 'event-section', ...skins }, 'section'],
    [{ type: 'event-section', highlighted: {}, theme: 'os' }, 'unknown'],
    [{ type: 'videoplayer', backgroundImageUrl: 'b', rightImageUrl: 'r', theme: 'generic-play' }, 'unknown'],
    [
      { type: 'videoplayer', backgroundImageUrl: 'b', leftImageUrl: 'l', rightImageUrl: 'r', theme: 't' },
      'videoPlayer',
    ],
    [{ type: 'Event-section', ...skins }, 'unknown'],
  ])('reads %j as %s', (json, variant) => {
    // A missing part, such as dimmed or leftImageUrl, gives the unknown variant here instead of an
    // exception.
    expect(themeConfigCodec.decode(json).variant).toBe(variant);
  });

  it('logs a configuration that does not decode, and keeps the video', () => {
    const value = video({ title: 'x', themeConfig: { type: 'videoplayer' } });
    // Identity, not just equality: a failed decode returns the shared instance.
    expect(value.themeConfig).toBe(unknownThemeConfig);
    expect(value.title).toBe('x');
    expect(logged).toHaveLength(1);
  });

  it('writes no "type", so its own JSON reads back as the unknown configuration', () => {
    const config = themeConfigCodec.decode({ type: 'event-section', ...skins });
    expect(config.toJson()).not.toHaveProperty('type');
    // Without a "type" the codec takes its default branch, whatever other fields the JSON has.
    expect(themeConfigCodec.decode(config.toJson())).toBe(unknownThemeConfig);
  });

  it('compares configurations without their kind text and prints them as ThemeConfig variants', () => {
    const a = SectionThemeConfig.fromJson({ ...skins, runtimeType: 'section' });
    const b = SectionThemeConfig.fromJson({ ...skins, runtimeType: 'iets' });
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash, so the kind text has to be left out of both.
    expect(a.hashCode).toBe(b.hashCode);
    expect(String(unknownThemeConfig)).toBe('ThemeConfig.unknown()');
    expect(String(a)).toMatch(/^ThemeConfig\.section\(highlighted: SectionTheme\(accentColor: null, /);
  });
});
