/*
 * Four variants without fields, joined into one union whose name serves both as a runtime value
 * and, through `UnionOf`, as a type. The sign-up card switches on the tags none, sending, success
 * and error to choose what it shows.
 */
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const NewsLetterNone = defineVariant('NewsLetterNone', 'NewsLetterState.none', {});
export const NewsLetterSending = defineVariant('NewsLetterSending', 'NewsLetterState.sending', {});
export const NewsLetterSuccess = defineVariant('NewsLetterSuccess', 'NewsLetterState.success', {});
export const NewsLetterError = defineVariant('NewsLetterError', 'NewsLetterState.error', {});

/** The sign-up card's state: the form, the request under way, and the two final answers. */
export const NewsLetterState = defineUnion('NewsLetterState', [
  NewsLetterNone,
  NewsLetterSending,
  NewsLetterSuccess,
  NewsLetterError,
]);
export type NewsLetterState = UnionOf<typeof NewsLetterState>;
