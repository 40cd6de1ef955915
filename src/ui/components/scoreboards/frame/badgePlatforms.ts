import { isExternalChannel, type EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';

/** A selection for the channel badge, less the outside pay channels when the caller shows those elsewhere. */
export function badgePlatforms(
  selected: readonly EpgPlatform[],
  hideExternalChannels: boolean,
): readonly EpgPlatform[] {
  return hideExternalChannels ? selected.filter((platform) => !isExternalChannel(platform)) : selected;
}
