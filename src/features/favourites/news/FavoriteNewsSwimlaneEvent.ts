import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const FavoriteNewsSwimlaneLoad = defineVariant(
  'FavoriteNewsSwimlaneLoad',
  'FavoriteNewsSwimlaneEvent.load',
  {},
);
export const FavoriteNewsSwimlaneRetryLoad = defineVariant(
  'FavoriteNewsSwimlaneRetryLoad',
  'FavoriteNewsSwimlaneEvent.retryLoad',
  {},
);

/** `load` loads the lane's teasers again (when the page becomes active again); `retryLoad` from its error item. */
export const FavoriteNewsSwimlaneEvent = defineUnion('FavoriteNewsSwimlaneEvent', [
  FavoriteNewsSwimlaneLoad,
  FavoriteNewsSwimlaneRetryLoad,
]);
export type FavoriteNewsSwimlaneEvent = UnionOf<typeof FavoriteNewsSwimlaneEvent>;
