/*
 * Pins `sportComponentVariants` to a table written out by hand, so that a variant added, dropped,
 * renamed or moved fails here until the table follows. The first test compares names, classes and
 * positions with the table; the second checks that the list can really form the page component
 * union.
 */
import { describe, expect, it } from 'vitest';
import { defineUnion } from '../../../../../../lib/records/defineUnion';
import { sportComponentVariants } from './sportComponentVariants';

// Catalogue numbers, variant names and classes of the sport, event, game and client-built components.
const catalogue: readonly (readonly [number, string, string])[] = [
  [20, 'adBanner', 'AdBannerData'],
  [21, 'favouriteTitle', 'FavouriteTitleData'],
  [22, 'subMenu', 'SubMenuData'],
  [23, 'divider', 'DividerData'],
  [24, 'padding', 'ComponentPaddingData'],
  [25, 'bottomScreenPadding', 'BottomScreenPaddingData'],
  [26, 'timelinePreview', 'TimelinePreviewData'],
  [27, 'tagCloud', 'TagCloudData'],
  [28, 'reportErrorButton', 'ReportErrorButtonData'],
  [29, 'autoPromo', 'AutoPromoData'],
  [30, 'liveDashboard', 'LiveDashboardData'],
  [35, 'articleTitle', 'ArticleTitleData'],
  [57, 'teaser', 'SingleTeaserData'],
  [59, 'prediction', 'PredicationWrapperData'],
  [60, 'osProgram', 'OsProgramData'],
  [61, 'osToday', 'OsTodayData'],
  [62, 'osResults', 'OsResultsData'],
  [63, 'osResultDetails', 'OsResultDetailsData'],
  [64, 'osMatch', 'OsMatchData'],
  [65, 'osMedalsOverview', 'OsMedalsOverviewData'],
  [66, 'osMedalsCompact', 'OsMedalsCompactData'],
  [67, 'osMedalsDetails', 'OsMedalsDetailsData'],
  [72, 'scoreboard', 'ScoreboardData'],
  [73, 'player', 'PlayerData'],
  [74, 'timeline', 'TimelineData'],
  [75, 'ranking', 'RankingData'],
  [76, 'yearRanking', 'YearRankingData'],
  [77, 'soccerStatistics', 'SoccerStatisticsData'],
  [78, 'lineup', 'LineupData'],
  [79, 'matchdays', 'MatchdaysData'],
  [80, 'result', 'ResultComponentData'],
  [81, 'competition', 'CompetitionData'],
  [82, 'cyclingStartList', 'CyclingStartListData'],
  [83, 'worldHourRecordEvent', 'WorldHourRecordEventData'],
  [84, 'schedule', 'ScheduleData'],
  [85, 'cyclingManagerCountdown', 'CyclingManagerCountdownData'],
  [86, 'cyclingManagerRanking', 'CyclingManagerRankingData'],
  [87, 'cyclingManagerStats', 'CyclingManagerStatsData'],
  [88, 'timelineTeaser', 'TimelineTeaserData'],
  [90, 'draw', 'DrawData'],
  [91, 'podcastLink', 'PodcastLinkData'],
];

describe('sportComponentVariants', () => {
  it('lists every variant of the catalogue, in catalogue order, under its class and variant name', () => {
    // Both sides are reduced to pairs of variant and class, so [20, 'adBanner', 'AdBannerData'] is
    // compared as ['adBanner', 'AdBannerData']. The number is left out of the comparison and only
    // orients the reader. Since `toEqual` compares arrays by position, two swapped entries fail as
    // well.
    expect(sportComponentVariants.map((variant) => [variant.variant, variant.className])).toEqual(
      catalogue.map(([, variant, className]) => [variant, className]),
    );
  });

  it('holds only variants of the page component union, each kind once', () => {
    // `every` is also true for an empty list; the comparison with the catalogue above rules that
    // case out.
    expect(sportComponentVariants.every((variant) => variant.unionName === 'PageComponent')).toBe(true);
    // Building the union is itself the check for kinds listed twice. The call sits in an arrow
    // function so that an error reaches the matcher and does not end the test early.
    expect(() => defineUnion('PageComponent', sportComponentVariants)).not.toThrow();
  });
});
