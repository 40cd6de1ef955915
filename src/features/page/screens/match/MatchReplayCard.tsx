import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { StreamLiveBannerCard } from './StreamLiveBannerCard';
import { replayCard } from './streamCards';

/** The header card "herbekijk" to the replay of an ended soccer match; nothing without one. */
export function MatchReplayCard({ match }: { readonly match: SoccerMatch }) {
  const card = replayCard(match);
  return card === null ? null : <StreamLiveBannerCard card={card} />;
}
