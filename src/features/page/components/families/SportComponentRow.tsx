/*
 * Sport components of a content page are drawn here through lazily loaded families, so the code of
 * a sport view is fetched apart from this dispatcher. At module load each family gets its import
 * function and a skeleton, and the row components are then bound from it by key. On render the
 * switch picks the row by the component's variant and hands on the placement props unchanged. A
 * new variant needs a row in a family's module, a binding here and a case in the switch.
 */
import type { ReactNode } from 'react';
import { lazyFamily } from '../../../../lib/lazy/lazyFamily';
import { assertNever } from '../assertNever';
import type { ComponentRowProps } from './ComponentRowProps';
import { sportSkeletons } from './sportRowSkeleton';
import type { SportVariant } from './sportVariants';

// Each family is a chunk of its own, loaded once the first screen is drawn (or first drawn after that), with
// the skeleton of its kind meanwhile.
const sport = lazyFamily(
  () => import('./sportRows').then((module) => module.sportRows),
  sportSkeletons.matchCard,
  { afterFirstContent: true },
);
/**
 * The skeleton is given per family and not per row, so it has to suit whichever row is bound from
 * the family.
 */
const draw = lazyFamily(
  () => import('./drawRows').then((module) => module.drawRows),
  sportSkeletons.drawSelection,
  { afterFirstContent: true },
);
const ranking = lazyFamily(
  () => import('./rankingRows').then((module) => module.rankingRows),
  sportSkeletons.rankingItem,
  { afterFirstContent: true },
);
const player = lazyFamily(
  () => import('./playerRows').then((module) => module.playerRows),
  sportSkeletons.infoTable,
  { afterFirstContent: true },
);
/**
 * A family apart from the ranking one: the yearRanking variant is bound from here, the ranking
 * variant from rankingRows.
 */
const worldRanking = lazyFamily(
  () => import('./worldRankingRows').then((module) => module.worldRankingRows),
  sportSkeletons.worldRanking,
  { afterFirstContent: true },
);
/**
 * Both medal variants come from this family, while the other variants starting with "os" are bound
 * from the olympic one.
 */
const medal = lazyFamily(
  () => import('./medalRows').then((module) => module.medalRows),
  sportSkeletons.card,
  { afterFirstContent: true },
);
const olympic = lazyFamily(
  () => import('./olympicRows').then((module) => module.olympicRows),
  sportSkeletons.image,
  { afterFirstContent: true },
);
/**
 * Three rows are bound from this family. They share one module, so once it has been fetched for
 * one of them the others need no further download.
 */
const timeline = lazyFamily(
  () => import('./timelineRows').then((module) => module.timelineRows),
  sportSkeletons.inlineTimeline,
  { afterFirstContent: true },
);
const matchday = lazyFamily(
  () => import('./matchdayRows').then((module) => module.matchdayRows),
  sportSkeletons.matchCard,
  { afterFirstContent: true },
);
const competitionMatches = lazyFamily(
  () => import('./competitionRows').then((module) => module.competitionRows),
  sportSkeletons.competition,
  { afterFirstContent: true },
);
const cyclingGame = lazyFamily(
  () => import('./cyclingGameRows').then((module) => module.cyclingGameRows),
  sportSkeletons.cyclingGame,
  { afterFirstContent: true },
);
/**
 * Lineups and soccer statistics share this family and therefore also its leader board skeleton
 * while loading.
 */
const sportWidget = lazyFamily(
  () => import('./sportWidgetRows').then((module) => module.sportWidgetRows),
  sportSkeletons.leaderBoard,
  { afterFirstContent: true },
);
/**
 * The keys bound from this family, awardVoting and teamVoting, are no variants of their own: the
 * switch chooses between them by the type of a voting component.
 */
const voting = lazyFamily(
  () => import('./votingRows').then((module) => module.votingRows),
  sportSkeletons.voting,
  { afterFirstContent: true },
);
// A vote of a kind the app does not know asks for an update, as a teaser does.
const UnknownVotingRow = lazyFamily(
  () => import('./teaserRows').then((module) => module.teaserRows),
  sportSkeletons.card,
  { afterFirstContent: true },
)('unknownVoting');

/**
 * Rows are bound once at module level so that React meets the same component type on every render.
 * A type created anew during a render would make React unmount the old row and lose its state.
 */
