/*
 * Runs the favourites hook end to end: the function installed on the page goes through the host
 * registry and the browser transport to the channel handler, which calls a mocked sync manager.
 * Every case builds that chain with `setup()`, then looks at what reached the mock or how the call
 * failed. The transport is shared module state, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { favouritesHookPlugin } from '../../../host/web/plugins/FavouritesHookPlugin';
import { SportTag } from '../bff/model/page/sportTags';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { listenToFavouritesHook } from './listenToFavouritesHook';

afterEach(() => setChannelTransport(null));

function setup(webdriver = true) {
  // A plain object takes the place of the window, so the hook lands on it and the `webdriver` flag
  // can be chosen per test.
  const page: Pick<Window, '__ovantaMarkFavTags' | 'navigator'> = {
    navigator: { ...window.navigator, webdriver },
  };
  setChannelTransport(new BrowserHostTransport(new HostRegistry().install(favouritesHookPlugin(page))));
  const manager = { markFavTags: vi.fn() };
  listenToFavouritesHook(manager);
  const markFavTags = page.__ovantaMarkFavTags;
  if (!markFavTags) throw new Error('the hook is not installed');
  return { markFavTags, manager };
}

describe('listenToFavouritesHook', () => {
  it('is not offered to a page outside automation', () => {
    // The error comes from `setup()` itself, which finds no function on the page when `webdriver`
    // is false.
    expect(() => setup(false)).toThrow('the hook is not installed');
  });

  it('hands the tags of the host hook to the sync', async () => {
    const { markFavTags, manager } = setup();
    await markFavTags(
      [
        { id: 'x', title: 'KV Scheldeland' },
        { id: 'y', title: 'Wielrennen' },
      ],
      false,
    );
    expect(manager.markFavTags).toHaveBeenCalledWith(
      [
        SportTag.fromJson({ id: 'x', title: 'KV Scheldeland' }),
        SportTag.fromJson({ id: 'y', title: 'Wielrennen' }),
      ],
      false,
    );
  });

  it.each([
    ['no tags', [], true],
    ['a tag without an id', [{ title: 'x' }], true],
    ['a tag without a title', [{ id: 'x' }], true],
    ['an add flag that is not true or false', [{ id: 'x', title: 'x' }], 'yes'],
  ])('refuses %s and marks nothing', async (_name, tags, add) => {
    const { markFavTags, manager } = setup();
    // The casts get malformed input past the type checker. The tags are decoded before the manager
    // is called, so one bad item means nothing is marked.
    await expect(markFavTags(tags as never, add as never)).rejects.toMatchObject({ code: 'bad_arguments' });
    expect(manager.markFavTags).not.toHaveBeenCalled();
  });
});
