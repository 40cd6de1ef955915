/*
 * Looks up a teaser's match in the summary and tags it with its sport. The tag lets the caller
 * switch on the sport and get the right match type without a cast. A null list, an id that is not
 * in it and an unfamiliar sport all end in the same null.
 */
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import type { MatchesSummary } from '../../../../data/bff/model/match/matchCollections';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';

/** A teaser's match with its sport. */
export type TeaserMatch =
  | { readonly sport: 'soccer'; readonly match: SoccerMatch }
  | { readonly sport: 'cycling'; readonly match: CyclingMatch }
  | { readonly sport: 'tennis'; readonly match: TennisMatch }
  | { readonly sport: 'generic'; readonly match: GenericMatch };

/**
 * A null list and a failed search both give undefined here, which is turned into null so that
 * callers have one value to test.
 */
function byId<M extends { readonly matchId: number }>(
  matches: readonly M[] | null,
  matchId: number,
): M | null {
  return matches?.find((match) => match.matchId === matchId) ?? null;
}

/** The first match of the teaser's sport with its id in the page's summary; none for another sport text. */
export function findTeaserMatch(summary: MatchesSummary, sport: string, matchId: number): TeaserMatch | null {
  // The cases look alike but are kept apart so that each literal sport is paired with the match
  // type of its own list.
  switch (sport) {
    case 'soccer': {
      const match = byId(summary.soccer, matchId);
      return match === null ? null : { sport: 'soccer', match };
    }
    case 'cycling': {
      const match = byId(summary.cycling, matchId);
      return match === null ? null : { sport: 'cycling', match };
    }
    case 'tennis': {
      const match = byId(summary.tennis, matchId);
      return match === null ? null : { sport: 'tennis', match };
    }
    case 'generic': {
      const match = byId(summary.generic, matchId);
      return match === null ? null : { sport: 'generic', match };
    }
    default:
      return null;
  }
}
