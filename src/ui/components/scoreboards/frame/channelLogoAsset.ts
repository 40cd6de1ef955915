import { IconAsset } from '../../../../app/theme/IconAsset';
import type { EpgChannelCode, EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';

const LOGOS: Readonly<Record<EpgChannelCode, string>> = {
  UNKNOWN: 'ovanta-play-logo.svg',
  OVANTA: 'ovanta-play-logo.svg',
  RYXPLAY: 'ryxplay.svg',
  RADIOALFA: 'radio-alfa.svg',
  RYX1: 'tv-primo.svg',
  RYXVITRA: 'vitra.svg',
  PIMLO: 'pimlo.svg',
  EVENTS1: 'ovanta-play-logo.svg',
  EVENTS2: 'ovanta-play-logo.svg',
  EVENTS3: 'ovanta-play-logo.svg',
  PLAYSPORTS: 'play-sports-short.svg',
  PLAY6: 'play-6.svg',
};

/** The logo of a platform's channel in the look's icon folder ("light" or "dark"). */
export function channelLogoAsset(platform: EpgPlatform, iconFolder: string): IconAsset {
  return IconAsset.svg(`assets/vector/graphics/channels/${iconFolder}/${LOGOS[platform.channel]}`);
}
