/*
 * Describes the placeholder shown until the soccer tables arrive, as a list of blocks for
 * LoadingState.
 */
import { LoadingState } from '../../../../../ui/general/LoadingState';
import { skeletonItems, type SkeletonItem } from '../../../skeletons/skeletonItems';

/**
 * Five different widths, so the rows look like names of unequal length.
 */
const rows: readonly SkeletonItem[] = [0.3, 0.5, 0.6, 0.8, 0.45].map((widthFactor) => ({
  type: 'rankingItem' as const,
  widthFactor,
}));

/**
 * Four heading blocks and five rows make nine per table, so the three tables give 27 blocks.
 */
const table: readonly SkeletonItem[] = [{ gap: 4 }, 'title', { gap: 4 }, 'cardHeader', ...rows];
const items: readonly SkeletonItem[] = [...table, ...table, ...table];

/** The skeleton of soccer tables while they load: three titled tables of five rows. */
export function SoccerRankingLoadingWidget({ compact }: { readonly compact: boolean }) {
  return (
    <LoadingState
      message="we zijn het klassement aan het laden"
      isNested={compact}
      nestedHeight={450}
      blocks={skeletonItems(items)}
    />
  );
}
