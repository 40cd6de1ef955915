import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { AemPodcastProgramLoading } from '../../page/skeletons/AemPodcastProgramLoading';

/** The programme screen in its own chunk, with the programme's skeleton while the chunk loads. */
export const LazyProgramDetailScreen = lazyComponent(
  () => import('./ProgramDetailScreen').then((module) => module.ProgramDetailScreen),
  {
    preloadGroup: 'screen',
    fallback: () => <AemPodcastProgramLoading />,
    failed: (retry) => <ErrorState error={failedLoadErrorResult} onRetry={retry} />,
  },
);
