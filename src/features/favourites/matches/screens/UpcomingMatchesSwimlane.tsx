import { lazyComponent } from '../../../../lib/lazy/lazyComponent';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { UpcomingMatchesLoading } from './UpcomingMatchesLoading';
import type { UpcomingMatchesSwimlaneProps } from './UpcomingMatchesSwimlaneView';

/**
 * The section "volgende wedstrijden" of the personal news: the coming matches of the followed soccer teams
 * and sports, one day per page. Its code is a chunk of its own; its skeleton stands while it loads, and a
 * chunk that cannot be loaded offers a retry.
 */
export const UpcomingMatchesSwimlane = lazyComponent<UpcomingMatchesSwimlaneProps>(
  () => import('./UpcomingMatchesSwimlaneView').then((module) => module.UpcomingMatchesSwimlaneView),
  {
    fallback: () => <UpcomingMatchesLoading />,
    failed: (retry) => (
      <div style={{ padding: 8 }}>
        <ErrorState error={failedLoadErrorResult} onRetry={retry} />
      </div>
    ),
  },
);
