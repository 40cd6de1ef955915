/*
 * Builds a campaign's address from the page, the environment and the logged-in user, and hands it
 * to the box that shows it. The box is a child of the consent gate, under the vendor entry
 * `embedVendors.qualifio`.
 */
import { useMemo } from 'react';
import { websiteBaseUrl } from '../../../app/websiteBase';
import type { QualifioData } from '../../../data/bff/model/page/components/content/embeds';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { loginUserInfo } from '../../../packages/ryx_login/loginRecords';
import { QualifioBox } from '../../../ui/ryx/QualifioBox';
import { qualifioCampaignUrl } from '../../../ui/ryx/qualifioCampaignUrl';
import { embedVendors } from './embedVendors';
import { ConsentGatedEmbed } from './ConsentGatedEmbed';
import { useEnv, useLoginRelay } from './pageServices';
import { qualifioCampaignFields } from './qualifioCampaignFields';

interface QualifioComponentProps {
  readonly data: QualifioData;
  readonly pageContext: PageContext;
}

/** A campaign form, prefilled with the referring page and the logged-in user, behind its vendor's consent. */
export function QualifioComponent({ data, pageContext }: QualifioComponentProps) {
  const env = useEnv();
  const user = loginUserInfo(useLoginRelay().currentResult);
  // Depends on `data.id` and not on `data`, so a page answer decoded afresh with the same id does
  // not by itself change the address. `env` and `user` are compared by identity: a new user object
  // builds the address again.
  const url = useMemo(
    () =>
      qualifioCampaignUrl(
        qualifioCampaignFields({
          id: data.id,
          websiteBase: websiteBaseUrl(env),
          referrer: pageContext.referrer,
          user,
        }),
      ),
    [data.id, env, pageContext.referrer, user],
  );
  return (
    <ConsentGatedEmbed vendor={embedVendors.qualifio}>
      <QualifioBox url={url} />
    </ConsentGatedEmbed>
  );
}
