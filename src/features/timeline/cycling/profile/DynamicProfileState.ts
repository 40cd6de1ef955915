/*
 * Describes what the profile view can be told: loading and error carry nothing, data carries the
 * fetched profile.
 */
import { CyclingProfileData } from '../../../../data/bff/model/competition/cyclingProfileData';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';

export const DynamicProfileLoading = defineVariant(
  'DynamicProfileLoading',
  'DynamicProfileState.loading',
  {},
);
/**
 * The bloc checks for this variant before it reports a failure, so once it is reached no error
 * state follows.
 */
export const DynamicProfileData = defineVariant('DynamicProfileData', 'DynamicProfileState.data', {
  data: CyclingProfileData.codec,
});
export const DynamicProfileError = defineVariant('DynamicProfileError', 'DynamicProfileState.error', {});

export const DynamicProfileState = defineUnion('DynamicProfileState', [
  DynamicProfileLoading,
  DynamicProfileData,
  DynamicProfileError,
]);
export type DynamicProfileState = UnionOf<typeof DynamicProfileState>;
