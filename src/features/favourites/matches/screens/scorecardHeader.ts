import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import type { SportMatch } from '../../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { sportTypeNames } from '../../../../data/bff/model/page/sportTypeNames';

/** The competition line above a match card: its title and the competition's page, when it has one. */
export interface ScorecardHeader {
  readonly title: string;
  readonly link: string | null;
}

/**
 * The header of a match's card: the competition's name (else the sport's name) and the competition's page; a
 * generic match is headed by its sport and links nowhere. A match of another kind has no card.
 */
export function scorecardHeader(match: SportMatch): ScorecardHeader | null {
  if (SoccerMatch.is(match)) {
    return { title: match.competition?.name ?? 'voetbal', link: match.externalCompetitionUrl };
  }
  if (CyclingMatch.is(match)) {
    return { title: match.competitionName ?? 'wielrennen', link: match.externalCompetitionUrl };
  }
  if (TennisMatch.is(match)) {
    return { title: match.competition?.name ?? 'tennis', link: match.externalCompetitionUrl };
  }
  if (GenericMatch.is(match)) return { title: sportTypeNames[match.genericType], link: null };
  return null;
}
