import { useContext, useEffect, useState } from 'react';
import { valueEquals } from '../../../../lib/valueEquals';
import { TeaserLiveContext } from '../../teaser/TeaserLiveContext';
import { CyclingTeaserScoreboard } from './CyclingTeaserScoreboard';
import { findTeaserMatch, type TeaserMatch } from './findTeaserMatch';
import { GenericTeaserScoreboard } from './GenericTeaserScoreboard';
import { SoccerTeaserScoreboard } from './SoccerTeaserScoreboard';
import { TennisTeaserScoreboard } from './TennisTeaserScoreboard';

interface TeaserScoreboardProps {
  /** "soccer", "cycling", "tennis" or "generic"; any other text shows nothing. */
  readonly sport: string;
  readonly matchId: number;
}

/** The teaser's match from the page's live summary; drawn again only when that match changes by value. */
function useTeaserMatch(sport: string, matchId: number): TeaserMatch | null {
  const live = useContext(TeaserLiveContext);
  const [found, setFound] = useState<TeaserMatch | null>(null);
  useEffect(() => {
    if (live === null) return;
    const subscription = live.summaries.subscribe((summary) => {
      const next = summary === null ? null : findTeaserMatch(summary, sport, matchId);
      setFound((shown) =>
        shown !== null && next !== null && shown.sport === next.sport && valueEquals(shown.match, next.match)
          ? shown
          : next,
      );
    });
    return () => subscription.unsubscribe();
  }, [live, sport, matchId]);
  return found;
}

/** The small live scoreboard on the picture of a match teaser: blank until the page's scores have it. */
export function TeaserScoreboard({ sport, matchId }: TeaserScoreboardProps) {
  const found = useTeaserMatch(sport, matchId);
  if (found === null) return null;
  switch (found.sport) {
    case 'soccer':
      return <SoccerTeaserScoreboard match={found.match} />;
    case 'cycling':
      return <CyclingTeaserScoreboard match={found.match} />;
    case 'tennis':
      return <TennisTeaserScoreboard match={found.match} />;
    case 'generic':
      return <GenericTeaserScoreboard match={found.match} />;
  }
}
