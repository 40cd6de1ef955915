import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const PodcastsOverviewLoadEvent = defineVariant(
  'PodcastsOverviewLoadEvent',
  'PodcastsOverviewEvent.load',
  {},
);
export const PodcastsOverviewRetryLoadEvent = defineVariant(
  'PodcastsOverviewRetryLoadEvent',
  'PodcastsOverviewEvent.retryLoad',
  {},
);

/** `load` reads the overview again (at creation and on every refresh); `retryLoad` retries from the error view. */
export const PodcastsOverviewEvent = defineUnion('PodcastsOverviewEvent', [
  PodcastsOverviewLoadEvent,
  PodcastsOverviewRetryLoadEvent,
]);
export type PodcastsOverviewEvent = UnionOf<typeof PodcastsOverviewEvent>;
