import type { ReactNode } from 'react';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { assertNever } from '../assertNever';
import type { SportComponent } from './sportVariants';

// While its chunk loads, an inline timeline takes the height its own skeleton will have.
const INLINE_TIMELINE_SKELETON_HEIGHT = 550;

/** The skeletons of the sport families, each the room its widget will take. */
export const sportSkeletons = {
  matchCard: () => <LoadingBlock type="matchCard" alignment="centerLeft" />,
  card: () => <LoadingBlock type="card" />,
  image: () => <LoadingBlock type="image" />,
  drawSelection: () => <LoadingBlock type="drawSelection" />,
  rankingItem: () => <LoadingBlock type="rankingItem" alignment="centerLeft" />,
  infoTable: () => <LoadingBlock type="infoTable" />,
  worldRanking: () => (
    <div style={{ height: 500, overflow: 'hidden' }}>
      <LoadingBlock type="rankingItem" alignment="centerLeft" />
    </div>
  ),
  inlineTimeline: () => (
    <div style={{ height: INLINE_TIMELINE_SKELETON_HEIGHT, overflow: 'hidden' }}>
      <LoadingBlock type="timelineEmpty" />
    </div>
  ),
  competition: () => (
    <div style={{ height: 250, overflow: 'hidden' }}>
      <LoadingBlock type="stageItem" alignment="centerLeft" />
    </div>
  ),
  // A card of the cycling game keeps a dark card's room.
  cyclingGame: () => <div style={{ height: 300, margin: 8 }} />,
  startList: () => <div style={{ height: 500 }} />,
  // A line-up or leader board takes the height of a leader board's skeleton.
  leaderBoard: () => (
    <div style={{ height: 400, overflow: 'hidden' }}>
      <LoadingBlock type="rankingItem" alignment="centerLeft" />
    </div>
  ),
  // A vote game takes the height of the award vote's card.
  voting: () => <div style={{ height: 656 }} />,
};

/** The skeleton a sport component shows while the sport dispatcher's chunk loads. */
export function sportRowSkeleton(component: SportComponent): ReactNode {
  switch (component.variant) {
    case 'scoreboard':
    case 'matchdays':
    case 'schedule':
      return sportSkeletons.matchCard();
    case 'osMedalsCompact':
    case 'osMedalsDetails':
      return sportSkeletons.card();
    case 'osMatch':
    case 'osProgram':
    case 'osResultDetails':
    case 'osResults':
    case 'osToday':
      return sportSkeletons.image();
    case 'draw':
      return sportSkeletons.drawSelection();
    case 'ranking':
      return sportSkeletons.rankingItem();
    case 'player':
      return sportSkeletons.infoTable();
    case 'yearRanking':
      return sportSkeletons.worldRanking();
    case 'timeline':
    case 'timelinePreview':
    case 'timelineTeaser':
      return sportSkeletons.inlineTimeline();
    case 'competition':
      return sportSkeletons.competition();
    case 'cyclingManagerCountdown':
    case 'cyclingManagerRanking':
    case 'cyclingManagerStats':
      return sportSkeletons.cyclingGame();
    case 'cyclingStartList':
      return sportSkeletons.startList();
    case 'lineup':
    case 'soccerStatistics':
      return sportSkeletons.leaderBoard();
    case 'voting':
      return component.type === 'unknown' ? sportSkeletons.card() : sportSkeletons.voting();
    default:
      return assertNever(component);
  }
}
