import { useMemo, type ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import {
  TeaserScoreboardsBloc,
  teaserScoreboardsLoadContentEvent,
} from '../../../page/bloc/TeaserScoreboardsBloc';
import { TeaserLiveProvider } from '../../../page/components/TeaserLiveProvider';
import { TeaserScoreboardsIds } from '../../../page/components/teasers/TeaserScoreboardsIds';
import { KeyedBlocScope } from '../../../page/screens/KeyedBlocScope';
import { TEASER_SCORES_REFRESH_MS } from '../../../page/screens/pageRefreshIntervals';

const useBff = serviceHook('bff');

interface FavouriteTeaserScoresProps {
  readonly teasers: readonly TeaserData[];
  /** The page became active again (not on its first show): the news it shows is reloaded. */
  readonly onShownAgain: () => void;
  readonly children: ReactNode;
}

/**
 * The live scores of the match teasers shown, fetched again every 5 s while the page is active; a new set
 * of matches gets a new holder of their scores. Only the scoreboards follow the scores, so a reload of them
 * redraws no teaser whose match did not change.
 */
export function FavouriteTeaserScores({ teasers, onShownAgain, children }: FavouriteTeaserScoresProps) {
  const bff = useBff();
  const ids = useMemo(() => TeaserScoreboardsIds.fromTeasers(teasers), [teasers]);
  return (
    <KeyedBlocScope blocKey={ids.toString()} create={() => new TeaserScoreboardsBloc(bff, ids)}>
      {(scores) => (
        <RouteRefresh
          intervalMs={TEASER_SCORES_REFRESH_MS}
          emitsRefreshEvents
          refreshOnFirstShow={false}
          onRefresh={(periodic) => {
            scores.add(teaserScoreboardsLoadContentEvent);
            if (!periodic) onShownAgain();
          }}
        >
          <TeaserLiveProvider scores={scores}>{children}</TeaserLiveProvider>
        </RouteRefresh>
      )}
    </KeyedBlocScope>
  );
}
