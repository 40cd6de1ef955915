import { QualifioUrl } from '../../data/bff/model/page/smallRecords';
import { embedHosts } from './embedHosts';

/** What a campaign form is opened with; the optional fields are left out of the address when absent. */
export interface CampaignFields {
  readonly id: string;
  /** The public address of the page that led here. */
  readonly referrerUrl?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly email?: string | null;
}

/** The address of an interactive campaign on the configured campaign host, its query in this order. */
export function qualifioCampaignUrl(fields: CampaignFields, host: string = embedHosts.campaign): QualifioUrl {
  const url = new URL('/20/v1.cfm', host);
  const query: [string, string | null | undefined][] = [
    ['id', fields.id],
    ['label14_nvarchar', fields.referrerUrl],
    ['firstname', fields.firstName],
    ['lastname', fields.lastName],
    ['email', fields.email],
  ];
  for (const [name, value] of query) if (value != null) url.searchParams.append(name, value);
  return new QualifioUrl(url.href);
}
