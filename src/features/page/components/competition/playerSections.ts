import type { Codec } from '../../../../lib/records/Codec';
import { list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';

/** A statistics record type as the sections hold it: its codec and its class name for the text forms. */
export interface StatsType<T> {
  readonly className: string;
  readonly codec: Codec<T>;
}

function defineSections<T>(stats: StatsType<T>) {
  const of = `<${stats.className}>`;
  const TeamSection = defineRecord(`TeamSection${of}`, {
    stats: stats.codec,
    team: MatchTeam.codec.optional(),
  });
  const CompetitionSection = defineRecord(`CompetitionSection${of}`, {
    teamSections: list(TeamSection.codec),
    sectionName: text.optional(),
  });
  const SeasonSection = defineRecord(`SeasonSection${of}`, {
    name: text,
    competitionSections: list(CompetitionSection.codec),
    function: text.optional(),
  });
  const CareerSection = defineRecord(`CareerSection${of}`, { name: text, stats: list(stats.codec) });
  return Object.freeze({ TeamSection, CompetitionSection, SeasonSection, CareerSection });
}

/** The four section records of one statistics type. */
export type PlayerSections<T> = ReturnType<typeof defineSections<T>>;
export type TeamSection<T> = RecordOf<PlayerSections<T>['TeamSection']>;
export type CompetitionSection<T> = RecordOf<PlayerSections<T>['CompetitionSection']>;
export type SeasonSection<T> = RecordOf<PlayerSections<T>['SeasonSection']>;
export type CareerSection<T> = RecordOf<PlayerSections<T>['CareerSection']>;

const byType = new Map<Codec<unknown>, unknown>();

/**
 * The nested sections of a player's statistics for one statistics type (soccer statistics, a cyclist's
 * rankings); each type gets its own records once, named like "CareerSection<SoccerStatistics>".
 */
export function playerSections<T>(stats: StatsType<T>): PlayerSections<T> {
  const known = byType.get(stats.codec);
  if (known !== undefined) return known as PlayerSections<T>;
  const sections = defineSections(stats);
  byType.set(stats.codec, sections);
  return sections;
}
