/*
 * Runs the hook against a real cache manager over a memory store, with the download and the object
 * URL functions replaced. An address goes through the cache to a file and comes out as an object
 * URL; the plain address is the answer when there is no cache or the download is refused, and null
 * while waiting or for a picture that cannot be drawn. A mounted hook owns the object URL it made
 * and gives it up when its address changes or it unmounts.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { testServices } from '../../../../test/renderWithProviders';
import { AppServicesProvider } from '../../../app/services/AppServicesProvider';
import { DefaultAppCacheManager } from '../../../data/imagecache/DefaultAppCacheManager';
import { openMemoryCacheStore } from '../../../data/imagecache/openMemoryCacheStore';
import { systemClock } from '../../../lib/Clock';
import { SkippedFarContext } from '../../general/SkippedFarContext';
import { useCachedImageUrl } from './useCachedImageUrl';
import { pngHeader } from '../../../data/imagecache/pictureHeadersTestKit';

const PICTURE = 'https://images.test/a.png';
const OTHER = 'https://images.test/b.png';

function cacheManager(fetchFn: typeof fetch) {
  // Clean-up is put off for a minute, longer than these tests should take, so it does not
  // interfere with them.
  return new DefaultAppCacheManager({
    openBackend: () => openMemoryCacheStore(),
    fetch: fetchFn,
    clock: systemClock,
    capacityBytes: () => 36_700_160,
    cleanUpDelayMs: 60_000,
  });
}

/**
 * Makes a new Response for each call, because a response body can be read only once.
 */
const answering =
  (body: Uint8Array<ArrayBuffer>): typeof fetch =>
  () =>
    Promise.resolve(new Response(body, { headers: { 'content-type': 'image/png' } }));
const pictures = answering(pngHeader(4, 4));

function show(url: string | null, manager: DefaultAppCacheManager | null) {
  const services = testServices(manager ? { cacheManager: manager } : {});
  // Keeps the answer of each render: an address returned for a single render would be gone from
  // the current result by the time a test looks.
  const seen: Array<string | null> = [];
  const view = renderHook(
    ({ src }: { src: string | null }) => {
      const shown = useCachedImageUrl(src);
      seen.push(shown);
      return shown;
    },
    {
      initialProps: { src: url },
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppServicesProvider services={services}>{children}</AppServicesProvider>
      ),
    },
  );
  return { ...view, seen };
}

// The cache's downloader is a chunk of its own: loaded here once, so no case waits for its first import.
beforeAll(() => import('../../../data/imagecache/fetchCacheFile'));

describe('useCachedImageUrl', () => {
  let created = 0;
  beforeEach(() => {
    created = 0;
    // The number tells which creation an answer came from, so a second picture in the same test is
    // blob:test/2.
    URL.createObjectURL = vi.fn(() => `blob:test/${++created}`);
    URL.revokeObjectURL = vi.fn();
  });

  it('answers the address itself at once where there is no image cache', () => {
    const { result } = show(PICTURE, null);
    expect(result.current).toBe(PICTURE);
  });

  it('answers nothing until the cache has the file, then its object URL, never the address first', async () => {
    const { result, seen } = show(PICTURE, cacheManager(pictures));

    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe('blob:test/1'));
    expect(seen).not.toContain(PICTURE);
  });

  it('falls back to the address when the download is refused', async () => {
    // fetch rejects with a TypeError when cross-origin access is refused. An image element may
    // still load such an address, which is why it remains a useful answer here.
    const { result } = show(
      PICTURE,
      cacheManager(() => Promise.reject(new TypeError('CORS'))),
    );

    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(PICTURE));
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  // Unlike a refused download, the bytes did arrive and were found unfit; answering with the
  // address would have the browser fetch and decode the same picture after all.
  it.each([
    ['too large to decode', pngHeader(20_000, 20_000)],
    ['junk labelled a picture', new Uint8Array(64).fill(0x41)],
  ])('draws nothing for a picture %s, not even from its address', async (_, body) => {
    const fetchFn = vi.fn(answering(body));
    const { result, seen } = show(PICTURE, cacheManager(fetchFn));
    await waitFor(() => expect(fetchFn).toHaveBeenCalled());
    // Null is also the answer while waiting, so a late result gets 50 ms to show itself before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeNull();
    expect(seen).not.toContain(PICTURE);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('revokes the object URL of a picture that is no longer shown', async () => {
    const { result, rerender, unmount } = show(PICTURE, cacheManager(pictures));
    await waitFor(() => expect(result.current).toBe('blob:test/1'));

    rerender({ src: OTHER });
    // The old picture must go at once, before the new file is there, or the first picture would be
    // shown for the second address.
    expect(result.current).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
    await waitFor(() => expect(result.current).toBe('blob:test/2'));

    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/2');
  });

  it('gives each picture of one address its own object URL, so one going leaves the other shown', async () => {
    const manager = cacheManager(pictures);
    const first = show(PICTURE, manager);
    const second = show(PICTURE, manager);
    await waitFor(() => expect(first.result.current).not.toBeNull());
    await waitFor(() => expect(second.result.current).not.toBeNull());
    const kept = second.result.current;
    // Both hooks read through one manager but must not share a URL: revoking a shared one on the
    // first unmount would break the picture still shown.
    expect(first.result.current).not.toBe(kept);

    first.unmount();

    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(kept);
    expect(second.result.current).toBe(kept);
  });

  it('asks for a picture far from the viewport once it comes near, and keeps it when it goes far again', async () => {
    const manager = cacheManager(pictures);
    const read = vi.spyOn(manager, 'getSingleFile');
    const services = testServices({ cacheManager: manager });
    // The wrapper reads this variable when it renders, so a new value takes effect only with the
    // rerender that follows it.
    let far = true;
    const view = renderHook(() => useCachedImageUrl(PICTURE), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppServicesProvider services={services}>
          <SkippedFarContext value={far}>{children}</SkippedFarContext>
        </AppServicesProvider>
      ),
    });
    // The pause gives a wrongly started read time to happen; checking right after the render could
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read).not.toHaveBeenCalled();
    expect(view.result.current).toBeNull();

    far = false;
    view.rerender();
    await waitFor(() => expect(view.result.current).toBe('blob:test/1'));
    far = true;
    view.rerender();
    expect(view.result.current).toBe('blob:test/1');
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // Distance holds back just the first request: once the picture is there, going far neither
    // revokes it nor causes a second read.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
