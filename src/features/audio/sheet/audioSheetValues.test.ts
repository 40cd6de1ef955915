/*
 * Pins down the sheet's pure helpers with tables of inputs and expected results: image addresses,
 * artwork size, switch direction and Dutch date texts. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { artworkSide, backdropUrl, sheetImage, switchDirection } from './audioSheetValues';
import { episodeDateTexts } from './episodeDateTexts';

// The side is the width plus 80, so 360 gives "440.0" and 412.5 gives "492.5". An existing query
// is kept, an address without a scheme gets https, http stays as it is, and a relative path gives
// null.
describe('the backdrop address', () => {
  it.each([
    [
      'https://img.test/orig/a.jpg',
      360,
      'https://img.test/orig/a.jpg?w=440.0&h=440.0&blur=150&force_format=png',
    ],
    [
      'https://img.test/a.jpg?v=2',
      412.5,
      'https://img.test/a.jpg?v=2&w=492.5&h=492.5&blur=150&force_format=png',
    ],
    ['//img.test/a.jpg', 320, 'https://img.test/a.jpg?w=400.0&h=400.0&blur=150&force_format=png'],
    ['http://img.test/a.jpg', 320, 'http://img.test/a.jpg?w=400.0&h=400.0&blur=150&force_format=png'],
    ['/relative/a.jpg', 320, null],
  ])('of %s at a width of %d is %s', (image, width, expected) => {
    expect(backdropUrl(image, width)).toBe(expected);
  });

  it('is never taken from a local file', () => {
    expect(sheetImage('file:///data/audio_stream_image.webp')).toBeNull();
    expect(sheetImage('https://img.test/a.jpg')).toBe('https://img.test/a.jpg');
  });
});

describe('the artwork side', () => {
  // 500 - 96 = 404 is capped at 320, while 360 - 96 = 264 stays below the cap.
  it.each([
    [500, 320],
    [360, 264],
  ])('for a width of %d is %d', (width, side) => expect(artworkSide(width)).toBe(side));
});

describe('the direction of an item change', () => {
  // An unknown index on either side gives no direction, just like an unchanged one.
  it.each([
    [2, 3, 'forwards'],
    [3, 2, 'backwards'],
    [2, 2, 'none'],
    [null, 3, 'none'],
    [3, null, 'none'],
  ] as const)('from index %s to %s is %s', (from, to, direction) => {
    expect(switchDirection(from, to)).toBe(direction);
  });
});

describe('the date of an episode row', () => {
  // Times around midday keep the local calendar day the same in most time zones.
  it.each([
    ['2024-01-03T12:00:00Z', '3 jan 2024', 'gepubliceerd op 3 januari 2024'],
    ['2026-10-15T12:00:00+02:00', '15 okt 2026', 'gepubliceerd op 15 oktober 2026'],
    ['2025-05-20T09:00:00', '20 mei 2025', 'gepubliceerd op 20 mei 2025'],
  ])('%s shows as "%s"', (text, shown, spoken) => {
    expect(episodeDateTexts(text)).toEqual({ shown, spoken });
  });

  it.each([null, '', 'gisteren', '03/01/2024'])('none for %s', (text) => {
    expect(episodeDateTexts(text)).toBeNull();
  });
});
