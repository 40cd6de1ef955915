import type { EpgChannelCode } from './epgPlatform';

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

const SHORT_LOGOS: Partial<Readonly<Record<EpgChannelCode, string>>> = {
  PLAYSPORTS: 'play-sports.svg',
  PLAY6: 'play-6.svg',
};

const folderOf = (iconFolder: string) => `assets/vector/graphics/channels/${iconFolder}/`;

/** The asset path of a channel's logo in the look's icon folder ("light" or "dark"). */
export function channelLogoPath(channel: EpgChannelCode, iconFolder: string): string {
  return folderOf(iconFolder) + LOGOS[channel];
}

/** The asset path of a channel's short logo, for the channels that have one. */
export function channelShortLogoPath(channel: EpgChannelCode, iconFolder: string): string | null {
  const file = SHORT_LOGOS[channel];
  return file === undefined ? null : folderOf(iconFolder) + file;
}
