import { LoadingState } from '../../../../ui/general/LoadingState';
import { skeletonItems, type SkeletonItem } from '../../../page/skeletons/skeletonItems';
import { FAVOURITES_LOADING_MESSAGE } from './favouritesLoadingMessage';

const NEWS_SKELETON: readonly SkeletonItem[] = [
  { gap: 12 },
  'favouriteTags',
  { gap: 12 },
  'title',
  'teaserA2',
  ...Array<SkeletonItem>(5).fill('teaserA1'),
];

/**
 * The loading view of the personal news: drawn while its chunk loads and while its followed tags load, so
 * the one takes over from the other without a jump.
 */
export function FavouritesNewsLoading() {
  return <LoadingState message={FAVOURITES_LOADING_MESSAGE} blocks={skeletonItems(NEWS_SKELETON)} />;
}
