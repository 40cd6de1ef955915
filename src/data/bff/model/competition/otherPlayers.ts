/*
 * Declares two flat athlete records, decoded from JSON by their field codecs. Every field is
 * optional, so even an empty object decodes and code that reads a field has to handle null. A
 * value of the wrong kind is still an error.
 */
import { int, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** An athlete of a sport without a model of its own; height in millimetres, weight in grams. */
export const GenericPlayer = defineRecord('GenericPlayer', {
  id: int.optional(),
  name: text.optional(),
  nationality: text.optional(),
  nationalityShort: text.optional(),
  gender: text.optional(),
  team: text.optional(),
  playerImageUrl: text.optional(),
  playerUrl: text.optional(),
  firstName: text.optional(),
  lastName: text.optional(),
  nameSort: text.optional(),
  birthday: text.optional(),
  birthPlace: text.optional(),
  height: int.optional(),
  weight: int.optional(),
  sportsDiscipline: text.optional(),
  startOfCompetingDay: text.optional(),
  occupation: text.optional(),
  coach: text.optional(),
  personalRecords: text.optional(),
  trackRecords: text.optional(),
  participationTournaments: text.optional(),
  worldRankingPosition: text.optional(),
  ambition: text.optional(),
  bio: text.optional(),
  facebookLink: text.optional(),
  instagramLink: text.optional(),
});
/**
 * `worldRankingPosition` is text here, while the tennis record has its `rankingPosition` as a
 * whole number, so the two cannot be compared or sorted alike.
 */
export type GenericPlayer = RecordOf<typeof GenericPlayer>;

/** `gender` is "women" or "men". */
export const TennisPlayer = defineRecord('TennisPlayer', {
  id: int.optional(),
  name: text.optional(),
  gender: text.optional(),
  firstName: text.optional(),
  lastName: text.optional(),
  playerImageUrl: text.optional(),
  rankingPosition: int.optional(),
});
/**
 * The gender is not checked on reading: any text is kept, and tennisGenderLabel turns whatever is
 * not exactly `women` or `men` into "-".
 */
export type TennisPlayer = RecordOf<typeof TennisPlayer>;
