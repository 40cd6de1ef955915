/*
 * Checks which media file, if any, an item's address leads to, and that a usable length changes
 * the file of an episode but not that of a live stream.
 */
import { standInMediaSource } from './standInMediaSource';

const BASE = 'http://localhost:8080/media/';

describe("the stand-in's media for an item's address", () => {
  // `../config.json` does not match the pattern for media files, so it never becomes part of the
  // URL and the podcast episode plays instead.
  it.each([
    ['ryxmediareference://livestream$radio-alfa', { url: `${BASE}radio-live.mp3`, live: true }],
    ['ryxmediareference://pod-de-kopgroep-0051', { url: `${BASE}podcast-episode.mp3`, live: false }],
    ['ryxmediareference://clip.m3u8', { url: `${BASE}clip.m3u8`, live: false }],
    ['ryxmediareference://../config.json', { url: `${BASE}podcast-episode.mp3`, live: false }],
    ['https://cdn.ovanta.test/a.mp3', { url: 'https://cdn.ovanta.test/a.mp3', live: false }],
    ['ryxmediareference://', null],
    ['file:///sdcard/a.mp3', null],
    ['geen adres', null],
  ])('%s', (uri, source) => {
    expect(standInMediaSource(uri, BASE)).toEqual(source);
  });

  // A usable length has one to five digits and no leading zero: '2874' passes, while '123456' has
  // six digits and falls back.
  it.each([
    ['2874', `${BASE}episode/2874.mp3`],
    ['0', `${BASE}podcast-episode.mp3`],
    ['47:54', `${BASE}podcast-episode.mp3`],
    ['2874.5', `${BASE}podcast-episode.mp3`],
    ['123456', `${BASE}podcast-episode.mp3`],
  ])('plays an episode of %s seconds for as long as that when it can', (length, url) => {
    expect(standInMediaSource('ryxmediareference://pod-de-kopgroep-0051', BASE, length)).toEqual({
      url,
      live: false,
    });
    // The live prefix is looked at before the length, so a length cannot turn a stream into an
    // episode.
    expect(standInMediaSource('ryxmediareference://livestream$radio-alfa', BASE, length)?.live).toBe(true);
  });
});
