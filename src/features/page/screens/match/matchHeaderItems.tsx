/*
 * Collects keyed nodes in display order from the page and the live match state. The parts that can
 * stand without a match come first, followed by two early returns, so a page whose match has not
 * loaded still shows its ad and any hour record board. Below those returns the match decides
 * between live cards and a replay card, never both.
 */
import type { ReactNode } from 'react';
import { isNotConcluded } from '../../../../data/bff/model/match/matchVocabulary';
import { AdBanner } from '../../../../ui/components/ads/AdBanner';
import { FloatingContainer } from '../../../../ui/components/floating/FloatingContainer';
import { matchScreenEvents } from '../../bloc/match/matchScreenEvents';
import { matchScreenMatch, type MatchScreenState } from '../../bloc/match/MatchScreenState';
import { WorldHourRecordScoreboard } from '../../components/cycling/hourrecord/WorldHourRecordScoreboard';
import { Scoreboard } from '../../components/scoreboard/Scoreboard';
import { MatchLiveCard } from './MatchLiveCard';
import { MatchReplayCard } from './MatchReplayCard';
import { outsideChannelPlatforms, type MatchPageData } from './matchTabs';
import { RelatedScoreboard } from './RelatedScoreboard';

/**
 * The header of the match screen, top to bottom: the ad, the match's scoreboard, the other leg of a
 * two-legged tie, the board of an hour record attempt, and the cards to a live stream or the replay.
 */
export function matchHeaderItems(page: MatchPageData, state: MatchScreenState | null): ReactNode[] {
  const items: ReactNode[] = [<AdBanner key="ad" data={page.topAd} />];
  // The page must have a scoreboard component and the match state must have arrived; either one
  // alone shows nothing.
  if (state !== null && page.scoreboard !== null) {
    items.push(
      <FloatingContainer key="scoreboard">
        <Scoreboard />
      </FloatingContainer>,
    );
  }
  if (state?.variant === 'soccerData') items.push(<RelatedScoreboard key="related" state={state} />);
  // This board depends on the page only, so it appears even with a null state; it gets a match
  // only from the generic variant.
  if (page.worldHourRecord !== null) {
    items.push(
      <FloatingContainer key="worldHourRecord">
        <WorldHourRecordScoreboard match={state?.variant === 'genericData' ? state.match : null} />
      </FloatingContainer>,
    );
  }
  if (state === null) return items;
  const match = matchScreenMatch(state);
  if (match === null) return items;
  // A match that is not concluded gets live cards once it has at least one event, one per outside
  // channel and none when the channel list is null. A concluded match gets a replay card only for
  // soccer.
  if (isNotConcluded(match)) {
    if (matchScreenEvents(state).length > 0) {
      (outsideChannelPlatforms(state) ?? []).forEach((platform, index) =>
        items.push(<MatchLiveCard key={`live${index}`} platform={platform} />),
      );
    }
  } else if (state.variant === 'soccerData') {
    items.push(<MatchReplayCard key="replay" match={state.match} />);
  }
  return items;
}
