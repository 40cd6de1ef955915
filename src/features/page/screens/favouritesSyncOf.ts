import type { SyncManager } from '../../../data/sync/SyncManager';
import type { FavouritesSync } from '../bloc/AemPageBloc';

/**
 * The favourites synchronisation as the page holder uses it. The synchronisation's outgoing queue is not part
 * of this build yet; until it is, a follow change is only stored locally.
 */
export function favouritesSyncOf(manager: SyncManager): FavouritesSync {
  return {
    markFavTags(tags, add) {
      const mark: unknown = Reflect.get(manager, 'markFavTags');
      if (typeof mark === 'function') mark.call(manager, tags, add);
    },
  };
}
