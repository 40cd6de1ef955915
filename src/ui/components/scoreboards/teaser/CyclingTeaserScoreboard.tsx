import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingMatchLabels } from '../../../../data/bff/model/match/cyclingMatchLabels';
import { useScoreboardNow } from '../frame/useScoreboardNow';
import { TeaserBadge } from './TeaserBadge';
import { cyclingBadgeContent } from './teaserBadgeContent';

/** The badge of a race: its start, the distance to go, or the winner. */
export function CyclingTeaserScoreboard({ match }: { readonly match: CyclingMatch }) {
  const now = useScoreboardNow();
  return (
    <TeaserBadge
      content={cyclingBadgeContent(match, now)}
      label={cyclingMatchLabels.matchTimeLabelA11y(match, true, { now })}
    />
  );
}
