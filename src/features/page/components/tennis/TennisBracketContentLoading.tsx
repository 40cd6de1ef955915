import { LoadingState } from '../../../../ui/general/LoadingState';
import { skeletonItems, type SkeletonItem } from '../../skeletons/skeletonItems';

const matchCards: readonly SkeletonItem[] = Array.from({ length: 24 }, () => ({
  type: 'matchCard' as const,
  widthFactor: 0,
}));

const items: readonly SkeletonItem[] = [
  { gap: 4 },
  { type: 'filterStrip', widthFactor: 0 },
  { gap: 4 },
  { type: 'cardHeader', widthFactor: 1 },
  ...matchCards,
];

interface TennisBracketContentLoadingProps {
  readonly embedded: boolean;
  /** Of the embedded form; 300 when absent. */
  readonly height?: number | null;
}

/** The skeleton of a tennis draw while it loads: the event chips, a header and 24 match cards. */
export function TennisBracketContentLoading({ embedded, height }: TennisBracketContentLoadingProps) {
  return (
    <LoadingState
      message="we zijn het klassement aan het laden"
      isNested={embedded}
      nestedHeight={height ?? 300}
      blocks={skeletonItems(items)}
    />
  );
}
