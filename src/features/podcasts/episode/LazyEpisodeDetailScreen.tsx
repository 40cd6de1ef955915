import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { LoadingState } from '../../../ui/general/LoadingState';
import { skeletonItems } from '../../page/skeletons/skeletonItems';

const SKELETON = skeletonItems(['podcastHeader', 'podcastTeaserItem', 'podcastTeaserItem']);

/** The episode screen in its own chunk, with a skeleton of its card and list while the chunk loads. */
export const LazyEpisodeDetailScreen = lazyComponent(
  () => import('./EpisodeDetailScreen').then((module) => module.EpisodeDetailScreen),
  {
    preloadGroup: 'screen',
    fallback: () => <LoadingState message="de afleveringen worden geladen" blocks={SKELETON} />,
    failed: (retry) => <ErrorState error={failedLoadErrorResult} onRetry={retry} />,
  },
);
