/*
 * Resolves a voting type to a background address and renders it as an image with a 250 ms fade.
 */
import { useContext } from 'react';
import { AppPlatformContext } from '../../../../../app/AppPlatformContext';
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import { ProfiledImage } from '../../../../../ui/components/media/ProfiledImage';
import { campaignBackgroundUrl } from './campaignAssets';

const DEFAULT_IMAGE_SERVER = '/images/';

/** The award campaign's picture from the image server, fading in; nothing for a campaign without one. */
export function CampaignBackground({
  type,
  className,
}: {
  readonly type: VotingType;
  readonly className?: string;
}) {
  // Without a platform context, or with one that has no image address, the relative default path
  // is used.
  const imageServer = useContext(AppPlatformContext)?.urls.imageUrl ?? DEFAULT_IMAGE_SERVER;
  const background = campaignBackgroundUrl(type, imageServer);
  // Returns before the wrapper, so no empty element carrying className is left behind.
  if (background === null) return null;
  return (
    <div className={className}>
      <ProfiledImage url={background} fadeInMs={250} />
    </div>
  );
}
