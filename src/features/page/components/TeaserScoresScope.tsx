import { useMemo, type ReactNode } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { TeaserScoreboardsBloc } from '../bloc/TeaserScoreboardsBloc';
import { KeyedBlocScope } from '../screens/KeyedBlocScope';
import { TeaserScoreboardsIds } from './teasers/TeaserScoreboardsIds';

const useBff = serviceHook('bff');

interface TeaserScoresScopeProps {
  readonly components: readonly PageComponent[];
  readonly children: (scores: TeaserScoreboardsBloc, ids: TeaserScoreboardsIds) => ReactNode;
}

/**
 * Offers the live scores of a page's match teasers; a reload that changes the set of matches gets a new
 * holder of their scores without mounting the page again.
 */
export function TeaserScoresScope({ components, children }: TeaserScoresScopeProps) {
  const bff = useBff();
  const ids = useMemo(() => TeaserScoreboardsIds.fromTeaserLists(components), [components]);
  return (
    <KeyedBlocScope blocKey={ids.toString()} create={() => new TeaserScoreboardsBloc(bff, ids)}>
      {(scores) => children(scores, ids)}
    </KeyedBlocScope>
  );
}
