/*
 * Checks pictureSize from both sides: it reads the declared size from five formats, and gives null
 * for bytes that are cut, mislabelled or without pixels.
 */
import { pictureSize } from './pictureSize';
import { avifHeader, gifHeader, jpegHeader, pngHeader, webpHeader } from './pictureHeadersTestKit';

describe('pictureSize', () => {
  // 20,000 needs two different bytes, 78 and 32, so reading them in the wrong order would give
  // another number.
  it.each([
    ['image/png', pngHeader(20_000, 20_000)],
    ['image/jpeg', jpegHeader(20_000, 20_000)],
    ['image/gif', gifHeader(20_000, 20_000)],
    ['image/webp', webpHeader(20_000, 20_000)],
    ['image/avif', avifHeader(20_000, 20_000)],
  ])('reads the size a header of %s declares', (type, bytes) => {
    expect(pictureSize(bytes, type)).toEqual({ width: 20_000, height: 20_000 });
  });

  // The PNG's 18 bytes end inside its width, and the JPEG's 22 end right after the frame marker.
  it.each([
    ['junk labelled a PNG', 'image/png', new Uint8Array(64).fill(7)],
    ['a PNG labelled a JPEG', 'image/jpeg', pngHeader(10, 10)],
    ['a header cut short', 'image/png', pngHeader(10, 10).slice(0, 18)],
    ['a JPEG without a frame', 'image/jpeg', jpegHeader(10, 10).slice(0, 22)],
    ['a PNG of no pixels', 'image/png', pngHeader(0, 10)],
    ['a type that is no raster picture', 'image/svg+xml', pngHeader(10, 10)],
  ])('has no size for %s', (_, type, bytes) => {
    expect(pictureSize(bytes, type)).toBeNull();
  });
});
