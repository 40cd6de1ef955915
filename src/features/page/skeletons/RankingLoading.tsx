/*
 * Builds a fixed list of placeholder entries once, when the module loads, and hands it to the
 * shared loading view on each render.
 */
import { LoadingState } from '../../../ui/general/LoadingState';
import { skeletonItems, type SkeletonItem } from './skeletonItems';

interface RankingLoadingProps {
  readonly isNested?: boolean;
  /**
   * Null and undefined both become 500; a height of 0 is kept.
   */
  readonly height?: number | null;
}

const rows: readonly SkeletonItem[] = [0.3, 0.5, 0.4, 0.6, 0.45, 0.8, 0.55].map((widthFactor) => ({
  type: 'rankingItem' as const,
  widthFactor,
}));

/**
 * The seven rows are spread in three times, so 21 rows follow the header.
 */
const items: readonly SkeletonItem[] = [
  { gap: 4 },
  'filterStrip',
  { gap: 4 },
  'cardHeader',
  ...rows,
  ...rows,
  ...rows,
];

/** The skeleton of a ranking table: its filter strip, its header and three runs of rows. */
export function RankingLoading({ isNested = false, height }: RankingLoadingProps) {
  return (
    <LoadingState
      message="we zijn het klassement aan het laden"
      isNested={isNested}
      nestedHeight={height ?? 500}
      blocks={skeletonItems(items)}
    />
  );
}
