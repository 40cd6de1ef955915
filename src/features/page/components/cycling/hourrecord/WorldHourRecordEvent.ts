import { defineUnion, type UnionOf } from '../../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../../lib/records/defineVariant';

export const WorldHourRecordLoadContentEvent = defineVariant(
  'WorldHourRecordLoadContentEvent',
  'WorldHourRecordEvent.load',
  {},
);
export const WorldHourRecordRetryLoadEvent = defineVariant(
  'WorldHourRecordRetryLoadEvent',
  'WorldHourRecordEvent.retryLoad',
  {},
);

/** `load` reads the attempt's file again (every refresh); `retryLoad` retries from the error view. */
export const WorldHourRecordEvent = defineUnion('WorldHourRecordEvent', [
  WorldHourRecordLoadContentEvent,
  WorldHourRecordRetryLoadEvent,
]);
export type WorldHourRecordEvent = UnionOf<typeof WorldHourRecordEvent>;
