import { LoadingState } from '../../../../ui/general/LoadingState';
import { skeletonItems, type SkeletonItem } from '../../skeletons/skeletonItems';

const run: readonly SkeletonItem[] = [0.3, 0.5, 0.4, 0.6, 0.45, 0.8, 0.55].map((widthFactor) => ({
  type: 'rankingItem' as const,
  widthFactor,
}));

const items: readonly SkeletonItem[] = [
  { gap: 4 },
  { type: 'cardHeader', widthFactor: 1 },
  ...run,
  ...run,
  ...run,
];

/** The skeleton of tennis rankings while they load: a header over three runs of seven rows. */
export function TennisRankingsLoading({ compact }: { readonly compact: boolean }) {
  return (
    <LoadingState
      message="we zijn het klassement aan het laden"
      isNested={compact}
      nestedHeight={300}
      blocks={skeletonItems(items)}
    />
  );
}
