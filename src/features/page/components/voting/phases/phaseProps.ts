import type { DateTime } from '../../../../../lib/DateTime';

/** What a not-started view reads of its state: when the vote opens and who is logged in (absent: nobody). */
export interface NotStartedPhase {
  readonly startTime: DateTime;
  readonly loggedInUser?: string | null;
}

/** What a now-available view reads of its state. */
export interface NowAvailablePhase {
  readonly loggedInUser?: string | null;
}
