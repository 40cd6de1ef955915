import { lazyComponent, type LazyComponent } from '../../../lib/lazy/lazyComponent';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { LoadingState } from '../../../ui/general/LoadingState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import styles from '../../page/screens/AemPageErrorView.module.css';
import { skeletonItems } from '../../page/skeletons/skeletonItems';
import { FAVOURITES_LOADING_MESSAGE } from '../news/screens/favouritesLoadingMessage';
import type { FavouritesScreenProps } from './FavouritesScreen';
import { FAVOURITES_TAB_SKELETON } from './favouritesTabSkeleton';

/**
 * The favourites screen in a chunk of its own, with the skeleton of its pages while it loads and a retry when
 * it cannot be loaded. Given `after`, the chunk is loaded only once that resolves.
 */
export function lazyFavouritesScreen(after?: Promise<void>): LazyComponent<FavouritesScreenProps> {
  return lazyComponent(() => import('./FavouritesScreen').then((module) => module.FavouritesScreen), {
    after,
    preloadGroup: 'screen',
    fallback: () => (
      <OvantaScaffold
        body={
          <LoadingState
            message={FAVOURITES_LOADING_MESSAGE}
            blocks={skeletonItems(FAVOURITES_TAB_SKELETON)}
          />
        }
      />
    ),
    failed: (retry) => (
      <OvantaScaffold
        body={
          <div className={styles.centered}>
            <ErrorState error={failedLoadErrorResult} onRetry={retry} />
          </div>
        }
      />
    ),
  });
}
