/*
 * Maps the backend's ":type" texts to variant class names for the component converter. Most rows
 * are plain names; where one ":type" covers several variants the row is a function that looks at a
 * second key of the object. Such a decision answers null when nothing fits, which the converter
 * turns into the unknown component, and it may throw a DecodeError when the second key holds the
 * wrong kind of value. Types without a row become unknown too, so supporting a new one takes a row
 * here and a variant with the same class name.
 */
import { DecodeError } from '../../../../lib/records/DecodeError';

/**
 * The prefixes shorten the keys below and are part of the exact text matched: the lookup is by the
 * full string, so a differing slash or capital gives no row.
 */
const C = 'ovanta/components/content/';
const S = 'ovanta/components/scs/sport/';
const A = 'ovanta/components/scs/content/articles/';

/**
 * Exported because the converter compares against these two types before it uses their rows. The
 * rows must still exist, since a type without one is given up as unknown earlier.
 */
export const PARSYS_TYPE = 'wcm/foundation/components/parsys';
export const OLYMPIC_NEWSLETTER_TYPE = `${C}newsletter-subscription-form-olymische-spelen`;

type Json = Readonly<Record<string, unknown>>;

/** Picks a variant class from a second key of the object; null gives the unknown component. */
type Decision = (json: Json) => string | null;

/** What to do with a component object of one ":type": a class name, or a decision on a second key. */
export type ComponentTypeRow = string | Decision;

/**
 * Tests for a value being there, not for its truth: '', 0 and false all count as present. In the
 * ranking row this means a year of 0 still selects YearRankingData, and an object with both year
 * and id does as well, because year is asked first.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A second key read as an optional text; another kind of value is a failure. */
function secondKey(json: Json, key: string): string | null {
  const value = json[key];
  if (!present(value)) return null;
  // Absence and a wrong kind part ways here. A missing or null key leads to null and quietly to
  // the unknown component; a number such as 5 throws, and the converter logs that before giving
  // the same result.
  if (typeof value !== 'string') throw DecodeError.expected('a text', value).within(key);
  return value;
}

/**
 * Builds a decision from a table of "type" texts. With the os-widget table, 'matchdetail' gives
 * 'OsMatchData', while 'MatchDetail' or a missing key gives null.
 */
const byType =
  (table: Readonly<Record<string, string>>): Decision =>
  (json) => {
    // This is the plain "type" key, separate from the ":type" that selected the row.
    const value = secondKey(json, 'type');
    // The own-key test keeps inherited names out: without it a "type" of 'constructor' would find
    // the function every object inherits and return that instead of a class name.
    return value !== null && Object.hasOwn(table, value) ? (table[value] ?? null) : null;
  };

