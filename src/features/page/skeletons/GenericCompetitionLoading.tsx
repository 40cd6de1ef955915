/*
 * Chooses between two fixed placeholder lists and two messages by sport, and hands them to
 * LoadingState. Only the exact value 'cycling' selects the stages; any other sport gets the match
 * rows.
 */
import { LoadingState } from '../../../ui/general/LoadingState';
import { skeletonItems, type SkeletonItem } from './skeletonItems';

interface GenericCompetitionLoadingProps {
  readonly sport: string;
  readonly isNested?: boolean;
  /**
   * Both null and undefined fall back to 250; a height of 0 is kept.
   */
  readonly height?: number | null;
}

/**
 * Eight identical rows, built once and shared by every render.
 */
const stageItems: readonly SkeletonItem[] = Array.from({ length: 8 }, () => 'stageItem' as const);

const matchItems: readonly SkeletonItem[] = [
  { gap: 4 },
  { type: 'cardHeader', widthFactor: 1.0 },
  ...[0.3, 0.5, 0.4, 0.6, 0.45, 0.8, 0.55].map((widthFactor) => ({
    type: 'rankingItem' as const,
    widthFactor,
  })),
];

/** The skeleton of the matches of a generic or cycling competition: stages for cycling, matches otherwise. */
export function GenericCompetitionLoading({
  sport,
  isNested = false,
  height,
}: GenericCompetitionLoadingProps) {
  const cycling = sport === 'cycling';
  return (
    <LoadingState
      message={cycling ? 'we zijn de ritten aan het laden' : 'we zijn de wedstrijden aan het laden'}
      isNested={isNested}
      nestedHeight={height ?? 250}
      blocks={skeletonItems(cycling ? stageItems : matchItems)}
    />
  );
}
