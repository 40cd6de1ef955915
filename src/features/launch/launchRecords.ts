/*
 * Holds the records and events of the launch flow. A first run starts in onboarding, `ssoLoaded`
 * puts the check's answer into that state, and `onboardingDone` moves on to normal.
 */
import { defineUnion, type UnionOf } from '../../lib/records/defineUnion';
import { defineVariant } from '../../lib/records/defineVariant';
import { SsoAvailable } from '../../packages/ryx_login/loginRecords';

export const LaunchStateNormal = defineVariant('LaunchStateNormal', 'LaunchState.normal', {});
/**
 * `ssoAvailable` is optional because onboarding begins before the check has answered.
 */
export const LaunchStateOnboarding = defineVariant('LaunchStateOnboarding', 'LaunchState.onboarding', {
  ssoAvailable: SsoAvailable.codec.optional(),
});

/** The welcome screen while it is due, and normal use after it. */
export const LaunchState = defineUnion('LaunchState', [LaunchStateNormal, LaunchStateOnboarding]);
export type LaunchState = UnionOf<typeof LaunchState>;

export type LaunchEvent =
  { readonly kind: 'ssoLoaded'; readonly ssoAvailable: SsoAvailable } | { readonly kind: 'onboardingDone' };
