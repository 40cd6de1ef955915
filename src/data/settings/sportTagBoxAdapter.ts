import type { BoxAdapter } from '../../platform/storage/BoxAdapter';
import { SportTag } from '../bff/model/page/sportTags';
import { FAVOURITE_TAG_FIELDS } from './favouriteTagOf';

const STORED_FIELDS: readonly string[] = FAVOURITE_TAG_FIELDS;

/** The stored fields of a value written by this adapter or, before it, with every field of the tag. */
function storedFields(stored: unknown): unknown {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return stored;
  return Object.fromEntries(Object.entries(stored).filter(([key]) => STORED_FIELDS.includes(key)));
}

/**
 * Stores a tag as a favourite: "id", "title", "dataObjects" and "sportIcon". Older entries that hold every
 * field of the tag, or only an id and a title, read into the same reduced tag.
 */
export const sportTagBoxAdapter: BoxAdapter<SportTag> = {
  typeName: 'SportTag',
  matches: (value): value is SportTag => SportTag.is(value),
  write: (tag) => ({
    id: tag.id,
    title: tag.title,
    dataObjects: [...tag.dataObjects],
    sportIcon: tag.sportIcon,
  }),
  read: (stored) => SportTag.fromJson(storedFields(stored)),
};
