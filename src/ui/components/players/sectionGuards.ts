import { CyclingPlayerRanking } from '../../../data/bff/model/competition/cyclingRiders';
import { SoccerStatistics } from '../../../data/bff/model/competition/soccerTeamData';
import type { CareerSectionView, CompetitionSectionView, SeasonSectionView } from './playerSectionViews';

/** A competition whose team lines are all soccer season lines. */
export function isSoccerCompetition(
  section: CompetitionSectionView<unknown>,
): section is CompetitionSectionView<SoccerStatistics> {
  return section.teamSections.every((team) => SoccerStatistics.is(team.stats));
}

/** A competition whose team lines are all a rider's world rankings. */
export function isCyclingCompetition(
  section: CompetitionSectionView<unknown>,
): section is CompetitionSectionView<CyclingPlayerRanking> {
  return section.teamSections.every((team) => CyclingPlayerRanking.is(team.stats));
}

/** A season whose competitions are all a rider's world rankings. */
export function isCyclingSeason(
  season: SeasonSectionView<unknown>,
): season is SeasonSectionView<CyclingPlayerRanking> {
  return season.competitionSections.every(isCyclingCompetition);
}

/** A career part of soccer season lines only. */
export function isSoccerCareer(
  career: CareerSectionView<unknown>,
): career is CareerSectionView<SoccerStatistics> {
  return career.stats.every((line) => SoccerStatistics.is(line));
}
