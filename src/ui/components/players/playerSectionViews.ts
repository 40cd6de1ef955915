import type { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';

// What the player widgets read of the season and career sections of a player's statistics; the section
// records of every statistics type fit these shapes.

export interface TeamSectionView<T> {
  readonly stats: T;
  readonly team: MatchTeam | null;
}

export interface CompetitionSectionView<T> {
  readonly teamSections: readonly TeamSectionView<T>[];
  readonly sectionName: string | null;
}

export interface SeasonSectionView<T> {
  readonly name: string;
  readonly competitionSections: readonly CompetitionSectionView<T>[];
}

export interface CareerSectionView<T> {
  readonly name: string;
  readonly stats: readonly T[];
}
