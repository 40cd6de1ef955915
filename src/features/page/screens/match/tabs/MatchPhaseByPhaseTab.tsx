import { memo, type ComponentProps } from 'react';
import type { EpgPlatform } from '../../../../../data/bff/model/media/epgPlatform';
import type { AdBannerData } from '../../../../../data/bff/model/page/components/sport/adBannerComponents';
import type {
  RankingData,
  WorldHourRecordEventData,
} from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import type { ScoreboardData } from '../../../../../data/bff/model/page/components/sport/matchComponents';
import type { TimelineData } from '../../../../../data/bff/model/page/components/sport/timelineComponents';
import type { PageContext } from '../../../../../data/bff/model/page/pageContext';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../../lib/bloc/useBlocState';
import { sameProps } from '../../../../../lib/records/sameProps';
import { Timeline } from '../../../../timeline/frame/Timeline';
import { WorldHourRecordBloc } from '../../../components/cycling/hourrecord/WorldHourRecordBloc';
import { GeneralTabPage } from '../../general/GeneralTabPage';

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

type TimelineProps = ComponentProps<typeof Timeline>;

/** The timeline of an hour record page, with the page's attempt once it has loaded. */
function AttemptTimeline(props: TimelineProps) {
  const state = useBlocState(useBloc(WorldHourRecordBloc));
  return <Timeline {...props} worldHourRecordAttempt={state.variant === 'data' ? state.data : null} />;
}

/**
 * The "fase per fase" tab, a page that scrolls on its own: the timeline of the match whose state holder the
 * match screen provides, with the page's live streams, playlists, advertisement, scoreboard picture and live
 * ranking; a record attempt's timeline leaves out the outside channels and shows the attempt of the page's
 * hour record state holder.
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
  const props: TimelineProps = {
    embedded: false,
    storageKey,
    pageContext,
    liveStream: timeline.liveStream,
    audioLiveStream: timeline.audioLiveStream,
    verticalVideoPlaylists: timeline.verticalVideoPlaylists,
    timelineAd,
    scoreboardImage: scoreboard?.scoreboardImage,
    liveRanking,
  };
  // The timeline keeps its own scroll position under the storage key, so the page stores none.
  return (
    <GeneralTabPage storageKey={null} focusable>
      {worldHourRecord === null ? (
        <Timeline {...props} externalPlatforms={platforms} />
      ) : (
        <AttemptTimeline {...props} />
      )}
    </GeneralTabPage>
  );
}, sameProps);
