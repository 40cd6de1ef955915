import type { VotingData, VotingType } from '../../../../../data/bff/model/page/components/content/votings';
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

/** A not-started view of either game. */
export interface NotStartedViewProps {
  readonly state: NotStartedPhase;
  readonly data: VotingData;
}

/** An error view of either game. */
export interface ErrorViewProps {
  readonly type: VotingType;
  readonly message: string;
  readonly showRetry: boolean;
  /** The retry: the component's state holder loads again. */
  readonly onRetry: () => void;
}
