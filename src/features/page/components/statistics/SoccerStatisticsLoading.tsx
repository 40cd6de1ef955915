import { LoadingState } from '../../../../ui/general/LoadingState';
import { skeletonItems, type SkeletonItem } from '../../skeletons/skeletonItems';

const rows: readonly SkeletonItem[] = [0.4, 0.6, 0.7, 0.55, 0.8, 0.45, 0.35, 0.85, 0.7, 0.6].map(
  (widthFactor) => ({ type: 'rankingItem' as const, widthFactor }),
);
const compactItems: readonly SkeletonItem[] = [{ gap: 4 }, 'title', { gap: 4 }, 'cardHeader', ...rows];
const tabItems: readonly SkeletonItem[] = ['cardHeader', ...rows];

interface SoccerStatisticsLoadingProps {
  readonly compact: boolean;
  readonly height: number | null;
}

/** The skeleton of a leader board: on a content page under its title, in a tab the table alone. */
export function SoccerStatisticsLoading({ compact, height }: SoccerStatisticsLoadingProps) {
  return (
    <LoadingState
      message="we zijn de statistieken aan het laden"
      isNested={compact}
      nestedHeight={height ?? 400}
      blocks={skeletonItems(compact ? compactItems : tabItems)}
    />
  );
}
