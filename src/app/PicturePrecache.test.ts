/*
 * Checks which image elements the cache creates and how its promises settle. The cache gets a
 * factory that records plain `img` elements, and the tests fire `load` and `error` on them by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { PicturePrecache } from './PicturePrecache';

const SELECTED = 'assets/vector/bottom/news-selected.svg';
const UNSELECTED = 'assets/vector/bottom/calendar-unselected.svg';
const SPORT = 'assets/vector/graphics/sports/light/wielrennen.svg';

function setUp() {
  const images: HTMLImageElement[] = [];
  const precache = new PicturePrecache(() => {
    const image = document.createElement('img');
    images.push(image);
    return image;
  });
  // Reads the attribute because the `src` property would give the address resolved against the
  // document.
  const parsed = () => images.map((image) => [image.getAttribute('src'), image.crossOrigin]);
  return { precache, images, parsed };
}

describe('PicturePrecache', () => {
  it('parses the start sheet once for its icons, another icon as its file, in the icons’ CORS mode', async () => {
    const { precache, images, parsed } = setUp();
    const loading = [precache.load(SELECTED), precache.load(UNSELECTED), precache.load(SPORT)];
    // Three loads give two images: both bottom-bar icons lie on the start sheet and share its
    // address.
    expect(parsed()).toEqual([
      ['/assets/vector/_start.svg', 'anonymous'],
      ['/assets/vector/graphics/sports/light/wielrennen.svg', 'anonymous'],
    ]);
    for (const image of images) image.dispatchEvent(new Event('load'));
    await expect(Promise.all(loading)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('fails a sheet that does not load, and tries it again when asked again', async () => {
    const { precache, images } = setUp();
    const failing = precache.load(SELECTED);
    images[0]!.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow(`could not load ${SELECTED}`);
    const again = precache.load(UNSELECTED);
    // The error removed the sheet's entry, so another icon of that same sheet creates a second
    // image instead of getting the old rejection.
    expect(images).toHaveLength(2);
    images[1]!.dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});
