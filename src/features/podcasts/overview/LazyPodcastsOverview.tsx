import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { AemPodcastsLoading } from '../../page/skeletons/AemPodcastsLoading';

/** The page-storage key of the overview's list. */
export const PODCASTS_OVERVIEW_STORAGE_KEY = 'podcasts_overview';

/** The podcasts overview in its own chunk, with the overview's skeleton while the chunk loads. */
export const LazyPodcastsOverview = lazyComponent(
  () => import('./PodcastsOverview').then((module) => module.PodcastsOverview),
  { fallback: () => <AemPodcastsLoading /> },
);
