import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { MatchesSkeletonCard } from './MatchesSkeletonCard';

/**
 * The skeleton of the swimlane while it loads: the place of the heading row, one day card, and the place of
 * the dots, so that a swimlane of several days does not push the page down when it arrives.
 */
export function UpcomingMatchesLoading() {
  return (
    <div aria-busy="true" data-testid="upcoming-matches-loading">
      <div style={{ height: 24 }} />
      <LoadingBlock type="title" alignment="centerLeft" />
      <MatchesSkeletonCard matches={2} />
      <div style={{ height: 32 }} />
    </div>
  );
}
