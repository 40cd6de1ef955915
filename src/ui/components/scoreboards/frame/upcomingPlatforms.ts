import type { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import type { DateTime } from '../../../../lib/DateTime';
import { ovantaFirst } from './ovantaFirst';

/** The platforms that still have to air, the app's own channel first; nothing when none is left. */
export function upcomingPlatforms(
  platforms: readonly EpgPlatform[] | null,
  now: DateTime,
): readonly EpgPlatform[] | null {
  if (platforms === null) return null;
  return ovantaFirst(
    platforms.filter((platform) => {
      if (platform.endDateTime !== null) return platform.endDateTime.isAfter(now);
      return platform.startDateTime !== null && platform.startDateTime.isAfter(now);
    }),
  );
}
