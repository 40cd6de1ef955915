import { memo } from 'react';
import type { EpgPlatform } from '../../../../../data/bff/model/media/epgPlatform';
import type { AdBannerData } from '../../../../../data/bff/model/page/components/sport/adBannerComponents';
import type {
  RankingData,
  WorldHourRecordEventData,
} from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import type { ScoreboardData } from '../../../../../data/bff/model/page/components/sport/matchComponents';
import type { TimelineData } from '../../../../../data/bff/model/page/components/sport/timelineComponents';
import type { PageContext } from '../../../../../data/bff/model/page/pageContext';
import { sameProps } from '../../../../../lib/records/sameProps';
import { Timeline } from '../../../../timeline/frame/Timeline';

export interface MatchPhaseByPhaseTabProps {
  readonly storageKey: string;
  readonly timeline: TimelineData;
  readonly scoreboard: ScoreboardData | null;
  readonly pageContext: PageContext;
  readonly timelineAd: AdBannerData | null;
  readonly worldHourRecord: WorldHourRecordEventData | null;
  /** Only while the match is live. */
  readonly liveRanking: RankingData | null;
  /** The match's broadcasts on the outside pay channels. */
  readonly platforms: readonly EpgPlatform[] | null;
}

/**
 * The "fase per fase" tab: the timeline of the match whose state holder the match screen provides, with the
 * page's live streams, playlists, advertisement, scoreboard picture and live ranking; a record attempt's
 * timeline leaves out the outside channels.
 */
export const MatchPhaseByPhaseTab = memo(function MatchPhaseByPhaseTab({
  storageKey,
  timeline,
  scoreboard,
  pageContext,
  timelineAd,
  worldHourRecord,
  liveRanking,
  platforms,
}: MatchPhaseByPhaseTabProps) {
  return (
    <Timeline
      embedded={false}
      storageKey={storageKey}
      pageContext={pageContext}
      liveStream={timeline.liveStream}
      audioLiveStream={timeline.audioLiveStream}
      verticalVideoPlaylists={timeline.verticalVideoPlaylists}
      timelineAd={timelineAd}
      externalPlatforms={worldHourRecord === null ? platforms : null}
      scoreboardImage={scoreboard?.scoreboardImage}
      liveRanking={liveRanking}
    />
  );
}, sameProps);
