import { defineUnion, type UnionOf } from '../../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../../lib/records/defineVariant';

export const CyclingManagerCountdownLoadEvent = defineVariant(
  'CyclingManagerCountdownLoadEvent',
  'CyclingManagerCountdownEvent.checkAccount',
  {},
);

/** `checkAccount` asks again whether the user has a team in the edition (at start and on every return). */
export const CyclingManagerCountdownEvent = defineUnion('CyclingManagerCountdownEvent', [
  CyclingManagerCountdownLoadEvent,
]);
export type CyclingManagerCountdownEvent = UnionOf<typeof CyclingManagerCountdownEvent>;
