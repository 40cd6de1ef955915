import type { Codec } from '../../../../lib/records/Codec';
import { bool, lazy, list, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { UrlModel } from './links';
import { PushGroup } from './pushGroups';

/**
 * A followable sport, competition, team or player. Its kind is read from `dataObjects`; for teams, players
 * and competitions `description` holds the sports backend's id.
 */
// A tag holds a push group that may hold a tag again, so the type is an interface.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SportTag extends RecordOf<typeof SportTag> {}
export const SportTag = defineRecord('SportTag', {
  id: text,
  title: text,
  dataObjects: list(text).default([]),
  urlModel: UrlModel.codec.optional(),
  pushGroup: lazy((): Codec<PushGroup> => PushGroup.codec).optional(),
  description: text.optional(),
  subscribed: bool.optional(),
  imageUrl: text.optional(),
  sportIcon: text.optional(),
});

/** Groups tags for the favourites picker. */
export const TagCategory = defineRecord('TagCategory', {
  popularTags: list(lazy((): Codec<SportTag> => SportTag.codec)),
  otherTags: list(lazy((): Codec<SportTag> => SportTag.codec)),
});
export type TagCategory = RecordOf<typeof TagCategory>;

/** The JSON value is the member's name; any other value reads as UNKNOWN. */
export const SportType = defineEnum(
  'SportType',
  [
    'UNKNOWN',
    'SOCCER',
    'VOLLEYBALL',
    'BASKETBALL',
    'BASKETBALL3X3',
    'HOCKEY',
    'FORMULE1',
    'DARTS',
    'CYCLING',
    'CYCLOCROSS',
    'TENNIS',
    'HANDBALL',
    'ATHLETICS',
  ],
  { fallback: 'UNKNOWN' },
);
export type SportType = EnumOf<typeof SportType>;
