import { skeletonItems } from '../../../page/skeletons/skeletonItems';
import { LoadingState } from '../../../../ui/general/LoadingState';

const BLOCKS = skeletonItems([
  'adBanner',
  'teaserA2',
  'teaserA1',
  'teaserA1',
  'teaserA1',
  'teaserA1',
  'teaserA1',
]);

/** The loading view of a followed tag's news: the skeleton of the list under the waiting message. */
export function FavouriteSportNewsLoading({ title }: { readonly title: string }) {
  return <LoadingState message={`we stellen je favorieten pagina samen voor ${title}`} blocks={BLOCKS} />;
}
