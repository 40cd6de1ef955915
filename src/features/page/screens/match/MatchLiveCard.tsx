import type { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import { StreamLiveBannerCard } from './StreamLiveBannerCard';
import { liveStreamCard } from './streamCards';

/** The header card "kijk live" to the match's live stream on one outside channel. */
export function MatchLiveCard({ platform }: { readonly platform: EpgPlatform }) {
  return <StreamLiveBannerCard card={liveStreamCard(platform)} />;
}
