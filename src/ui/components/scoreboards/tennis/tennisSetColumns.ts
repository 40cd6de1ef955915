import type { MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';

/** How a set column is filled: the live yellow, the centre colours of a decided set, or not at all. */
export type SetHighlight = 'live' | 'center' | null;

export interface TennisSetColumnData {
  /** 0 for the column built from the sets won: it has no caption. */
  readonly number: number;
  readonly home: number;
  readonly away: number;
  readonly homeTiebreak: number | null;
  readonly awayTiebreak: number | null;
  readonly highlight: SetHighlight;
}

function currentSetHighlight(status: MatchStatus): SetHighlight {
  switch (status) {
    case 'LIVE':
      return 'live';
    case 'END':
    case 'SUSPENDED':
      return 'center';
    default:
      return null;
  }
}

/**
 * One column per set, the current one (the set equal to the last) highlighted by the status. Without a list
 * of sets the sets won make one uncaptioned column; an empty list gives none.
 */
export function tennisSetColumns(match: TennisMatch): readonly TennisSetColumnData[] {
  const highlight = currentSetHighlight(match.status);
  const { sets, homeScore, awayScore } = match;
  if (sets === null) {
    if (homeScore === null || awayScore === null) return [];
    return [
      { number: 0, home: homeScore, away: awayScore, homeTiebreak: null, awayTiebreak: null, highlight },
    ];
  }
  const last = sets[sets.length - 1];
  return sets.map((set) => ({
    number: set.number,
    home: set.homeScore,
    away: set.awayScore,
    homeTiebreak: set.tiebreak?.homeScore ?? null,
    awayTiebreak: set.tiebreak?.awayScore ?? null,
    highlight: last !== undefined && set.equals(last) ? highlight : null,
  }));
}
