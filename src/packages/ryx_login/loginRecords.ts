/*
 * Defines the records and unions that login answers are decoded into, and null-tolerant helpers
 * that read a result. Small records are nested by their codecs into larger ones, up to the
 * variants that make up `LoginResult` and `SsoAvailable`, so the declarations must stay in this
 * order. The helpers build on each other: `loginTokens` and `loginUserInfo` pick out the completed
 * variant, and the others go through them.
 */
import { bool, int, list, text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import { defineUnion, type UnionOf } from '../../lib/records/defineUnion';
import { defineVariant } from '../../lib/records/defineVariant';
import type { RecordOf } from '../../lib/records/RecordTypes';
import { secretText } from './secretText';

/**
 * The fields of type `secretText` print as "<redacted>" but are written to JSON in full, so the
 * JSON of this record still holds the tokens.
 */
export const LoginTokens = defineRecord('LoginTokens', {
  accessToken: secretText.optional(),
  tokenType: text.optional(),
  refreshToken: secretText.optional(),
  expiresIn: int.optional(),
  idToken: secretText.optional(),
  videoToken: secretText.optional(),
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
  email: secretText.optional(),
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
/**
 * Both parts are required although their own fields are optional: a completed login may carry
 * empty `tokens`, but not lack them. It is also decoded on its own, for login state changes.
 */
export const LoginCompleted = defineVariant('LoginCompleted', 'LoginResult.completed', {
  tokens: LoginTokens.codec,
  userInfo: LoginUserInfo.codec,
});
export type LoginCompleted = RecordOf<typeof LoginCompleted>;

/**
 * A result is exactly one of these three; code tells them apart by `variant`, as in "completed".
 */
export const LoginResult = defineUnion('LoginResult', [LoginCanceled, LoginErrored, LoginCompleted]);
export type LoginResult = UnionOf<typeof LoginResult>;

export const SsoIsAvailable = defineVariant('SsoIsAvailable', 'SsoAvailable.available', {
  givenName: text.optional(),
  email: secretText.optional(),
});
export const SsoIsUnavailable = defineVariant('SsoIsUnavailable', 'SsoAvailable.unavailable', {});

export const SsoAvailable = defineUnion('SsoAvailable', [SsoIsAvailable, SsoIsUnavailable]);
export type SsoAvailable = UnionOf<typeof SsoAvailable>;

/** The tokens of a completed login, else null. */
export function loginTokens(result: LoginResult | null | undefined): LoginTokens | null {
  // The optional chain covers a null or undefined result, which gives null just like a canceled or
  // errored one.
  return result?.variant === 'completed' ? result.tokens : null;
}

/** The user information of a completed login, else null. */
export function loginUserInfo(result: LoginResult | null | undefined): LoginUserInfo | null {
  return result?.variant === 'completed' ? result.userInfo : null;
}

/**
 * True for a completed login, whichever token fields are filled; it doesn't look inside the
 * record.
 */
export function hasTokens(result: LoginResult | null | undefined): boolean {
  return loginTokens(result) !== null;
}

export function givenName(result: LoginResult | null | undefined): string | null {
  // `?? null` turns the undefined of a missing login into null, which the filter in `fullName`
  // relies on.
  return loginUserInfo(result)?.givenName ?? null;
}

export function familyName(result: LoginResult | null | undefined): string | null {
  return loginUserInfo(result)?.familyName ?? null;
}

/** Given and family name, the present ones joined by a blank (an empty text counts as present). */
export function fullName(result: LoginResult | null | undefined): string | null {
  // With "Ann" and null the result is "Ann"; with "" and "Peeters" it is " Peeters", blank
  // included; with two nulls it is null rather than an empty text.
  const parts = [givenName(result), familyName(result)].filter((part): part is string => part !== null);
  return parts.length === 0 ? null : parts.join(' ');
}
