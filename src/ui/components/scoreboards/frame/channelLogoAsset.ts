import { IconAsset } from '../../../../app/theme/IconAsset';
import { channelLogoPath } from '../../../../data/bff/model/media/epgChannelLogos';
import type { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';

/** The logo of a platform's channel in the look's icon folder ("light" or "dark"). */
export function channelLogoAsset(platform: EpgPlatform, iconFolder: string): IconAsset {
  return IconAsset.svg(channelLogoPath(platform.channel, iconFolder));
}
