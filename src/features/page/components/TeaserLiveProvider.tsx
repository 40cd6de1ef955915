import { useMemo, type ReactNode } from 'react';
import { map } from 'rxjs';
import { lazyFamily } from '../../../lib/lazy/lazyFamily';
import { TeaserLiveContext, type TeaserLive } from '../../../ui/components/teaser/TeaserLiveContext';
import type { TeaserScoreboardsBloc } from '../bloc/TeaserScoreboardsBloc';

// The badges come after the first screen; the empty box they leave meanwhile takes no room on the picture.
const teaserScoreboards = lazyFamily(
  () =>
    import('../../../ui/components/scoreboards/teaser/TeaserScoreboard').then((module) => ({
      TeaserScoreboard: module.TeaserScoreboard,
    })),
  () => <span style={{ display: 'block', width: 0, height: 0 }} />,
  { afterFirstContent: true },
);
const TeaserScoreboard = teaserScoreboards('TeaserScoreboard');

interface TeaserLiveProviderProps {
  readonly scores: TeaserScoreboardsBloc;
  readonly children: ReactNode;
}

/**
 * Gives the teasers below the page's live scores: the loaded summary, or none while there is none, and the
 * small scoreboard of a match teaser.
 */
export function TeaserLiveProvider({ scores, children }: TeaserLiveProviderProps) {
  const live = useMemo<TeaserLive>(
    () => ({
      summaries: scores.stream.pipe(map((state) => (state.variant === 'data' ? state.summary : null))),
      scoreboard: (sport, matchId) => <TeaserScoreboard sport={sport} matchId={matchId} />,
    }),
    [scores],
  );
  return <TeaserLiveContext value={live}>{children}</TeaserLiveContext>;
}
