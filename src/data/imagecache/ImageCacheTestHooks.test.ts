/*
 * Checks the hooks on hand-made window objects, so a browser under automation and a plain one can
 * stand side by side without touching the real window.
 */
import { ImageCacheTestHooks } from './ImageCacheTestHooks';

/**
 * The cast is enough because the hooks read nothing of the navigator but `webdriver`.
 */
const hookWindow = (
  webdriver: boolean,
  settings?: unknown,
): Parameters<typeof ImageCacheTestHooks.install>[0] => ({
  navigator: { webdriver } as Navigator,
  __ovantaImageCache: settings,
});

describe('ImageCacheTestHooks', () => {
  // Under automation, -1 fails the lower bound, the string fails the type check instead of being
  // converted, and missing settings fail the object check.
  it.each([
    { driven: true, settings: { capacityBytes: 4000 }, capacity: 4000 },
    { driven: false, settings: { capacityBytes: 4000 }, capacity: null },
    { driven: true, settings: { capacityBytes: -1 }, capacity: null },
    { driven: true, settings: { capacityBytes: '4000' }, capacity: null },
    { driven: true, settings: undefined, capacity: null },
  ])(
    'takes a test capacity of $settings only under automation ($driven)',
    ({ driven, settings, capacity }) => {
      expect(ImageCacheTestHooks.capacity(hookWindow(driven, settings))).toBe(capacity);
    },
  );

  it('offers the index only under automation, and only key, size and last use', async () => {
    const row = {
      id: 1,
      key: 'k',
      url: 'k',
      relativePath: 'p.png',
      eTag: '"e"',
      validTill: 2,
      touched: 3,
      length: 4,
    };
    const plain = hookWindow(false);
    const driven = hookWindow(true);

    ImageCacheTestHooks.install(plain, () => Promise.resolve([row]));
    ImageCacheTestHooks.install(driven, () => Promise.resolve([row]));

    expect(plain.__ovantaImageCacheIndex).toBeUndefined();
    // The row's other fields must be absent: `toEqual` would fail on an extra `url` or `eTag`.
    expect(await driven.__ovantaImageCacheIndex?.()).toEqual([{ key: 'k', length: 4, touched: 3 }]);
  });
});
