const SPORTS: ReadonlySet<string> = new Set(['soccer', 'cycling', 'tennis', 'generic']);
const MATCH_ID = /^[0-9]{1,20}$/;

/**
 * Whether a teaser's sport and match id may go into a request path: one of the four sports the backend
 * serves timelines for, and an id of decimal digits only. Both come from page content.
 */
export function isTeaserMatch(sport: string, matchId: string): boolean {
  return SPORTS.has(sport) && MATCH_ID.test(matchId);
}
