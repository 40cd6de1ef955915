import type { CacheObject } from './CacheObject';

declare global {
  interface Window {
    /** End-to-end runs only: `{ capacityBytes }` in place of the cache's capacity, read at each clean-up. */
    __ovantaImageCache?: unknown;
    /** End-to-end runs only: the rows of the image cache's index. */
    __ovantaImageCacheIndex?: () => Promise<ReadonlyArray<Pick<CacheObject, 'key' | 'length' | 'touched'>>>;
  }
}

type HookWindow = Pick<Window, 'navigator' | '__ovantaImageCache' | '__ovantaImageCacheIndex'>;

/** The image cache's hooks for browser tests; they exist only in a browser driven by automation. */
export class ImageCacheTestHooks {
  /** The capacity a browser test asks for, or null. */
  static capacity(win: HookWindow): number | null {
    if (!win.navigator.webdriver) return null;
    const settings = win.__ovantaImageCache;
    if (typeof settings !== 'object' || settings === null || !('capacityBytes' in settings)) return null;
    const { capacityBytes } = settings;
    return typeof capacityBytes === 'number' && Number.isSafeInteger(capacityBytes) && capacityBytes >= 0
      ? capacityBytes
      : null;
  }

  /** Offers a read-only view of the index. */
  static install(win: HookWindow, index: () => Promise<readonly CacheObject[]>): void {
    if (!win.navigator.webdriver) return;
    win.__ovantaImageCacheIndex = async () =>
      (await index()).map(({ key, length, touched }) => ({ key, length, touched }));
  }
}
