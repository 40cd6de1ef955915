import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { MatchesSkeletonCard } from './MatchesSkeletonCard';

/** The fixed skeleton of the favourite matches while they load: a title and two day cards. */
export function FavouriteMatchesLoading() {
  return (
    <div aria-busy="true" data-testid="favourite-matches-loading">
      <div style={{ height: 24 }} />
      <LoadingBlock type="title" alignment="centerLeft" />
      <MatchesSkeletonCard matches={2} />
      <MatchesSkeletonCard matches={3} />
    </div>
  );
}
