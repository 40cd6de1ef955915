import type { BoxAdapter } from '../../platform/storage/BoxAdapter';
import { SportTag } from '../bff/model/page/sportTags';

/**
 * Stores a favourite tag with the fields that a favourite needs after a restart (its kind and its push
 * group included); entries stored with only an id and a title still read.
 */
export const sportTagBoxAdapter: BoxAdapter<SportTag> = {
  typeName: 'SportTag',
  matches: (value): value is SportTag => SportTag.is(value),
  write: (tag) => tag.toJson(),
  read: (stored) => SportTag.fromJson(stored),
};
