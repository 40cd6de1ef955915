import { useMemo, type ReactNode } from 'react';
import { map } from 'rxjs';
import { TeaserLiveContext, type TeaserLive } from '../../../ui/components/teaser/TeaserLiveContext';
import type { TeaserScoreboardsBloc } from '../bloc/TeaserScoreboardsBloc';

interface TeaserLiveProviderProps {
  readonly scores: TeaserScoreboardsBloc;
  readonly children: ReactNode;
}

/** Gives the teasers below the page's live scores: the loaded summary, or none while there is none. */
export function TeaserLiveProvider({ scores, children }: TeaserLiveProviderProps) {
  const live = useMemo<TeaserLive>(
    () => ({
      summaries: scores.stream.pipe(map((state) => (state.variant === 'data' ? state.summary : null))),
    }),
    [scores],
  );
  return <TeaserLiveContext value={live}>{children}</TeaserLiveContext>;
}
