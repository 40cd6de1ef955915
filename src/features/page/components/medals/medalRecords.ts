import { int, text } from '../../../../lib/records/codecs';
import { defineEnum, type EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { JsonObject } from '../../../../lib/records/JsonValue';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { GenericPlayer } from '../../../../data/bff/model/competition/otherPlayers';
import { developerLog } from '../../../../platform/log/developerLog';

export const MedalType = defineEnum('MedalType', ['GOLD', 'SILVER', 'BRONZE']);
export type MedalType = EnumOf<typeof MedalType>;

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
