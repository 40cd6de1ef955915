import type { LoginUserInfo } from '../../../packages/ryx_login/loginRecords';
import { QualifioUrl } from '../../../data/bff/model/page/smallRecords';

/** The interactive-campaign service that serves the forms. */
export const QUALIFIO_ENDPOINT = 'https://campaigns.ovanta.test';

interface QualifioUrlInput {
  readonly id: string;
  /** The public website's root of the current environment. */
  readonly websiteBase: string;
  /** The page that opened the form's page, when there is one. */
  readonly referrer: { readonly path: string | null } | null;
  /** The logged-in user, when the last login completed. */
  readonly user: LoginUserInfo | null;
  readonly endpoint?: string;
}

/**
 * The address of a campaign form, prefilled with what the app knows: the public page the form was opened from
 * and the logged-in user's name and e-mail. Every value is encoded as a query value.
 */
export function qualifioUrl({
  id,
  websiteBase,
  referrer,
  user,
  endpoint = QUALIFIO_ENDPOINT,
}: QualifioUrlInput): QualifioUrl {
  const url = new URL('/20/v1.cfm', endpoint);
  url.searchParams.append('id', id);
  if (referrer !== null) {
    const root = websiteBase.endsWith('/') ? websiteBase.slice(0, -1) : websiteBase;
    url.searchParams.append('label14_nvarchar', `${root}${referrer.path ?? 'null'}`);
  }
  if (user?.givenName != null) url.searchParams.append('firstname', user.givenName);
  if (user?.familyName != null) url.searchParams.append('lastname', user.familyName);
  if (user?.email != null) url.searchParams.append('email', user.email);
  return new QualifioUrl(url.toString());
}
