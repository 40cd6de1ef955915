import { SportTag } from '../bff/model/page/sportTags';

/** The fields a stored favourite keeps, in their stored order. */
export const FAVOURITE_TAG_FIELDS = ['id', 'title', 'dataObjects', 'sportIcon'] as const;

/** A favourite as it is stored: only its id, title, data objects and sport icon; every other field empty. */
export function favouriteTagOf(tag: SportTag): SportTag {
  return SportTag.create({
    id: tag.id,
    title: tag.title,
    dataObjects: tag.dataObjects,
    sportIcon: tag.sportIcon,
  });
}
