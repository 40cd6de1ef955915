import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { useScoreboardNow } from '../frame/useScoreboardNow';
import { tennisMatchTimeLabelA11y } from '../tennis/tennisMatchTimeLabelA11y';
import { TeaserBadge } from './TeaserBadge';
import { tennisBadgeContent } from './teaserBadgeContent';

/** The badge of a tennis match: its start, state or the sets won. */
export function TennisTeaserScoreboard({ match }: { readonly match: TennisMatch }) {
  const now = useScoreboardNow();
  return (
    <TeaserBadge
      content={tennisBadgeContent(match, now)}
      label={tennisMatchTimeLabelA11y(match, true, now)}
    />
  );
}
