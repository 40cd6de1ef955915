/** The phase a test gives a campaign at the stand-in's voting service. */
export type CampaignPhase = 'notStarted' | 'open' | 'ended';

export const CAMPAIGN_PHASES: readonly CampaignPhase[] = ['notStarted', 'open', 'ended'];

const DAY_MS = 86_400_000;
/** A not-started vote opens 1 day, 2 hours, 3 minutes and 4.9 seconds after the stand-in's now. */
export const STARTS_IN_MS = DAY_MS + 2 * 3_600_000 + 3 * 60_000 + 4_900;
const OPEN_FOR_MS = 14 * DAY_MS;

/** The fixture's own phase: "Open" is open, anything else has ended. */
export function fixturePhase(publication: Record<string, unknown>): CampaignPhase {
  return publication['phase'] === 'Open' ? 'open' : 'ended';
}

/**
 * The publication as the service answers it at `nowMs`. An open vote ends two weeks later; a vote that has
 * not started is "Closed" with its start as the expiration date; an ended one is "Closed" with a date past.
 */
export function publicationAt(
  publication: Record<string, unknown>,
  phase: CampaignPhase,
  nowMs: number,
): Record<string, unknown> {
  const at = (ms: number) => new Date(ms).toISOString();
  switch (phase) {
    case 'open':
      return { ...publication, phase: 'Open', expirationDate: at(nowMs + OPEN_FOR_MS) };
    case 'notStarted':
      return { ...publication, phase: 'Closed', expirationDate: at(nowMs + STARTS_IN_MS) };
    case 'ended':
      return { ...publication, phase: 'Closed', expirationDate: at(nowMs - DAY_MS) };
  }
}
