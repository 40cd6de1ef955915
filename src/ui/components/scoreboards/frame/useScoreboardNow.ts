import { useClock } from '../../../../app/services/useClock';
import { DateTime } from '../../../../lib/DateTime';

/** The moment a scoreboard is built: its time texts and channel choice hold until it is built again. */
export function useScoreboardNow(): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(useClock().now());
}
