import type { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import type { DateTime } from '../../../../lib/DateTime';
import { ovantaFirst } from './ovantaFirst';

/**
 * The platforms that air a live match: those whose end lies ahead, and those without an end that have a start
 * at all (it may have passed); the app's own channel first; nothing when none is left.
 */
export function currentPlatforms(
  platforms: readonly EpgPlatform[] | null,
  now: DateTime,
): readonly EpgPlatform[] | null {
  if (platforms === null) return null;
  return ovantaFirst(
    platforms.filter((platform) =>
      platform.endDateTime !== null ? platform.endDateTime.isAfter(now) : platform.startDateTime !== null,
    ),
  );
}
