import type { LoginUserInfo } from '../../../packages/ryx_login/loginRecords';
import type { CampaignFields } from '../../../ui/ryx/qualifioCampaignUrl';

interface CampaignFieldsInput {
  readonly id: string;
  /** The public website's root of the current environment. */
  readonly websiteBase: string;
  /** The page that opened the form's page, when there is one. */
  readonly referrer: { readonly path: string | null } | null;
  /** The logged-in user, when the last login completed. */
  readonly user: LoginUserInfo | null;
}

/** What the app prefills a campaign form with: the public page the form was opened from, and the user. */
export function qualifioCampaignFields({
  id,
  websiteBase,
  referrer,
  user,
}: CampaignFieldsInput): CampaignFields {
  const root = websiteBase.endsWith('/') ? websiteBase.slice(0, -1) : websiteBase;
  return {
    id,
    referrerUrl: referrer === null ? null : `${root}${referrer.path ?? 'null'}`,
    firstName: user?.givenName ?? null,
    lastName: user?.familyName ?? null,
    email: user?.email ?? null,
  };
}
