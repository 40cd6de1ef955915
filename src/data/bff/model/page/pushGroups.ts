/*
 * Describes the tree that push topics are picked from: a category holds subgroups, and a subgroup
 * holds the groups themselves. A group may carry the sport tag it belongs to, and such a tag may
 * hold a group in turn.
 */
import type { Codec } from '../../../../lib/records/Codec';
import { bool, lazy, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { SportTag } from './sportTags';

/** One push topic (`id`), with an optional second topic for its live updates. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PushGroup extends RecordOf<typeof PushGroup> {}
/**
 * This module and the sport tags import each other, so the tag's codec is looked up inside a
 * function when needed. Read directly at load time, it could still be uninitialised.
 */
export const PushGroup = defineRecord('PushGroup', {
  id: text,
  name: text,
  tagIds: list(text).optional(),
  subscribed: bool.optional(),
  sportTag: lazy((): Codec<SportTag> => SportTag.codec).optional(),
  sportIcon: text.optional(),
  liveUpdates: text.optional(),
  subscribedLiveUpdates: bool.optional(),
});

export const PushSubGroup = defineRecord('PushSubGroup', {
  name: text,
  pushgroups: list(lazy((): Codec<PushGroup> => PushGroup.codec)),
  isGeneral: bool.optional(),
});
export type PushSubGroup = RecordOf<typeof PushSubGroup>;

/**
 * `subgroups` is required: JSON with only a name fails to decode.
 */
export const PushCategory = defineRecord('PushCategory', {
  name: text,
  subgroups: list(PushSubGroup),
});
export type PushCategory = RecordOf<typeof PushCategory>;
