import { int, text } from '../../../../lib/records/codecs';
import { defineEnum, type EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { JsonObject } from '../../../../lib/records/JsonValue';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { developerLog } from '../../../../platform/log/developerLog';

export const MedalType = defineEnum('MedalType', ['GOLD', 'SILVER', 'BRONZE']);
export type MedalType = EnumOf<typeof MedalType>;

/** An athlete of a sport without a model of its own; every field is optional. */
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
export type GenericPlayer = RecordOf<typeof GenericPlayer>;

export const GenericTeam = defineRecord('GenericTeam', {
  teamId: int.optional(),
  sport: text.optional(),
  name: text.optional(),
  nationalityShort: text.optional(),
  teamUrl: text.optional(),
  teamImageUrl: text.optional(),
});
export type GenericTeam = RecordOf<typeof GenericTeam>;

/** One medal won by an athlete or a team. */
export const IndividualMedal = defineRecord('IndividualMedal', {
  medalId: int,
  medalType: MedalType.codec,
  player: GenericPlayer.codec.optional(),
  team: GenericTeam.codec.optional(),
  sport: text.optional(),
  discipline: text.optional(),
});
export type IndividualMedal = RecordOf<typeof IndividualMedal>;

/** One country's row of the medal table. */
export const NationalMedalsEntry = defineRecord('NationalMedalsEntry', {
  medalId: int,
  nationality: text,
  nationalityShort: text,
  amountGold: int,
  amountSilver: int,
  amountBronze: int,
  rankGold: int,
  rankTotal: int,
  rankSortGold: int.optional(),
  rankSortTotal: int.optional(),
  flagUrl: text.optional(),
});
export type NationalMedalsEntry = RecordOf<typeof NationalMedalsEntry>;

/** The first name, a blank and the last name; the last name alone without a first name. */
export function genericPlayerFullName(player: GenericPlayer): string {
  return [player.firstName, player.lastName].filter((part): part is string => part !== null).join(' ');
}

// A medal list is shown whole or not at all: one row that does not decode hides the component.
function decodeAll<T>(rows: readonly JsonObject[], decode: (json: unknown) => T, name: string): T[] | null {
  try {
    return rows.map(decode);
  } catch (error) {
    developerLog(`[${name}] ${String(error)}`);
    return null;
  }
}

export function nationalMedals(rows: readonly JsonObject[]): NationalMedalsEntry[] | null {
  return decodeAll(rows, NationalMedalsEntry.fromJson, 'NationalMedalsEntry');
}

export function individualMedals(rows: readonly JsonObject[]): IndividualMedal[] | null {
  return decodeAll(rows, IndividualMedal.fromJson, 'IndividualMedal');
}
