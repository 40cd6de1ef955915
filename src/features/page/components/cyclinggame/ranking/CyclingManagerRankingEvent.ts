import { defineUnion, type UnionOf } from '../../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../../lib/records/defineVariant';

export const CyclingManagerRankingLoadEvent = defineVariant(
  'CyclingManagerRankingLoadEvent',
  'CyclingManagerRankingEvent.load',
  {},
);
export const CyclingManagerRankingStartLogin = defineVariant(
  'CyclingManagerRankingStartLogin',
  'CyclingManagerRankingEvent.startLogin',
  {},
);

/** `load` asks for the user's standing again; `startLogin` opens the login and loads when it succeeds. */
export const CyclingManagerRankingEvent = defineUnion('CyclingManagerRankingEvent', [
  CyclingManagerRankingLoadEvent,
  CyclingManagerRankingStartLogin,
]);
export type CyclingManagerRankingEvent = UnionOf<typeof CyclingManagerRankingEvent>;
