import { IconAsset } from '../../../../../app/theme/IconAsset';
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import { campaignAssets } from '../chrome/campaignAssets';

/** The drawings of the share pictures. */
export const sharePictureAssets = {
  logoMark: IconAsset.svg('assets/vector/logo/dark/o-logo.svg'),
  brandLogo: IconAsset.svg('assets/vector/logo/ovanta-logo-wit.svg'),
  teamTitle: IconAsset.image('assets/bitmap/graphics/droom_elftal_share.png'),
  teamPattern: IconAsset.image('assets/bitmap/graphics/droom_elftal_share_pattern.png'),
  teamPitch: 'assets/bitmap/graphics/droom_elftal_share_field.png',
  screenPitch: 'assets/bitmap/graphics/droom_elftal_field.webp',
  chevronRight: IconAsset.svg('assets/vector/icon/chevron-right.svg'),
  shareAndroid: IconAsset.svg('assets/vector/icon/share-android.svg'),
} as const;

/** The title picture of an award campaign's share picture; none for the others. */
export function awardTitlePicture(type: VotingType): IconAsset | null {
  switch (type) {
    case 'pimmies':
      return IconAsset.image('assets/bitmap/graphics/3.0x/pimmies_title.webp');
    case 'sportparels':
      return IconAsset.image('assets/bitmap/graphics/3.0x/sportparel_title.webp');
    case 'droomElftal':
    case 'unknown':
      return null;
  }
}

/** The small campaign logo in the corner of the award share picture; none for the others. */
export function smallCampaignLogo(type: VotingType): IconAsset | null {
  switch (type) {
    case 'sportparels':
      return IconAsset.svg('assets/vector/logo/sportparel-small.svg');
    case 'pimmies':
      return campaignAssets('pimmies')?.logo ?? null;
    case 'droomElftal':
    case 'unknown':
      return null;
  }
}
