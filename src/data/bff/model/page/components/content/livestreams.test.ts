/*
 * Checks the livestream section with its five fixed places, and the single entry that fills a
 * place. Decoding goes from section to entry to video, and the error paths follow the same route.
 */
import { describe, expect, it } from 'vitest';
import { LivestreamSectionData, LivestreamSectionEntry } from './livestreams';

const stream = {
  stream: { videoId: 'live-1', videoType: 'live', title: 'Eén' },
  title: 'Nu live',
  link: '/nl/live/',
};

describe('livestream section', () => {
  // Each place has its own key, so a stream sent as the third isn't moved up to fill the two empty
  // places before it.
  it('keeps a lone third stream in its place and writes the four empty places as null', () => {
    const section = LivestreamSectionData.fromJson({ livestream3: stream, title: 'Live' });
    expect([section.livestream1, section.livestream2, section.livestream4, section.livestream5]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(section.livestream3?.stream.videoId).toBe('live-1');
    const json = section.toJson();
    expect(Object.keys(json)).toEqual([
      'livestream1',
      'livestream2',
      'livestream3',
      'livestream4',
      'livestream5',
      'title',
      'linkProgrammation',
      'theme',
      'runtimeType',
    ]);
    expect(json.livestream1).toBeNull();
    expect(json.livestream3).toEqual({
      stream: section.livestream3?.stream.toJson(),
      title: 'Nu live',
      link: '/nl/live/',
    });
    expect(LivestreamSectionData.fromJson(JSON.parse(JSON.stringify(json))).equals(section)).toBe(true);
  });

  // An empty place is fine, but a filled one must be complete: `livestream1` lacks its stream, and
  // `livestream2` has a stream without the required `videoId`.
  it.each([
    [{ livestream1: { title: 'x' } }, 'LivestreamSectionData.livestream1.stream: missing required key'],
    [
      { livestream2: { stream: {} } },
      'LivestreamSectionData.livestream2.stream.videoId: missing required key',
    ],
    [{ livestream5: 'live' }, 'LivestreamSectionData.livestream5: expected an object'],
  ])('fails on %j', (json, message) => {
    expect(() => LivestreamSectionData.fromJson(json)).toThrow(message);
  });

  it('prints an entry as a plain record holding its video', () => {
    // The entry is a record and prints its bare name, while the video in it is a variant and
    // prints with the `PageComponent.` prefix. The `.*` skips the video's other fields.
    expect(LivestreamSectionEntry.fromJson(stream).toString()).toMatch(
      /^LivestreamSectionEntry\(stream: PageComponent\.video\(videoId: live-1, .*\), title: Nu live, link: \/nl\/live\/\)$/,
    );
  });
});
