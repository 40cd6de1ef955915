import { describe, expect, it, vi } from 'vitest';
import { PicturePrecache } from './PicturePrecache';

const DRAWN = 'assets/vector/bottom/news-selected.svg';
const LATER = 'assets/vector/bottom/calendar-selected.svg';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ status = 200 }: { status?: number } = {}) {
  let firstDrawn!: () => void;
  const parseLaterAfter = new Promise<void>((resolve) => {
    firstDrawn = resolve;
  });
  const fetchAsset = vi.fn((url: string) => Promise.resolve(new Response(`<svg>${url}</svg>`, { status })));
  const images: HTMLImageElement[] = [];
  const precache = new PicturePrecache({ shownLater: [LATER], parseLaterAfter }, fetchAsset, () => {
    const image = document.createElement('img');
    images.push(image);
    return image;
  });
  const parsed = () => images.map((image) => [image.getAttribute('src'), image.crossOrigin]);
  return { precache, fetchAsset, images, parsed, firstDrawn };
}

describe('PicturePrecache', () => {
  it('parses a picture the first screen draws at once, in the icons’ CORS mode, and only once', async () => {
    const { precache, fetchAsset, images, parsed } = setUp();
    const loading = precache.load(DRAWN);
    expect(parsed()).toEqual([['/assets/vector/bottom/news-selected.svg', 'anonymous']]);
    images[0]!.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBeUndefined();
    await expect(precache.load(DRAWN)).resolves.toBeUndefined();
    expect(images).toHaveLength(1);
    expect(fetchAsset).not.toHaveBeenCalled();
  });

  it('only fetches a picture shown later, and parses it once the first content is drawn', async () => {
    const { precache, fetchAsset, parsed, firstDrawn } = setUp();
    await precache.load(LATER);
    expect(fetchAsset.mock.calls).toEqual([
      ['/assets/vector/bottom/calendar-selected.svg', { mode: 'cors', credentials: 'same-origin' }],
    ]);
    await settle();
    expect(parsed()).toEqual([]);
    firstDrawn();
    await settle();
    expect(parsed()).toEqual([['/assets/vector/bottom/calendar-selected.svg', 'anonymous']]);
  });

  it('fails a picture the server does not give, and parses nothing for it', async () => {
    const { precache, parsed, firstDrawn } = setUp({ status: 404 });
    await expect(precache.load(LATER)).rejects.toThrow(`could not load ${LATER}: 404`);
    firstDrawn();
    await settle();
    expect(parsed()).toEqual([]);
  });

  it('fails a picture that does not load, and tries it again when asked again', async () => {
    const { precache, images } = setUp();
    const failing = precache.load(DRAWN);
    images[0]!.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow(`could not load ${DRAWN}`);
    const again = precache.load(DRAWN);
    expect(images).toHaveLength(2);
    images[1]!.dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});
