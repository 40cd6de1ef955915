import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { useScoreboardNow } from '../frame/useScoreboardNow';
import { soccerScoreboardLabel } from '../soccer/soccerScoreboardLabel';
import { TeaserBadge } from './TeaserBadge';
import { soccerBadgeContent } from './teaserBadgeContent';

/** The badge of a soccer match: its start, state or score with the shoot-out. */
export function SoccerTeaserScoreboard({ match }: { readonly match: SoccerMatch }) {
  const now = useScoreboardNow();
  return (
    <TeaserBadge content={soccerBadgeContent(match, now)} label={soccerScoreboardLabel(match, true, now)} />
  );
}
