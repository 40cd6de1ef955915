import { bool, int, list, text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import { defineUnion, type UnionOf } from '../../lib/records/defineUnion';
import { defineVariant } from '../../lib/records/defineVariant';
import type { RecordOf } from '../../lib/records/RecordTypes';

export const LoginTokens = defineRecord('LoginTokens', {
  accessToken: text.optional(),
  tokenType: text.optional(),
  refreshToken: text.optional(),
  expiresIn: int.optional(),
  idToken: text.optional(),
  videoToken: text.optional(),
});
export type LoginTokens = RecordOf<typeof LoginTokens>;

export const LoginAddress = defineRecord('LoginAddress', {
  locality: text.optional(),
  postalCode: text.optional(),
  country: text.optional(),
  countryVerified: bool.optional(),
});
export type LoginAddress = RecordOf<typeof LoginAddress>;

export const LoginConsent = defineRecord('LoginConsent', {
  code: text.optional(),
  status: text.optional(),
  claims: list(text).optional(),
});
export type LoginConsent = RecordOf<typeof LoginConsent>;

export const LoginUserInfo = defineRecord('LoginUserInfo', {
  sub: text.optional(),
  givenName: text.optional(),
  familyName: text.optional(),
  gender: text.optional(),
  birthdate: text.optional(),
  picture: text.optional(),
  email: text.optional(),
  address: LoginAddress.codec.optional(),
  marketingId: text.optional(),
  consents: list(LoginConsent.codec).optional(),
  nationality: text.optional(),
  nationalityVerified: bool.optional(),
});
export type LoginUserInfo = RecordOf<typeof LoginUserInfo>;

export const LoginCanceled = defineVariant('LoginCanceled', 'LoginResult.canceled', {});
export const LoginErrored = defineVariant('LoginErrored', 'LoginResult.errored', {
  errorMessage: text,
  causedLogout: bool,
});
export const LoginCompleted = defineVariant('LoginCompleted', 'LoginResult.completed', {
  tokens: LoginTokens.codec,
  userInfo: LoginUserInfo.codec,
});
export type LoginCompleted = RecordOf<typeof LoginCompleted>;

export const LoginResult = defineUnion('LoginResult', [LoginCanceled, LoginErrored, LoginCompleted]);
export type LoginResult = UnionOf<typeof LoginResult>;

export const SsoIsAvailable = defineVariant('SsoIsAvailable', 'SsoAvailable.available', {
  givenName: text.optional(),
  email: text.optional(),
});
export const SsoIsUnavailable = defineVariant('SsoIsUnavailable', 'SsoAvailable.unavailable', {});

export const SsoAvailable = defineUnion('SsoAvailable', [SsoIsAvailable, SsoIsUnavailable]);
export type SsoAvailable = UnionOf<typeof SsoAvailable>;

/** The tokens of a completed login, else null. */
export function loginTokens(result: LoginResult | null | undefined): LoginTokens | null {
  return result?.variant === 'completed' ? result.tokens : null;
}

export function hasTokens(result: LoginResult | null | undefined): boolean {
  return loginTokens(result) !== null;
}

/** Given and family name, the present ones joined by a blank. */
export function fullName(result: LoginResult | null | undefined): string | null {
  const info = result?.variant === 'completed' ? result.userInfo : null;
  const parts = [info?.givenName, info?.familyName].filter((part): part is string => part != null);
  return parts.length === 0 ? null : parts.join(' ');
}
