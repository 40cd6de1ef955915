import { lazyComponent } from '../../../../lib/lazy/lazyComponent';
import { swimlaneItemHeight } from '../swimlane/swimlaneItemHeight';

// As tall as the lane will be, so that nothing below it moves when its chunk arrives.
function FavoriteNewsSwimlaneSpace() {
  return <div aria-hidden="true" style={{ minHeight: swimlaneItemHeight() }} />;
}

/** The news lane of one followed tag, in a chunk of its own. */
export const LazyFavoriteNewsSwimlane = lazyComponent(
  () => import('../swimlane/FavoriteNewsSwimlane').then((module) => module.FavoriteNewsSwimlane),
  { fallback: () => <FavoriteNewsSwimlaneSpace /> },
);