const CompetitionRow = competitionMatches('competition');
const CyclingManagerCountdownRow = cyclingGame('cyclingManagerCountdown');
const CyclingManagerRankingRow = cyclingGame('cyclingManagerRanking');
const CyclingManagerStatsRow = cyclingGame('cyclingManagerStats');
const DrawRow = draw('draw');
const LineupRow = sportWidget('lineup');
const MatchdaysRow = matchday('matchdays');
const OsMatchRow = olympic('osMatch');
const OsMedalsCompactRow = medal('osMedalsCompact');
const OsMedalsDetailsRow = medal('osMedalsDetails');
const OsProgramRow = olympic('osProgram');
const OsResultDetailsRow = olympic('osResultDetails');
const OsResultsRow = olympic('osResults');
const OsTodayRow = olympic('osToday');
const PlayerRow = player('player');
const RankingRow = ranking('ranking');
const ScheduleRow = matchday('schedule');
const ScoreboardRow = sport('scoreboard');
const SoccerStatisticsRow = sportWidget('soccerStatistics');
const TimelineRow = timeline('timeline');
const TimelinePreviewRow = timeline('timelinePreview');
const TimelineTeaserRow = timeline('timelineTeaser');
const AwardVotingRow = voting('awardVoting');
const TeamVotingRow = voting('teamVoting');
const YearRankingRow = worldRanking('yearRanking');
/**
 * Family and row are made in one step, as this is the only row taken from cyclingDataRows.
 */
const CyclingStartListRow = lazyFamily(
  () => import('./cyclingDataRows').then((module) => module.cyclingDataRows),
  sportSkeletons.startList,
  { afterFirstContent: true },
)('cyclingStartList');

/** The view of each sport variant, each from its family's chunk. */
export function SportComponentRow({ component, ...place }: ComponentRowProps<SportVariant>): ReactNode {
  // The component is kept out of the rest props so that each case narrows it to the exact variant
  // its row accepts. What remains in place is the page context and the three flags inCard,
  // horizontalLayout and tracked.
  switch (component.variant) {
    case 'competition':
      return <CompetitionRow component={component} {...place} />;
    case 'cyclingManagerCountdown':
      return <CyclingManagerCountdownRow component={component} {...place} />;
    case 'cyclingManagerRanking':
      return <CyclingManagerRankingRow component={component} {...place} />;
    case 'cyclingManagerStats':
      return <CyclingManagerStatsRow component={component} {...place} />;
    case 'cyclingStartList':
      return <CyclingStartListRow component={component} {...place} />;
    case 'draw':
      return <DrawRow component={component} {...place} />;
    case 'lineup':
      return <LineupRow component={component} {...place} />;
    case 'matchdays':
      return <MatchdaysRow component={component} {...place} />;
    case 'osMatch':
      return <OsMatchRow component={component} {...place} />;
    case 'osMedalsCompact':
      return <OsMedalsCompactRow component={component} {...place} />;
    case 'osMedalsDetails':
      return <OsMedalsDetailsRow component={component} {...place} />;
    case 'osProgram':
      return <OsProgramRow component={component} {...place} />;
    case 'osResultDetails':
      return <OsResultDetailsRow component={component} {...place} />;
    case 'osResults':
      return <OsResultsRow component={component} {...place} />;
    case 'osToday':
      return <OsTodayRow component={component} {...place} />;
    case 'player':
      return <PlayerRow component={component} {...place} />;
    case 'ranking':
      return <RankingRow component={component} {...place} />;
    case 'schedule':
      return <ScheduleRow component={component} {...place} />;
    case 'scoreboard':
      return <ScoreboardRow component={component} {...place} />;
    case 'soccerStatistics':
      return <SoccerStatisticsRow component={component} {...place} />;
    case 'timeline':
      return <TimelineRow component={component} {...place} />;
    case 'timelinePreview':
      return <TimelinePreviewRow component={component} {...place} />;
    case 'timelineTeaser':
      return <TimelineTeaserRow component={component} {...place} />;
    // One variant covers several kinds of vote, so the type is checked as well. The order matters:
    // 'unknown' and 'droomElftal' are taken out first, and each type left over goes to the award
    // row.
    case 'voting':
      // This row gets no props at all, neither the vote nor its placement.
      if (component.type === 'unknown') return <UnknownVotingRow />;
      if (component.type === 'droomElftal') return <TeamVotingRow component={component} {...place} />;
      return <AwardVotingRow component={component} {...place} />;
    case 'yearRanking':
      return <YearRankingRow component={component} {...place} />;
    // With every variant handled, the component has type never here. A variant added to
    // SportVariant without a case makes this call a type error.
    default:
      return assertNever(component);
  }
}
