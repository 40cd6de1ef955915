import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';

export const DynamicProfileLoadEvent = defineVariant(
  'DynamicProfileLoadEvent',
  'DynamicProfileEvent.load',
  {},
);

/** `load` fetches the profile again: once at creation, then on every refresh of the page. */
export const DynamicProfileEvent = defineUnion('DynamicProfileEvent', [DynamicProfileLoadEvent]);
export type DynamicProfileEvent = UnionOf<typeof DynamicProfileEvent>;
