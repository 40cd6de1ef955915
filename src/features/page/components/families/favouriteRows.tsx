import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { FavouriteButton } from '../favourite/FavouriteButton';

/** The follow chip beside a tag page's section title. */
export const favouriteRows = {
  followChip: ({ sportTag }: { readonly sportTag: SportTag }) => (
    <FavouriteButton sportTag={sportTag} iconOnly={false} />
  ),
};
