// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { vastDocument } from './vastDocument';

describe('the VAST answer of the video ad tags', () => {
  it('is a VAST 4 inline linear ad with the elements a player needs', () => {
    const xml = vastDocument(
      'http://127.0.0.1:8080/media/clip.mp4',
      'http://127.0.0.1:8080/ads/vast/impression',
    );
    const vast = new DOMParser().parseFromString(xml, 'application/xml');
    // `DOMParser` reports malformed XML as a `parsererror` element and does not throw, so this has
    // to be checked before the content is read.
    expect(vast.getElementsByTagName('parsererror')).toHaveLength(0);
    expect([vast.documentElement.tagName, vast.documentElement.getAttribute('version')]).toEqual([
      'VAST',
      '4.0',
    ]);
    const inline = vast.querySelector('VAST > Ad > InLine');
    // A missing element gives undefined here, so it shows up as a difference in the list below and
    // not as a thrown error.
    const text = (selector: string) => inline?.querySelector(selector)?.textContent?.trim();
    expect([
      text('AdSystem'),
      text('AdTitle'),
      text('Impression'),
      text('Creative > Linear > Duration'),
    ]).toEqual([
      'Ovanta stand-in',
      'Ovanta pre-roll',
      'http://127.0.0.1:8080/ads/vast/impression',
      '00:00:06',
    ]);
    expect(inline?.querySelector('Creative > UniversalAdId')?.getAttribute('idRegistry')).toBe('ovanta');
    const file = inline?.querySelector('Linear > MediaFiles > MediaFile');
    expect(['delivery', 'type', 'width', 'height'].map((name) => file?.getAttribute(name))).toEqual([
      'progressive',
      'video/mp4',
      '320',
      '180',
    ]);
    // `textContent` gives the content of the CDATA section without its markers, so the URL must
    // come back exactly as it was passed in.
    expect(file?.textContent?.trim()).toBe('http://127.0.0.1:8080/media/clip.mp4');
  });
});
