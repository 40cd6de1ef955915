import { useMemo, type ReactNode } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import {
  TeaserScoreboardsBloc,
  teaserScoreboardsLoadContentEvent,
} from '../../page/bloc/TeaserScoreboardsBloc';
import { TeaserLiveProvider } from '../../page/components/TeaserLiveProvider';
import { TeaserScoreboardsIds } from '../../page/components/teasers/TeaserScoreboardsIds';
import { KeyedBlocScope } from '../../page/screens/KeyedBlocScope';
import { TEASER_SCORES_REFRESH_MS } from '../../page/screens/pageRefreshIntervals';

const useBff = serviceHook('bff');

interface SearchResultScoresProps {
  readonly matchFiches: readonly TeaserData[];
  readonly children: ReactNode;
}

/**
 * The live scores of the match pages found, fetched again every 5 s and on each return while the search
 * page is active; another set of matches gets a new holder of their scores. Without matches the results
 * show as they are.
 */
export function SearchResultScores({ matchFiches, children }: SearchResultScoresProps) {
  const ids = useMemo(() => TeaserScoreboardsIds.fromTeasers(matchFiches), [matchFiches]);
  if (TeaserScoreboardsIds.isEmpty(ids)) return <>{children}</>;
  return <LiveScores ids={ids}>{children}</LiveScores>;
}

function LiveScores({ ids, children }: { readonly ids: TeaserScoreboardsIds; readonly children: ReactNode }) {
  const bff = useBff();
  return (
    <KeyedBlocScope blocKey={ids.toString()} create={() => new TeaserScoreboardsBloc(bff, ids)}>
      {(scores) => (
        <RouteRefresh
          intervalMs={TEASER_SCORES_REFRESH_MS}
          ignoreTabSelection
          refreshOnFirstShow={false}
          onRefresh={() => scores.add(teaserScoreboardsLoadContentEvent)}
        >
          <TeaserLiveProvider scores={scores}>{children}</TeaserLiveProvider>
        </RouteRefresh>
      )}
    </KeyedBlocScope>
  );
}
