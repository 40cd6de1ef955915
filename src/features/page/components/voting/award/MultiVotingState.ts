/*
 * Describes the award vote as a union of states, with a codec for the picks that the step and
 * confirmed states share. The views branch on a state's variant: SelectionScreen renders
 * SelectionContent only for a step, and SelectionContent reads the picks through pickOf. Picks are
 * a map keyed by records, so the codec supplies its own JSON form, equality and hash instead of
 * relying on key identity.
 */
import { MultiVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { defineCodec } from '../../../../../lib/records/Codec';
import { bool, dateTime, list, text } from '../../../../../lib/records/codecs';
import { DecodeError } from '../../../../../lib/records/DecodeError';
import { defineUnion, type UnionOf } from '../../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import { FrozenMap } from '../../../../../lib/records/FrozenMap';
import { isJsonObject } from '../../../../../lib/records/JsonValue';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { formatMap, mapHash } from '../../../../../lib/records/valueSemantics';
import { ErrorResult } from '../../../../../ui/general/ErrorResult';
import { VotingCategoryPair } from './VotingCategoryPair';

/** The picks of a vote: one candidate per category, in the order the categories were first picked. */
export type SelectedEntities = ReadonlyMap<VotingCategoryPair, MultiVotingEntity>;

/** The candidate picked for `pair`, found by value. */
export function pickOf(picks: SelectedEntities, pair: VotingCategoryPair): MultiVotingEntity | null {
  // Compares voting ids rather than whole pairs, so a pick is still found after its pair was
  // rebuilt with other candidates. The scan stops at the first match, and an empty map gives null.
  for (const [key, entity] of picks) if (key.content.votingId === pair.content.votingId) return entity;
  return null;
}

// Keys are records, so two maps are equal when every pair of one has an equal pair with an equal pick in
// the other, whatever their order.
const selectedEntities = defineCodec<SelectedEntities>({
  expected: 'a list of picks',
  // Reads a list of objects with a pair and an entity, in list order. Any entry that is not an
  // object fails the whole decode; none is skipped.
  decode: (json) => {
    if (!Array.isArray(json)) throw DecodeError.expected('a list', json);
    return new FrozenMap(
      json.map((entry: unknown) => {
        if (!isJsonObject(entry)) throw DecodeError.expected('an object', entry);
        return [
          VotingCategoryPair.fromJson(entry['pair']),
          MultiVotingEntity.fromJson(entry['entity']),
        ] as const;
      }),
    );
  },
  // JSON object keys can only be strings, so a map keyed by records is written as a list: two
  // picks become two objects, each with its pair and its entity.
  encode: (picks) => [...picks].map(([pair, entity]) => ({ pair: pair.toJson(), entity: entity.toJson() })),
  equals: (a, b) => {
    // Needed because the loop walks only a: without it, one pick A:x would equal the two picks A:x
    // and B:y.
    if (a.size !== b.size) return false;
    for (const [pair, entity] of a) {
      // Searches by record equality, since an equal pair may be a different object. A:x, B:y
      // therefore equals B:y, A:x, while A:x, B:z fails on B.
      const match = [...b].find(([other]) => other.equals(pair));
      if (match === undefined || !match[1].equals(entity)) return false;
    }
    return true;
  },
  // Must agree with equals: picks that differ only in order are equal, so they have to hash alike.
  hash: (picks) => mapHash(picks, (entity) => entity.hashCode),
  format: (picks) => formatMap(picks, (entity) => entity.toString()),
  // Wraps a plain map given to a state, and keeps one that is already a FrozenMap as it is.
  adopt: (picks) => (picks instanceof FrozenMap ? picks : new FrozenMap(picks)),
});

/**
 * Shared by the now available and step states and the confirmed one, so the categories have the
 * same form in all three.
 */
const categories = list(VotingCategoryPair);

export const MultiVotingLoading = defineVariant('MultiVotingLoading', 'MultiVotingState.loading', {});
export const MultiVotingError = defineVariant('MultiVotingError', 'MultiVotingState.error', {
  error: ErrorResult.codec,
});
export const MultiVotingClosed = defineVariant('MultiVotingClosed', 'MultiVotingState.closed', {});
export const MultiVotingNotStarted = defineVariant('MultiVotingNotStarted', 'MultiVotingState.notStarted', {
  startTime: dateTime,
  loggedInUser: text.optional(),
});
export type MultiVotingNotStarted = RecordOf<typeof MultiVotingNotStarted>;
export const MultiVotingNowAvailable = defineVariant(
  'MultiVotingNowAvailable',
  'MultiVotingState.nowAvailable',
  {
    categories,
    loggedInUser: text.optional(),
  },
);
export type MultiVotingNowAvailable = RecordOf<typeof MultiVotingNowAvailable>;
/** `postFailed`: the last attempt to cast these picks failed, so the screen offers to send them again. */
export const MultiVotingStep = defineVariant('MultiVotingStep', 'MultiVotingState.step', {
  categories,
  selectedEntities,
  isExistingVote: bool,
  postFailed: bool.default(false),
});
export type MultiVotingStep = RecordOf<typeof MultiVotingStep>;
export const MultiVotingConfirmed = defineVariant('MultiVotingConfirmed', 'MultiVotingState.confirmed', {
  categories,
  selectedEntities,
});
export type MultiVotingConfirmed = RecordOf<typeof MultiVotingConfirmed>;

/** What the award vote shows. */
export const MultiVotingState = defineUnion('MultiVotingState', [
  MultiVotingLoading,
  MultiVotingError,
  MultiVotingClosed,
  MultiVotingNotStarted,
  MultiVotingNowAvailable,
  MultiVotingStep,
  MultiVotingConfirmed,
]);
export type MultiVotingState = UnionOf<typeof MultiVotingState>;
