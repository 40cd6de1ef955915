/*
 * Defines the requests the swimlane's bloc accepts. They carry no data because the bloc holds the
 * team and sport ids itself; it switches on the variant, and a retry ends in a new load event.
 */
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

/** Loads the coming matches (also every refresh). */
export const UpcomingMatchSwimlaneLoad = defineVariant(
  'UpcomingMatchSwimlaneLoad',
  'UpcomingMatchSwimlaneEvent.load',
  {},
);
/** The error view's retry. */
export const UpcomingMatchSwimlaneRetryLoad = defineVariant(
  'UpcomingMatchSwimlaneRetryLoad',
  'UpcomingMatchSwimlaneEvent.retryLoad',
  {},
);

export const UpcomingMatchSwimlaneEvent = defineUnion('UpcomingMatchSwimlaneEvent', [
  UpcomingMatchSwimlaneLoad,
  UpcomingMatchSwimlaneRetryLoad,
]);
export type UpcomingMatchSwimlaneEvent = UnionOf<typeof UpcomingMatchSwimlaneEvent>;