/** The backend's component ":type" values and the variant classes they decode to. */
export const componentTypeTable: ReadonlyMap<string, ComponentTypeRow> = new Map<string, ComponentTypeRow>([
  [PARSYS_TYPE, 'ParsysData'],
  [`${C}section`, 'SectionData'],
  [`${C}event-section`, 'EventSection2Data'],
  [`${C}event-section-2`, 'EventSection2Data'],
  [`${C}banner-section`, 'BannerSectionData'],
  [`${C}video-section`, 'VideoSectionData'],
  [`${C}vertical-video-playlist`, 'VerticalVideoPlaylistData'],
  [`${C}audio-section`, 'AudioSectionData'],
  [`${C}livestream-section`, 'LivestreamSectionData'],
  [`${C}experience-fragment`, 'ExperienceFragmentData'],
  [`${A}most-recent-articles`, 'MostRecentData'],
  [`${C}epg`, 'EpgData'],
  [`${C}most-trending-articles`, 'MostTrendingData'],
  [`${A}read-more-articles`, 'ReadMoreData'],
  [`${C}ryxnews-teaser`, 'RyxnewsTeaserData'],
  [`${C}banner`, 'BannerData'],
  [`${C}links`, 'LinksData'],
  [`${C}action-card`, 'ActionCardData'],
  [`${C}player-team-section`, 'PlayerTeamSectionData'],
  [`${C}pushgroup-toggle`, 'PushGroupToggleData'],
  [`${C}advertising`, 'AdvertisingData'],
  [`${C}paragraph-title`, 'ParagraphTitleData'],
  [`${C}nutshell`, 'NutshellData'],
  [`${C}text`, 'TextData'],
  [`${C}date/publication-date`, 'PublicationDateData'],
  [`${C}quote`, 'QuoteData'],
  [`${C}table`, 'TableData'],
  [`${C}responsive-image`, 'ResponsiveImageData'],
  [`${C}responsive-image-carousel`, 'ImageCarouselData'],
  [`${C}media-carousel`, 'MediaCarouselData'],
  [`${C}text-image`, 'TextAndImageData'],
  [`${C}videoplayer`, (json) => (json.videoType === 'youtube' ? 'YoutubeVideoData' : 'VideoData')],
  [`${C}audio`, 'AudioPlayerData'],
  [`${C}embed-tweet`, (json) => (present(json.tweet) || present(json.html) ? 'TweetData' : null)],
  [`${C}embed-instagram`, 'InstagramData'],
  [`${C}embed-threads`, 'ThreadsData'],
  [`${C}qualifio`, 'QualifioData'],
  [`${C}embed`, 'EmbedData'],
  [`${C}related-article`, 'RelatedArticlesData'],
  [`${C}voting`, 'VotingData'],
  [`${S}prediction`, 'PredicationWrapperData'],
  [`${S}score-board`, 'ScoreboardData'],
  [`${S}player`, 'PlayerData'],
  [`${S}timeline`, 'TimelineData'],
  [
    `${S}ranking`,
    (json) => (present(json.year) ? 'YearRankingData' : present(json.id) ? 'RankingData' : null),
  ],
  [`${S}statistics`, 'SoccerStatisticsData'],
  [`${S}lineup`, 'LineupData'],
  [`${S}matchdays`, 'MatchdaysData'],
  [`${S}result`, 'ResultComponentData'],
  [`${S}competition`, 'CompetitionData'],
  [`${S}cycling-start-list`, 'CyclingStartListData'],
  [`${S}world-hour-record-event`, 'WorldHourRecordEventData'],
  [`${S}schedule`, 'ScheduleData'],
  [`${S}live-dashboard`, 'LiveDashboardData'],
  [`${C}newsletter-teaser`, 'NewsLetterTeaserData'],
  [OLYMPIC_NEWSLETTER_TYPE, 'NewsLetterSubscriptionData'],
  [`${C}newsletter-subscription-form-thema`, 'NewsLetterSubscriptionData'],
  [`${C}liveblog`, 'LiveblogData'],
  [`${C}draw`, 'DrawData'],
  [`${C}timeline-teaser`, 'TimelineTeaserData'],
  [`${S}fb-countdown`, 'CyclingManagerCountdownData'],
  [`${S}fb-ranking`, 'CyclingManagerRankingData'],
  [`${S}fb-stats`, 'CyclingManagerStatsData'],
  // The game's components are also sent under their older names.
  [`${S}wm-countdown`, 'CyclingManagerCountdownData'],
  [`${S}wm-ranking`, 'CyclingManagerRankingData'],
  [`${S}wm-stats`, 'CyclingManagerStatsData'],
  [`${C}ryxview-teaser`, 'RyxplayTeaserData'],
  [`${C}ryxplay-teaser`, 'RyxplayTeaserData'],
  [
    `${C}os-medal-list`,
    byType({
      country: 'OsMedalsOverviewData',
      compact: 'OsMedalsCompactData',
      individual: 'OsMedalsDetailsData',
    }),
  ],
  [
    `${C}os-widget`,
    byType({
      scheduledayperday: 'OsProgramData',
      competingtoday: 'OsTodayData',
      resultsoverview: 'OsResultsData',
      resultsdetail: 'OsResultDetailsData',
      matchdetail: 'OsMatchData',
    }),
  ],
  [`${C}multilive`, 'MultiliveData'],
]);
