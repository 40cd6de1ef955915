/*
 * Declares the records of an award vote and how they are read from backend JSON, built up from the
 * app details through category and vote to the publication. Reading is lenient in two places: an
 * unmatched phase becomes UNKNOWN, and a scope object that does not decode becomes the unknown
 * variant. To get the second, the publication uses its own scope codec, which sends objects
 * through VotingScopeConverter instead of the union's decoder.
 */
import { defineCodec } from '../../../../lib/records/Codec';
import { dateTime, int, list, text } from '../../../../lib/records/codecs';
import { defineEnum, type EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import { isJsonObject } from '../../../../lib/records/JsonValue';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { developerLog } from '../../../../platform/log/developerLog';

/**
 * The json map ties members to their wire spelling, so "Open" reads as OPEN, while "open" matches
 * nothing and takes the fallback.
 */
export const VotingPhase = defineEnum('VotingPhase', ['UNKNOWN', 'OPEN', 'CLOSED'], {
  json: { OPEN: 'Open', CLOSED: 'Closed' },
  fallback: 'UNKNOWN',
});
export type VotingPhase = EnumOf<typeof VotingPhase>;

/**
 * This enum names no fallback. Its wire name is also the literal that VotingScopeConverter
 * compares with, so the two must change together.
 */
export const VotingKind = defineEnum('VotingKind', ['UNKNOWN', 'MULTI_VOTING'], {
  json: { MULTI_VOTING: 'MultiVotingScope' },
});
export type VotingKind = EnumOf<typeof VotingKind>;

export const CustomAppDetails = defineRecord('CustomAppDetails', {
  name: text,
  description: text,
  shortDescription: text.optional(),
});
export type CustomAppDetails = RecordOf<typeof CustomAppDetails>;

export const AppDetails = defineRecord('AppDetails', { meta: CustomAppDetails.codec });
export type AppDetails = RecordOf<typeof AppDetails>;

/** One category of an award vote. */
export const VotingCategory = defineRecord('VotingCategory', {
  id: text,
  selectionSize: int,
  appDetails: AppDetails.codec,
});
export type VotingCategory = RecordOf<typeof VotingCategory>;

/** The whole award vote; its id is the scope id that searches and votes send back. */
export const MultiVoting = defineRecord('MultiVoting', {
  id: text,
  votings: list(VotingCategory),
});
export type MultiVoting = RecordOf<typeof MultiVoting>;

export const VotingScopeMulti = defineVariant('VotingScopeMulti', 'VotingScope.multi', {
  kind: VotingKind.codec,
  multiVoting: MultiVoting.codec,
});
/**
 * It has no fields, so whatever the rejected JSON held is not kept.
 */
export const VotingScopeUnknown = defineVariant('VotingScopeUnknown', 'VotingScope.unknown', {});
export const VotingScope = defineUnion('VotingScope', [VotingScopeMulti, VotingScopeUnknown]);
export type VotingScope = UnionOf<typeof VotingScope>;

/** Reads a scope without failing: anything but a well-formed multi-voting scope is the unknown scope. */
export const VotingScopeConverter = {
  fromJson(json: Readonly<Record<string, unknown>>): VotingScope {
    if (json['kind'] !== 'MultiVotingScope') return VotingScopeUnknown.create();
    try {
      // One bad part discards the whole scope: a single category without an id makes this throw,
      // and the valid categories beside it are lost too.
      return VotingScopeMulti.fromJson(json);
    } catch (error) {
      developerLog(String(error));
      return VotingScopeUnknown.create();
    }
  },
} as const;

const votingScopeCodec = defineCodec<VotingScope>({
  ...VotingScope.codec,
  expected: 'an object (VotingScope)',
  decode: (json) => {
    // A value that is no object goes to the union's own decoder, which is what makes a null or
    // text scope fail the publication instead of turning into the unknown scope.
    if (!isJsonObject(json)) return VotingScope.codec.decode(json);
    return VotingScopeConverter.fromJson(json);
  },
});

/** A vote's publication: its phase, its scope and when it ends. */
export const VotingPublication = defineRecord('VotingPublication', {
  phase: VotingPhase.codec.default('UNKNOWN'),
  votingScope: votingScopeCodec,
  expirationDate: dateTime.optional(),
});
export type VotingPublication = RecordOf<typeof VotingPublication>;
