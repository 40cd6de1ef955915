import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../lib/lazy/preloadRegistry';
import { chunkedEndpoints } from './chunkedEndpoints';
import { matchEventDecoders } from './model/match/events/matchEventDecoders';

const SPORT_OPERATIONS = [
  'getSoccerMatch',
  'getCyclingMatch',
  'getTennisMatch',
  'getGenericMatch',
  'getSoccerCompetitionMatchdays',
  'getSoccerMatchdays',
  'getTennisMatchdays',
  'getGenericMatchdays',
  'getCyclingMatchdays',
  'getGroupedCyclingMatchdays',
  'getCompetition',
  'getSoccerPhases',
  'getSoccerTeamMatches',
  'getSoccerTeamRankings',
  'getSoccerTeamPlayers',
  'getSoccerTeamCompetitions',
  'getWorldHourRecord',
  'getSoccerRankings',
  'getSoccerStatistics',
  'getCyclingRankings',
  'getGenericRankings',
  'getTennisRankings',
  'getCyclingWorldRanking',
  'getCyclingPlayerRankings',
  'getSoccerPlayer',
  'getCyclingPlayer',
  'getTennisPlayer',
  'getGenericPlayer',
  'getCyclingPlayerEdition',
  'checkCyclingManagerAccount',
  'getCyclingManagerRankings',
] as const;

// The first screen calls none of the sport operations. Their answers hold match events, so the events'
// converter comes with them.
const sportChunk = new ChunkLoader(() =>
  Promise.all([import('./SportMatchEndpoints'), matchEventDecoders.load()]).then(
    ([module]) => module.SportMatchEndpoints,
  ),
);
registerPreload(() => sportChunk.load().then(() => undefined), 'widget');

/** The sport operations: their code is a chunk of its own, loaded on first use. */
export const SportEndpoints = chunkedEndpoints(sportChunk, SPORT_OPERATIONS);
export type SportEndpoints = InstanceType<typeof SportEndpoints>;
