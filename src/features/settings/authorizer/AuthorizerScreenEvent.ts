import { text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

/** A page of the web view has finished loading at `url`. */
export const AuthorizerGotCookies = defineVariant(
  'AuthorizerGotCookies',
  'AuthorizerScreenEvent.gotCookies',
  {
    url: text,
  },
);

export const AuthorizerScreenEvent = defineUnion('AuthorizerScreenEvent', [AuthorizerGotCookies]);
export type AuthorizerScreenEvent = UnionOf<typeof AuthorizerScreenEvent>;
