import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import {
  SoccerCompetitionMatch,
  SoccerCompetitionTitle,
  type SoccerCompetitionMatches,
} from './SoccerCompetitionMatches';

/**
 * The matches in the given order, each run of one competition headed by its title; a competition that comes
 * back after another gets a title again. Matches without a competition id are left out.
 */
export function groupCompetitionMatches(matches: readonly SoccerMatch[]): SoccerCompetitionMatches[] {
  const rows: SoccerCompetitionMatches[] = [];
  for (const match of matches) {
    const competition = match.competition;
    if (competition?.id == null) continue;
    const id = competition.id;
    if (rows.at(-1)?.id !== id) rows.push(SoccerCompetitionTitle.create({ id, name: competition.name }));
    rows.push(SoccerCompetitionMatch.create({ id, match }));
  }
  return rows;
}
