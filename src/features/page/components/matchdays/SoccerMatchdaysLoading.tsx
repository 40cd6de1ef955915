import { LoadingState } from '../../../../ui/general/LoadingState';
import { skeletonItems, type SkeletonItem } from '../../skeletons/skeletonItems';

/** The bounded loading view's height when the component's last height is not known. */
export const DEFAULT_MATCHDAYS_LOADING_HEIGHT = 250;

const matchday: readonly SkeletonItem[] = [
  'title',
  { gap: 4 },
  { type: 'cardHeader', widthFactor: 1 },
  'matchCard',
  'matchCard',
  { gap: 12 },
];
const items: readonly SkeletonItem[] = [{ gap: 4 }, ...matchday, ...matchday, ...matchday];

interface SoccerMatchdaysLoadingProps {
  /** In a page: a box of `height` without a spinner; in a tab it fills the tab. */
  readonly embedded: boolean;
  readonly height?: number | null;
}

/** The skeleton of three matchday cards while the matchdays load. */
export function SoccerMatchdaysLoading({ embedded, height }: SoccerMatchdaysLoadingProps) {
  return (
    <LoadingState
      message="we zijn de wedstrijden aan het laden"
      isNested={embedded}
      nestedHeight={height ?? DEFAULT_MATCHDAYS_LOADING_HEIGHT}
      blocks={skeletonItems(items)}
    />
  );
}
