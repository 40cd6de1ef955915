/*
 * Looks up the logo asset for a channel code in a fixed table built once, when the module loads.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import type { EpgChannelCode } from '../../../data/bff/model/media/epgPlatform';

const dark = (name: string): IconAsset => IconAsset.svg(`assets/vector/graphics/channels/dark/${name}.svg`);

/**
 * The Record type asks for an entry per code, so a new channel does not compile until it has a
 * logo here. Several codes share one picture.
 */
const LOGOS: Readonly<Record<EpgChannelCode, IconAsset>> = {
  RYX1: dark('tv-primo'),
  EVENTS1: dark('tv-primo'),
  RYXVITRA: dark('vitra'),
  PIMLO: dark('pimlo'),
  RADIOALFA: dark('radio-alfa'),
  PLAYSPORTS: dark('play-sports-short'),
  PLAY6: dark('play-6'),
  OVANTA: dark('ovanta'),
  RYXPLAY: dark('ovanta'),
  EVENTS2: dark('ovanta'),
  EVENTS3: dark('ovanta'),
  UNKNOWN: dark('ovanta'),
};

/** The logo of a channel in the timeline's channel column, always from the dark set. */
export function channelLogoAsset(channel: EpgChannelCode): IconAsset {
  return LOGOS[channel];
}
