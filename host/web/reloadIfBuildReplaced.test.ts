import { afterEach, describe, expect, it, vi } from 'vitest';
import { RELOADED_FROM_KEY, reloadIfBuildReplaced } from './reloadIfBuildReplaced';

const FILES = ['/assets/MatchScreen-a1b2c3d4.js', '/assets/index-e5f6a7b8.js'];

/** A tab of a build with the entry `entry`, whose server answers `status` for every file, or fails. */
function tab(status: number | 'offline', entry = '/assets/index-e5f6a7b8.js') {
  const doc = document.implementation.createHTMLDocument();
  const script = doc.createElement('script');
  script.type = 'module';
  script.src = `https://app.ovanta.test${entry}`;
  doc.head.append(script);
  const replace = vi.fn<(url: string) => void>();
  const fetch = vi.fn(() =>
    status === 'offline'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(new Response('', { status })),
  );
  const win = {
    fetch,
    sessionStorage,
    document: doc,
    location: { href: 'https://app.ovanta.test/?link=ovanta%3A%2F%2Farticle%3Furl%3D%2Fnl%2Foud', replace },
  } as unknown as Window;
  return { win, replace, fetch };
}

afterEach(() => sessionStorage.clear());

describe('reloading a build whose files are gone', () => {
  it('loads the page once more, on the page that was shown, and asks again past the browser cache', async () => {
    const { win, replace, fetch } = tab(404);
    expect(await reloadIfBuildReplaced(win, FILES, () => '/nl/voetbal/jupiler-pro-league')).toBe(true);
    expect(replace.mock.calls).toEqual([
      [
        'https://app.ovanta.test/?link=ovanta%3A%2F%2Farticle%3Furl%3D%252Fnl%252Fvoetbal%252Fjupiler-pro-league',
      ],
    ]);
    expect(fetch).toHaveBeenCalledWith(FILES[0], { cache: 'no-store' });
  });

  it('opens the home screen when no page that a link opens was shown', async () => {
    const { win, replace } = tab(404);
    await reloadIfBuildReplaced(win, FILES, () => null);
    expect(replace.mock.calls).toEqual([['https://app.ovanta.test/']]);
  });

  it('does not reload a second time from the same build, but does from the next one', async () => {
    await reloadIfBuildReplaced(tab(404).win, FILES, () => null);
    const again = tab(404);
    expect(await reloadIfBuildReplaced(again.win, FILES, () => null)).toBe(false);
    expect(again.replace).not.toHaveBeenCalled();

    const next = tab(404, '/assets/index-8b7a6f5e.js');
    expect(await reloadIfBuildReplaced(next.win, FILES, () => null)).toBe(true);
    expect(sessionStorage.getItem(RELOADED_FROM_KEY)).toBe(
      'https://app.ovanta.test/assets/index-8b7a6f5e.js',
    );
  });

  it.each<[string, number | 'offline', readonly string[]]>([
    ['the network is lost', 'offline', FILES],
    ['the files are still there', 200, FILES],
    ['the server fails', 503, FILES],
    ['the chunk names no files', 404, []],
  ])('leaves the page as it is when %s', async (_case, status, files) => {
    const { win, replace } = tab(status);
    expect(await reloadIfBuildReplaced(win, files, () => null)).toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });
});
