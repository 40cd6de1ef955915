import type { WorldHourRecordAttempt } from '../../../data/bff/model/match/worldHourRecord';
import type { EpgPlatform } from '../../../data/bff/model/media/epgPlatform';
import type { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import type { VerticalVideoPlaylistData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { RankingData } from '../../../data/bff/model/page/components/sport/competitionComponents';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { VideoData } from '../../../data/bff/model/page/videoData';
import type { FilterDropdownController } from '../../../ui/components/filterdropdown/FilterDropdownController';
import type { TimelineRowBuilder } from './TimelineRowBuilder';

/** What the creator of a timeline hands it, passed unchanged to the timeline of the match's sport. */
export interface TimelineOptions {
  readonly pageContext: PageContext;
  /** Inside another scrolling page: the list takes its content's height and does not scroll itself. */
  readonly embedded: boolean;
  /** Keeps the list's scroll offset across rebuilds. */
  readonly storageKey?: string;
  readonly liveStream?: VideoData | null;
  readonly audioLiveStream?: AudioPlayerData | null;
  /** The page ad in the footer; a soccer timeline also shows it at half time. */
  readonly timelineAd?: AdBannerData | null;
  readonly verticalVideoPlaylists?: readonly VerticalVideoPlaylistData[] | null;
  readonly filterController?: FilterDropdownController;
  /** The outside pay channels that broadcast the match; read by the soccer timeline. */
  readonly externalPlatforms?: readonly EpgPlatform[] | null;
  /** The picture of the page's scoreboard; read by the cycling timeline's stage profile. */
  readonly scoreboardImage?: string | null;
  /** The match's live ranking, given only while it is live; read by the generic timeline. */
  readonly liveRanking?: RankingData | null;
  /** The attempt of an hour record page, once loaded; read by the generic timeline. */
  readonly worldHourRecordAttempt?: WorldHourRecordAttempt | null;
  readonly leadingBuilders?: readonly TimelineRowBuilder[];
  readonly trailingBuilders?: readonly TimelineRowBuilder[];
}
