import type { ReactNode } from 'react';
import type { MediaVendor } from '../../../packages/ryx_consents/consentRecords';
import { MediaProtector } from '../../../ui/ryx/MediaProtector';
import { useConsents } from './pageServices';

/** An embed of an outside service, shown once its vendor has the user's consent. */
export function ConsentGatedEmbed({
  vendor,
  children,
}: {
  readonly vendor: MediaVendor;
  readonly children: ReactNode;
}) {
  return (
    <MediaProtector consents={useConsents()} vendor={vendor}>
      {children}
    </MediaProtector>
  );
}
