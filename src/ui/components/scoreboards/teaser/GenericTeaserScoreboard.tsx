import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { useScoreboardNow } from '../frame/useScoreboardNow';
import { genericMatchTimeLabelA11y } from '../generic/genericMatchTimeLabelA11y';
import { TeaserBadge } from './TeaserBadge';
import { genericBadgeContent } from './teaserBadgeContent';

/** The badge of a match of another sport: its start, state, score, laps to go or finish. */
export function GenericTeaserScoreboard({ match }: { readonly match: GenericMatch }) {
  const now = useScoreboardNow();
  return (
    <TeaserBadge
      content={genericBadgeContent(match, now)}
      label={genericMatchTimeLabelA11y(match, true, now)}
    />
  );
}
