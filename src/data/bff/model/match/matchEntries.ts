import { bool, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { SoccerMatch } from './soccerMatch';

/** One card of the player-and-team swimlane. */
export const PlayerTeamSectionEntry = defineRecord('PlayerTeamSectionEntry', {
  title: text,
  id: text,
  /** Picks the placeholder portrait. */
  sport: text,
  url: text,
  discipline: text.optional(),
  playerImageUrl: text.optional(),
  teamImageUrl: text.optional(),
  /** Absent counts as not Belgian. */
  isBelgian: bool.optional(),
});
export type PlayerTeamSectionEntry = RecordOf<typeof PlayerTeamSectionEntry>;

/**
 * One cell of a knockout bracket: a tie (one or two legs), a placeholder for a tie whose match is missing
 * (`needsParent` and `bye`), or an empty cell. Built by the bracket builder, never read from JSON.
 */
export const SoccerBracketMatch = defineRecord('SoccerBracketMatch', {
  homeMatch: SoccerMatch.codec.optional(),
  awayMatch: SoccerMatch.codec.optional(),
  needsParent: bool,
  bye: bool,
  isFinal: bool,
});
export type SoccerBracketMatch = RecordOf<typeof SoccerBracketMatch>;

/** The one placeholder cell, shared by every missing tie. */
export const placeholderBracketMatch: SoccerBracketMatch = SoccerBracketMatch.create({
  needsParent: true,
  bye: true,
  isFinal: false,
});
