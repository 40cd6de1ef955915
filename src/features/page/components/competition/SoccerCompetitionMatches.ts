import { int, text } from '../../../../lib/records/codecs';
import { defineUnion } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';

/** A match row under its competition's title. */
export const SoccerCompetitionMatch = defineVariant(
  'SoccerCompetitionMatch',
  'SoccerCompetitionMatches.match',
  {
    id: int,
    match: SoccerMatch.codec,
  },
);
export type SoccerCompetitionMatch = RecordOf<typeof SoccerCompetitionMatch>;

/** The title row of a competition in a list of matches. */
export const SoccerCompetitionTitle = defineVariant(
  'SoccerCompetitionTitle',
  'SoccerCompetitionMatches.title',
  {
    id: int,
    name: text.optional(),
  },
);
export type SoccerCompetitionTitle = RecordOf<typeof SoccerCompetitionTitle>;

/** The rows of a list of soccer matches grouped under competition titles. */
export const SoccerCompetitionMatches = defineUnion('SoccerCompetitionMatches', [
  SoccerCompetitionMatch,
  SoccerCompetitionTitle,
]);
export type SoccerCompetitionMatches = SoccerCompetitionMatch | SoccerCompetitionTitle;
