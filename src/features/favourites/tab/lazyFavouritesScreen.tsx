import type { LazyComponent } from '../../../lib/lazy/lazyComponent';
import { LoadingState } from '../../../ui/general/LoadingState';
import { lazyScreen } from '../../page/screens/lazyScreen';
import { skeletonItems } from '../../page/skeletons/skeletonItems';
import { FAVOURITES_LOADING_MESSAGE } from '../news/screens/favouritesLoadingMessage';
import type { FavouritesScreenProps } from './FavouritesScreen';
import { FAVOURITES_TAB_SKELETON } from './favouritesTabSkeleton';

/**
 * The favourites screen in a chunk of its own, with the skeleton of its pages while it loads and a retry when
 * it cannot be loaded. With `afterFirstContent`, the chunk loads once the first content is drawn.
 */
export function lazyFavouritesScreen(afterFirstContent?: boolean): LazyComponent<FavouritesScreenProps> {
  return lazyScreen(
    () => import('./FavouritesScreen').then((module) => module.FavouritesScreen),
    () => (
      <LoadingState message={FAVOURITES_LOADING_MESSAGE} blocks={skeletonItems(FAVOURITES_TAB_SKELETON)} />
    ),
    afterFirstContent,
  );
}
