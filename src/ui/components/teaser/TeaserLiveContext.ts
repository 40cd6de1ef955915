import { createContext, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { MatchesSummary } from '../../../data/bff/model/match/matchCollections';

/**
 * What the teasers of a page read about their matches: the page's live summary (none while it loads, when it
 * is empty or failed) and the small scoreboard drawn on a match teaser's picture.
 */
export interface TeaserLive {
  readonly summaries: Observable<MatchesSummary | null>;
  readonly scoreboard?: (sport: string, matchId: number) => ReactNode;
}

export const TeaserLiveContext = createContext<TeaserLive | null>(null);
