import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { lazyComponent } from '../../../../lib/lazy/lazyComponent';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { FavouriteSportNewsLoading } from './FavouriteSportNewsLoading';

interface Props {
  readonly tag: SportTag;
}

/**
 * The news screen of a followed tag in a chunk of its own: its titled loading view while the chunk loads,
 * so the screen's own loading view takes over without a jump, and a retry when the chunk cannot be loaded.
 */
export const LazyFavouriteSportNewsScreen = lazyComponent<Props>(
  () => import('./FavouriteSportNewsScreen').then((module) => module.FavouriteSportNewsScreen),
  {
    preloadGroup: 'screen',
    fallback: ({ tag }) => (
      <OvantaScaffold title={tag.title} body={<FavouriteSportNewsLoading title={tag.title} />} />
    ),
    failed: (retry, { tag }) => (
      <OvantaScaffold title={tag.title} body={<ErrorState error={failedLoadErrorResult} onRetry={retry} />} />
    ),
  },
);
