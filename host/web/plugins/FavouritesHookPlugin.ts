import { FAVOURITES_HOOK_CHANNEL } from '../../../src/data/sync/listenToFavouritesHook';
import type { HostPlugin } from '../HostPlugin';

declare global {
  interface Window {
    /** Test hook: hands favourite changes to the app's sync as a follow button would. */
    __ovantaMarkFavTags?: (tags: readonly { id: string; title: string }[], add: boolean) => Promise<unknown>;
  }
}

/**
 * Installs `window.__ovantaMarkFavTags(tags, add)`, which calls the app's handler of the hook channel; only in
 * a browser driven by automation, so an ordinary page has no such entry.
 */
export function favouritesHookPlugin(win: Pick<Window, '__ovantaMarkFavTags' | 'navigator'>): HostPlugin {
  return {
    name: 'favourites test hook',
    install(registry) {
      if (!win.navigator.webdriver) return;
      win.__ovantaMarkFavTags = (tags, add) =>
        registry.invokeApp(FAVOURITES_HOOK_CHANNEL, 'markFavTags', { tags: [...tags], add });
    },
  };
}
