import { defineUnion, type UnionOf } from '../../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../../lib/records/defineVariant';

export const CyclingManagerCountdownStateLoading = defineVariant(
  'CyclingManagerCountdownStateLoading',
  'CyclingManagerCountdownState.loading',
  {},
);
export const CyclingManagerCountdownStateEmpty = defineVariant(
  'CyclingManagerCountdownStateEmpty',
  'CyclingManagerCountdownState.noAccount',
  {},
);
export const CyclingManagerCountdownStateData = defineVariant(
  'CyclingManagerCountdownStateData',
  'CyclingManagerCountdownState.accountAvailable',
  {},
);

/** Whether the user has a team in the edition: not known yet, no (or not logged in), or yes. */
export const CyclingManagerCountdownState = defineUnion('CyclingManagerCountdownState', [
  CyclingManagerCountdownStateLoading,
  CyclingManagerCountdownStateEmpty,
  CyclingManagerCountdownStateData,
]);
export type CyclingManagerCountdownState = UnionOf<typeof CyclingManagerCountdownState>;
