import type { Codec } from '../../../../lib/records/Codec';
import { bool, int, lazy, list, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { LogoUrls } from '../page/smallRecords';

/** The header of one competition. */
export const Competition = defineRecord('Competition', {
  id: int,
  name: text,
  country: text.optional(),
  logoUrl: text.optional(),
  logoUrls: LogoUrls.codec.optional(),
});
export type Competition = RecordOf<typeof Competition>;

export const CompetitionType = defineEnum('CompetitionType', ['NATIONAL_TEAM', 'OTHER'], {
  fallback: 'OTHER',
});
export type CompetitionType = EnumOf<typeof CompetitionType>;

/** One phase of a soccer competition; "knockout" phases are brackets, "matrix" and "group" have tables. */
// A phase holds phases of its own kind, so the type is an interface.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CompetitionPhase extends RecordOf<typeof CompetitionPhase> {}
export const CompetitionPhase = defineRecord('CompetitionPhase', {
  name: text,
  id: int.optional(),
  type: text.optional(),
  hasRanking: bool.optional(),
  hasMatchdays: bool.optional(),
  current: bool.optional(),
  phases: list(lazy((): Codec<CompetitionPhase> => CompetitionPhase.codec)).optional(),
});

/** The running season of a soccer competition. */
export const SoccerEdition = defineRecord('SoccerEdition', {
  id: int,
  period: text,
});
export type SoccerEdition = RecordOf<typeof SoccerEdition>;

export const SoccerCompetition = defineRecord('SoccerCompetition', {
  id: int,
  name: text,
  competitionType: CompetitionType.codec.default('OTHER'),
  country: text.optional(),
  hasRanking: bool.optional(),
  currentEdition: SoccerEdition.codec.optional(),
  phases: list(CompetitionPhase).optional(),
});
export type SoccerCompetition = RecordOf<typeof SoccerCompetition>;
