/*
 * Defines three events without data and joins them in a union that ProfileInfoBloc switches on by
 * variant. A new event has to be added to the union and needs a case in that switch.
 */
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const ProfileInfoLoad = defineVariant('ProfileInfoLoad', 'ProfileInfoScreenEvent.load', {});
export const ProfileInfoStartLogin = defineVariant(
  'ProfileInfoStartLogin',
  'ProfileInfoScreenEvent.startLogin',
  {},
);
export const ProfileInfoLogout = defineVariant('ProfileInfoLogout', 'ProfileInfoScreenEvent.logout', {});

/** What the profile information tells `ProfileInfoBloc`. */
export const ProfileInfoScreenEvent = defineUnion('ProfileInfoScreenEvent', [
  ProfileInfoLoad,
  ProfileInfoStartLogin,
  ProfileInfoLogout,
]);
/**
 * Shares its name with the value above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export type ProfileInfoScreenEvent = UnionOf<typeof ProfileInfoScreenEvent>;
