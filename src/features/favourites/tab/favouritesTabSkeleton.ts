import type { SkeletonItem } from '../../page/skeletons/skeletonItems';

/** The skeleton of the migrating page, also drawn while the tab's screen loads. */
export const FAVOURITES_TAB_SKELETON: readonly SkeletonItem[] = [
  { gap: 12 },
  'titleText',
  'filterStrip',
  { gap: 12 },
  'teaserA2',
  'teaserA2',
];
