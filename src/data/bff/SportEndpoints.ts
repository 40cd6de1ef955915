import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../lib/lazy/preloadRegistry';
import type { BffCalls } from './BffCalls';
import { chunkedEndpoints } from './chunkedEndpoints';
import { matchEventDecoders } from './model/match/events/matchEventDecoders';
import type { SportMatchEndpoints } from './SportMatchEndpoints';

/** The sport operations of the backend client. */
export const SPORT_OPERATIONS = [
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
] as const satisfies readonly (keyof SportMatchEndpoints)[];

export type SportOperation = (typeof SPORT_OPERATIONS)[number];

// A sport operation left out of the list would be missing from the client.
const everyOperationListed: [Exclude<keyof SportMatchEndpoints, SportOperation | keyof BffCalls>] extends [
  never,
]
  ? true
  : never = true;
void everyOperationListed;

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
