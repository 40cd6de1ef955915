import { IconAsset } from '../../../../../app/theme/IconAsset';
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import { joinUrl } from '../../../../../platform/http/joinUrl';

/** The logo and the image-server background of an award campaign. */
export interface CampaignAssets {
  readonly logo: IconAsset;
  /** Below the image server's root, with its query. */
  readonly backgroundPath: string;
}

const SPORTPARELS: CampaignAssets = {
  logo: IconAsset.svg('assets/vector/logo/sportparel.svg'),
  backgroundPath: 'orig/2024/11/21/sportparels-background.png?updated=123456',
};

const PIMMIES: CampaignAssets = {
  logo: IconAsset.svg('assets/vector/logo/pimmies.svg'),
  backgroundPath: 'orig/ovanta/backgrounds/voting/pimmies-landing.png?updated=2345',
};

/** The drawings the award chromes lay under their content. */
export const awardChromeImages = {
  eventBackground: IconAsset.image('assets/bitmap/back/event_background_dark.webp'),
  decoration: IconAsset.image('assets/bitmap/graphics/pimmies_background_end.webp'),
} as const;

/** The drawings of the team chromes. */
export const teamChromeImages = {
  background: IconAsset.image('assets/bitmap/back/droom_elftal.webp'),
  decoration: IconAsset.image('assets/bitmap/graphics/droom_elftal_background_lines.webp'),
} as const;

/** The assets of a campaign; the team vote and an unknown campaign have none. */
export function campaignAssets(type: VotingType): CampaignAssets | null {
  switch (type) {
    case 'sportparels':
      return SPORTPARELS;
    case 'pimmies':
      return PIMMIES;
    case 'droomElftal':
    case 'unknown':
      return null;
  }
}

/** The campaign's background picture on the given image server, at its original size. */
export function campaignBackgroundUrl(type: VotingType, imageServer: string): string | null {
  const assets = campaignAssets(type);
  return assets === null ? null : joinUrl(imageServer, assets.backgroundPath);
}
