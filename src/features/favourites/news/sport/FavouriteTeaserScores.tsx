import { useMemo, type ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { TeaserScoreboardsBloc } from '../../../page/bloc/TeaserScoreboardsBloc';
import { TeaserLiveProvider } from '../../../page/components/TeaserLiveProvider';
import { TeaserScoreboardsIds } from '../../../page/components/teasers/TeaserScoreboardsIds';
import { KeyedBlocScope } from '../../../page/screens/KeyedBlocScope';

const useBff = serviceHook('bff');

interface FavouriteTeaserScoresProps {
  readonly teasers: readonly TeaserData[];
  readonly children: (scores: TeaserScoreboardsBloc) => ReactNode;
}

/**
 * The live scores of the match teasers shown: a new set of matches gets a new holder of their scores. Only
 * the scoreboards follow the scores, so a reload of them redraws no teaser whose match did not change.
 */
export function FavouriteTeaserScores({ teasers, children }: FavouriteTeaserScoresProps) {
  const bff = useBff();
  const ids = useMemo(() => TeaserScoreboardsIds.fromTeasers(teasers), [teasers]);
  return (
    <KeyedBlocScope blocKey={ids.toString()} create={() => new TeaserScoreboardsBloc(bff, ids)}>
      {(scores) => <TeaserLiveProvider scores={scores}>{children(scores)}</TeaserLiveProvider>}
    </KeyedBlocScope>
  );
}
