import { lazyComponent } from '../../../../lib/lazy/lazyComponent';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { swimlaneItemHeight } from '../swimlane/swimlaneItemHeight';

// As tall as the lane will be, so that nothing below it moves when its chunk arrives.
function FavoriteNewsSwimlaneSpace() {
  return <div aria-hidden="true" style={{ minHeight: swimlaneItemHeight() }} />;
}

/** The news lane of one followed tag, in a chunk of its own; a chunk that cannot be loaded offers a retry. */
export const LazyFavoriteNewsSwimlane = lazyComponent(
  () => import('../swimlane/FavoriteNewsSwimlane').then((module) => module.FavoriteNewsSwimlane),
  {
    fallback: () => <FavoriteNewsSwimlaneSpace />,
    failed: (retry) => (
      <div style={{ minHeight: swimlaneItemHeight() }}>
        <ErrorState error={failedLoadErrorResult} onRetry={retry} />
      </div>
    ),
  },
);
