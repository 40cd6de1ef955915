import { channelName, type EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';

/** The platforms of the app's own channel before the others, each group in its given order; none for empty. */
export function ovantaFirst(platforms: readonly EpgPlatform[]): readonly EpgPlatform[] | null {
  if (platforms.length === 0) return null;
  const own = platforms.filter((platform) => channelName(platform) === 'Ovanta');
  const others = platforms.filter((platform) => channelName(platform) !== 'Ovanta');
  return [...own, ...others];
}
