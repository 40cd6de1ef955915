import type { SoccerMatch } from '../../../../../data/bff/model/match/soccerMatch';

/** The one phase whose tables the ranking tab shows; none without a competition id or a phase id. */
export function rankingPhaseIds(match: SoccerMatch): readonly string[] | null {
  if (match.competition?.id == null || match.phaseId === null) return null;
  return [String(match.phaseId)];
}
