/*
 * Runs chunk loads against a fake network and style sheets answered by hand, to show what is
 * fetched again after a failure and who hears of it. Each load warms its files, then adds its
 * style sheets, and only then imports. Which paths already came is remembered in the module and
 * not reset between cases, so a path that came in one case counts as cached in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asPrefetch } from './chunkDemand';
import { setChunkNetwork } from './chunkNetwork';
import { preloadChunk } from './preloadChunk';

const everywhere = { reachable: () => true, onReachable: () => () => {} };

/** Lets the page's style sheets answer: `failing` ones with an error, the others with their load. */
function answerStyleSheets(failing: readonly string[] = []) {
  for (const link of document.head.querySelectorAll('link')) {
    // Compares the attribute as written, since `link.href` would give the absolute address.
    const failed = failing.some((path) => link.getAttribute('href') === path);
    link.dispatchEvent(new Event(failed ? 'error' : 'load'));
  }
}

describe('loading a chunk', () => {
  afterEach(() => {
    // The style sheet case sets no network of its own and runs on this one.
    setChunkNetwork({ ...everywhere, warm: () => Promise.resolve() });
    document.head.replaceChildren();
  });

  it('imports nothing while one of its files could not come, and fetches only that one again', async () => {
    const warm = vi
      .fn<(file: string) => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(undefined);
    setChunkNetwork({ ...everywhere, warm });
    const load = vi.fn(() => Promise.resolve('ArticleScreen'));
    const files = ['assets/ArticleScreen-a1.js', 'assets/ArticleAemPage-b2.js'];

    await expect(preloadChunk(load, files)).rejects.toThrow('Failed to fetch');
    expect(load).not.toHaveBeenCalled();

    await expect(preloadChunk(load, files)).resolves.toBe('ArticleScreen');
    await expect(preloadChunk(load, files)).resolves.toBe('ArticleScreen');
    // Two fetches in the first attempt, one in the second for the file that was forgotten, none in
    // the third.
    expect(warm.mock.calls.map(([file]) => file)).toEqual([
      '/assets/ArticleScreen-a1.js',
      '/assets/ArticleAemPage-b2.js',
      '/assets/ArticleScreen-a1.js',
    ]);
  });

  it('adds its style sheet once, and again after it could not come', async () => {
    const load = () => Promise.resolve('ok');
    const files = ['assets/ArticleScreen-a1.js', 'assets/ArticleScreen-c3.css'];
    const styleSheets = () => document.head.querySelectorAll('link[rel="stylesheet"]').length;

    const failing = preloadChunk(load, files);
    // The link appears only after the files are warmed, some promise steps after the call.
    await vi.waitFor(() => expect(styleSheets()).toBe(1));
    answerStyleSheets(['/assets/ArticleScreen-c3.css']);
    await expect(failing).rejects.toThrow('the style sheet /assets/ArticleScreen-c3.css did not come');
    expect(styleSheets()).toBe(0);

    const loading = preloadChunk(load, files);
    await vi.waitFor(() => expect(styleSheets()).toBe(1));
    answerStyleSheets();
    await expect(loading).resolves.toBe('ok');
    // Finds the settled promise kept for this path, so it adds no link and needs no answer.
    await expect(preloadChunk(load, files)).resolves.toBe('ok');
    expect(styleSheets()).toBe(1);
  });

  it("tells the host of a failed load that someone waited for, not of a prefetch's", async () => {
    const loadFailed = vi.fn();
    const warm = () => Promise.reject(new Error('/assets/MatchScreen-a1.js answered 404'));
    setChunkNetwork({ ...everywhere, warm, loadFailed });
    const load = () => Promise.resolve('MatchScreen');

    await expect(asPrefetch(() => preloadChunk(load, ['assets/MatchScreen-a1.js']))).rejects.toThrow('404');
    expect(loadFailed).not.toHaveBeenCalled();
    // The failed path was forgotten, so this load fetches it anew and fails by itself.
    await expect(preloadChunk(load, ['assets/MatchScreen-a1.js'])).rejects.toThrow('404');
    // One call with one argument, which is the list of paths: hence three levels of brackets.
    expect(loadFailed.mock.calls).toEqual([[['/assets/MatchScreen-a1.js']]]);
  });
});
