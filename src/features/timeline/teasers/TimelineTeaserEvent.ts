import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const TimelineTeaserLoadEvent = defineVariant(
  'TimelineTeaserLoadEvent',
  'TimelineTeaserEvent.load',
  {},
);
export const TimelineTeaserRetryLoadEvent = defineVariant(
  'TimelineTeaserRetryLoadEvent',
  'TimelineTeaserEvent.retryLoad',
  {},
);

/** `load` fetches again (every refresh of the strip); `retryLoad` retries from the error view. */
export const TimelineTeaserEvent = defineUnion('TimelineTeaserEvent', [
  TimelineTeaserLoadEvent,
  TimelineTeaserRetryLoadEvent,
]);
export type TimelineTeaserEvent = UnionOf<typeof TimelineTeaserEvent>;
