import type { LazyComponent } from '../../../lib/lazy/lazyComponent';
import { LoadingState } from '../../../ui/general/LoadingState';
import { lazyScreen } from '../../page/screens/lazyScreen';
import { skeletonItems } from '../../page/skeletons/skeletonItems';
import { FAVOURITES_LOADING_MESSAGE } from '../news/screens/favouritesLoadingMessage';
import type { FavouritesScreenProps } from './FavouritesScreen';
import { FAVOURITES_TAB_SKELETON } from './favouritesTabSkeleton';

/**
 * The favourites screen in a chunk of its own, with the skeleton of its pages while it loads and a retry when
 * it cannot be loaded. Given `after`, the chunk is loaded only once that resolves.
 */
export function lazyFavouritesScreen(after?: Promise<void>): LazyComponent<FavouritesScreenProps> {
  return lazyScreen(
    () => import('./FavouritesScreen').then((module) => module.FavouritesScreen),
    () => (
      <LoadingState message={FAVOURITES_LOADING_MESSAGE} blocks={skeletonItems(FAVOURITES_TAB_SKELETON)} />
    ),
    after,
  );
}
