/*
 * Pins the exact addresses built for reel pictures: the order of the query parameters, the scheme,
 * and how sizes are rounded or scaled. Comparing whole strings makes a change in order or number
 * format fail too.
 */
import { ImageProfileSelector } from '../../../ui/ryx/ImageProfileSelector';
import { profiledTeaserImageUrl, reelThumbnailUrl } from './reelImageUrls';

// The pixel ratio is state of the selector class, so it is reset to keep one case's ratio out of
// the next.
beforeEach(() => ImageProfileSelector.resetPixelRatio());

describe('reelThumbnailUrl', () => {
  it.each([
    ['//img.example/a.jpg', 'https://img.example/a.jpg?force_format=webp&w=432&h=768'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg?force_format=webp&w=432&h=768'],
    // Only a protocol-relative address gets a scheme; an http one keeps its own.
    ['http://img.example/a.jpg', 'http://img.example/a.jpg?force_format=webp&w=432&h=768'],
    ['https://img.example/a.jpg?v=2', 'https://img.example/a.jpg?v=2&force_format=webp&w=432&h=768'],
  ])('%s', (url, expected) => {
    // The fractions are cut off, not rounded: 432.9 becomes 432, where rounding would give 433.
    expect(reelThumbnailUrl(url, 432.9, 768.2)).toBe(expected);
  });
});

describe('profiledTeaserImageUrl', () => {
  // The sizes are the logical ones times the effective ratio: 180 × 3 = 540.0 and 120 × 3 = 360.0.
  // With data saver on, the result is 0.75 times the logical size, even on a device of ratio 3.
  it.each([
    ['data saver on', true, 3, 'h=135.0&w=90.0'],
    ['a device of ratio 3', false, 3, 'h=540.0&w=360.0'],
    ['a device of ratio 1.5, raised to 2', false, 1.5, 'h=360.0&w=240.0'],
  ])('asks a 120 × 180 thumbnail for %s', (_, isDataSaver, devicePixelRatio, size) => {
    const url = profiledTeaserImageUrl('https://img.example/a.jpg', 120, 180, {
      settings: { isDataSaver },
      devicePixelRatio,
    });
    expect(url).toBe(`https://img.example/a.jpg?force_format=webp&gravity=smart&${size}`);
  });

  it('adds its parameters after the ones the address has', () => {
    const context = { settings: { isDataSaver: false }, devicePixelRatio: 2 };
    expect(profiledTeaserImageUrl('https://img.example/a.jpg?crop=1', 78, 78, context)).toBe(
      'https://img.example/a.jpg?crop=1&force_format=webp&gravity=smart&h=156.0&w=156.0',
    );
  });
});
