import type { SportMatchEndpoints } from './SportMatchEndpoints';

/** The sport operations of the backend client; their code is a chunk of its own, loaded on first use. */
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

/** What the client hands its sport operations; the rest of the endpoints' public face is an operation. */
type SportEndpointsBase = 'guardedCall' | 'modelOptions' | 'decodeList';

// A sport operation left out of the list would be missing from the client.
const everyOperationListed: [
  Exclude<keyof SportMatchEndpoints, SportOperation | SportEndpointsBase>,
] extends [never]
  ? true
  : never = true;
void everyOperationListed;

export type SportOperations = Pick<SportMatchEndpoints, SportOperation>;
