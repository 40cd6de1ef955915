import { SportTag } from '../../../data/bff/model/page/sportTags';
import { int, list } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../ui/general/ErrorResult';
import { DayWithMatches } from './DayWithMatches';

const tags = list(SportTag.codec);

export const FavouriteMatchesStateLoading = defineVariant(
  'FavouriteMatchesStateLoading',
  'FavouriteMatchesState.loading',
  {},
);
/**
 * `favs`: the favourites of the last load; `favsWithData`: those with at least one match, offered as filters;
 * `selectedTag`: the favourite the days are narrowed to, none for all; `selectedPeriod`: 1 for played matches,
 * anything else for the coming ones.
 */
export const FavouriteMatchesStateData = defineVariant(
  'FavouriteMatchesStateData',
  'FavouriteMatchesState.data',
  {
    favs: tags,
    favsWithData: tags,
    selectedTag: SportTag.codec.optional(),
    selectedPeriod: int,
    matches: list(DayWithMatches),
  },
);
export type FavouriteMatchesStateData = RecordOf<typeof FavouriteMatchesStateData>;
export const FavouriteMatchesStateError = defineVariant(
  'FavouriteMatchesStateError',
  'FavouriteMatchesState.error',
  { favs: tags, error: ErrorResult.codec },
);

export const FavouriteMatchesState = defineUnion('FavouriteMatchesState', [
  FavouriteMatchesStateLoading,
  FavouriteMatchesStateData,
  FavouriteMatchesStateError,
]);
export type FavouriteMatchesState = UnionOf<typeof FavouriteMatchesState>;
