/*
 * Defines the states a page can be in, as variants of one union, together with the codec of each
 * field. The page builders create the variants for loaded pages from backend content, while
 * loading, unsupported and error know only a path. Code that receives a state switches on its
 * variant name before it reads fields, since the fields differ from kind to kind. The functions at
 * the end answer common questions about any state without the caller having to know its kind.
 */
import { list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { EpgEntry } from '../../../data/bff/model/media/epg';
import {
  OsProgramData,
  OsResultsData,
} from '../../../data/bff/model/page/components/sport/olympicComponents';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import {
  CompetitionData,
  CyclingStartListData,
  MatchdaysData,
  RankingData,
  ScheduleData,
  SoccerStatisticsData,
  WorldHourRecordEventData,
  YearRankingData,
} from '../../../data/bff/model/page/components/sport/competitionComponents';
import {
  DrawData,
  LineupData,
  ScoreboardData,
} from '../../../data/bff/model/page/components/sport/matchComponents';
import { TimelineData } from '../../../data/bff/model/page/components/sport/timelineComponents';
import { foreignRecord } from '../../../data/bff/model/page/components/sport/foreignRecord';
import { MostRecentData } from '../../../data/bff/model/page/components/content/teaserLists';
import { HeaderItem } from '../../../data/bff/model/page/menu';
import { pageComponentCodec } from '../../../data/bff/model/page/pageComponentCodec';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { ComponentTheme } from '../../../data/bff/model/page/pageEnums';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { ErrorResult } from '../../../ui/general/ErrorResult';

/**
 * These three are codecs rather than values, shared by the variants below so that the same field
 * is read and written the same way in each.
 */
const components = list(pageComponentCodec);
const theme = ComponentTheme.codec.optional();
/**
 * Null when the page has no tag that can be followed; the general page builder sets it only for
 * followable tags.
 */
const favoriteTag = SportTag.codec.optional();

/**
 * No page content exists yet, so the requested path is stored directly; pagePath reads it from
 * here.
 */
export const AemPageLoading = defineVariant('AemPageLoading', 'AemPageState.loading', { path: text });
export const AemPageUnsupported = defineVariant('AemPageUnsupported', 'AemPageState.unsupported', {
  path: text,
});
export const HomePageData = defineVariant('HomePageData', 'AemPageState.home', {
  pageContext: PageContext.codec,
  news: components,
  favoriteTag,
  theme,
});
/**
 * The path is stored beside the page context, as in the team and competition variants. The builder
 * leaves news empty when each news component is a player.
 */
export const PlayerPageData = defineVariant('PlayerPageData', 'AemPageState.player', {
  pageContext: PageContext.codec,
  path: text,
  title: text,
  favoriteTag,
  sport: text,
  playerId: text,
  news: components,
  theme,
});
/**
 * Has the same shape as the player variant except for the id field, and its sport is either soccer
 * or generic as the general page builder fills it.
 */
export const TeamPageData = defineVariant('TeamPageData', 'AemPageState.team', {
  pageContext: PageContext.codec,
  path: text,
  title: text,
  favoriteTag,
  sport: text,
  teamId: text,
  news: components,
  theme,
});
/**
 * The builder makes this only for soccer competitions; a cycling competition page becomes the
 * general variant. Draws have their own list here and are left out of news.
 */
export const CompetitionPageData = defineVariant('CompetitionPageData', 'AemPageState.competition', {
  pageContext: PageContext.codec,
  path: text,
  title: text,
  favoriteTag,
  sport: text,
  competitionId: text,
  news: components,
  drawData: list(DrawData),
  theme,
});
/**
 * Holds the page body sorted by kind. Kinds that may occur several times, such as rankings and
 * schedules, are lists that can be empty, while for kinds such as lineup or osProgram only the
 * first one in the body is kept, or null. The subMenu is null when the menu has not been loaded.
 */
export const GeneralPageData = defineVariant('GeneralPageData', 'AemPageState.general', {
  pageContext: PageContext.codec,
  favoriteTag,
  news: components,
  subMenu: list(HeaderItem).optional(),
  sport: text.optional(),
  rankings: list(RankingData),
  competitionRankings: list(RankingData),
  yearRankings: list(YearRankingData),
  matchPhaseIds: list(text),
  schedules: list(ScheduleData),
  soccerStatistics: list(SoccerStatisticsData),
  competitionComponent: CompetitionData.codec.optional(),
  lineup: LineupData.codec.optional(),
  cyclingStartList: CyclingStartListData.codec.optional(),
  osProgram: OsProgramData.codec.optional(),
  osResults: OsResultsData.codec.optional(),
  drawData: list(DrawData),
  theme,
});
export const MostRecentPageData = defineVariant('MostRecentPageData', 'AemPageState.mostRecent', {
  pageContext: PageContext.codec,
  mostRecentData: MostRecentData.codec,
  theme,
});
export const PodcastProgramData = defineVariant('PodcastProgramData', 'AemPageState.podcastProgram', {
  pageContext: PageContext.codec,
  podcastId: text,
  theme,
});
export const PodcastOverviewData = defineVariant('PodcastOverviewData', 'AemPageState.podcastOverview', {
  pageContext: PageContext.codec,
  banners: components,
  theme,
});
/**
 * Both banners are required, so a builder must create them even when there are no entries.
 */
export const EpgOverviewData = defineVariant('EpgOverviewData', 'AemPageState.epgOverview', {
  pageContext: PageContext.codec,
  entries: list(EpgEntry),
  topAd: AdBannerData.codec,
  bottomAd: AdBannerData.codec,
  theme,
});
/**
 * The content is the complete reading order, with banners, dividers and closing parts included.
 * buildAutoPromo looks up the promotion in this list on a reload, so removing it from the list
 * would make a reload choose the tags afresh.
 */
export const ArticlePageData = defineVariant('ArticlePageData', 'AemPageState.article', {
  pageContext: PageContext.codec,
  content: components,
  theme,
});
/**
 * The builder cuts one article list at its timeline: what stood before it goes to headers, what
 * stood after it to footers, and the timeline itself to data. The timeline is in neither list.
 */
export const LiveblogPageData = defineVariant('LiveblogPageData', 'AemPageState.liveblog', {
  pageContext: PageContext.codec,
  headers: components,
  footers: components,
  data: TimelineData.codec.optional(),
  theme,
});
/**
 * Unlike in most other variants, news may be null here, so readers must handle a missing list as
 * well as an empty one. The banners are required.
 */
export const MatchPageData = defineVariant('MatchPageData', 'AemPageState.match', {
  pageContext: PageContext.codec,
  topAd: AdBannerData.codec,
  news: components.optional(),
  scoreboard: ScoreboardData.codec.optional(),
  timelineAd: AdBannerData.codec,
  timeline: TimelineData.codec.optional(),
  liveRanking: RankingData.codec.optional(),
  rankings: list(RankingData),
  matchResultRankings: list(RankingData),
  competitionRankings: list(RankingData),
  lineup: LineupData.codec.optional(),
  competitionComponent: CompetitionData.codec.optional(),
  cyclingStartList: CyclingStartListData.codec.optional(),
  tennisMatchdays: MatchdaysData.codec.optional(),
  worldHourRecord: WorldHourRecordEventData.codec.optional(),
  drawData: list(DrawData),
  theme,
});
export const VideoPageData = defineVariant('VideoPageData', 'AemPageState.videoPage', {
  pageContext: PageContext.codec,
  masterMediaItems: components,
  moreContent: components,
  theme,
});
// The medal entries stay in their JSON form until the medal widgets read them.
export const OsMedalsPageData = defineVariant('OsMedalsPageData', 'AemPageState.osMedalsOverview', {
  pageContext: PageContext.codec,
  medals: list(foreignRecord),
  theme,
});
export const OsProgramPageData = defineVariant('OsProgramPageData', 'AemPageState.osProgram', {
  pageContext: PageContext.codec,
  program: OsProgramData.codec,
  theme,
});
/**
 * Keeps the path next to the error so that a later load can ask for the same page through
 * pagePath.
 */
export const AemPageError = defineVariant('AemPageError', 'AemPageState.error', {
  path: text,
  contentError: ErrorResult.codec,
});

/** What the page screen shows: the link's first state, a page of one kind, or an error. */
export const AemPageState = defineUnion('AemPageState', [
  AemPageLoading,
  AemPageUnsupported,
  HomePageData,
  PlayerPageData,
  TeamPageData,
  CompetitionPageData,
  GeneralPageData,
  MostRecentPageData,
  PodcastProgramData,
  PodcastOverviewData,
  EpgOverviewData,
  ArticlePageData,
  LiveblogPageData,
  MatchPageData,
  VideoPageData,
  OsMedalsPageData,
  OsProgramPageData,
  AemPageError,
]);
export type AemPageState = UnionOf<typeof AemPageState>;
/**
 * Picks union members by variant name. A union of names works too: AemPageStateOf<'article' |
 * 'liveblog'> is the result type of the article builder.
 */
export type AemPageStateOf<K extends AemPageState['variant']> = Extract<AemPageState, { variant: K }>;

/** The path a load of this state asks for. */
export function pagePath(state: AemPageState): string {
  // These variants have no page context, so their own path field is the answer.
  switch (state.variant) {
    case 'loading':
    case 'unsupported':
    case 'error':
      return state.path;
    // The remaining variants all have a page context. A new variant without one has to join the
    // cases above, or this branch no longer compiles.
    default:
      // The path of a page context can be absent, and the caller then gets an empty string instead
      // of null.
      return state.pageContext.path ?? '';
  }
}

/** The page context of a shown page; none while loading, after an error, or for a page the app cannot show. */
export function pageContextOfState(state: AemPageState): PageContext | null {
  switch (state.variant) {
    case 'loading':
    case 'unsupported':
    case 'error':
    case 'liveblog':
      return null;
    default:
      return state.pageContext;
  }
}
