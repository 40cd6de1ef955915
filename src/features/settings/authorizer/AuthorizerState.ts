import { text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { secretText } from '../../../packages/ryx_login/secretText';

/** The web view is shown on the public website for the tester to sign in. */
export const AuthorizerPresentLogin = defineVariant(
  'AuthorizerPresentLogin',
  'AuthorizerState.presentLogin',
  { authorizerUrl: text },
);

/** The access cookie has been taken over; its value never shows in the text form. */
export const AuthorizerHasCookie = defineVariant('AuthorizerHasCookie', 'AuthorizerState.hasCookie', {
  authorizerCookie: secretText,
});

export const AuthorizerState = defineUnion('AuthorizerState', [AuthorizerPresentLogin, AuthorizerHasCookie]);
export type AuthorizerState = UnionOf<typeof AuthorizerState>;
