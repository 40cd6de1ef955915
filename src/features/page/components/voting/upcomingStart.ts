import type { VotingPublication } from '../../../../data/bff/model/voting/votingPublication';
import type { DateTime } from '../../../../lib/DateTime';

/**
 * When a closed publication opens: its expiration date while that lies ahead, since a closed publication
 * that ends in the future has not begun; null for a vote that is over.
 */
export function upcomingStart(publication: VotingPublication, nowMs: number): DateTime | null {
  const start = publication.expirationDate;
  return start !== null && start.millisecondsSinceEpoch > nowMs ? start : null;
}
