import type { SyncManager } from '../../../data/sync/SyncManager';
import type { FavouritesSync } from '../bloc/AemPageBloc';

/** The favourites synchronisation as the page holder uses it. */
export function favouritesSyncOf(manager: SyncManager): FavouritesSync {
  return {
    markFavTags(tags, add) {
      manager.markFavTags(tags, add);
    },
  };
}
