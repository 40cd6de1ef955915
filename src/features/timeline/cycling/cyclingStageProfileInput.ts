import type { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';

/** What the stage profile at the head of a race's timeline is given. */
export interface CyclingStageProfileInput {
  readonly imageUrl: string | null;
  readonly status: MatchStatus;
  readonly distance: number | null;
  readonly distanceToGo: number | null;
  readonly rounds: number | null;
  readonly roundsToGo: number | null;
  readonly routeProfileUrl: string | null;
}

export function isTimeTrial(match: CyclingMatch): boolean {
  return (
    match.timeTrial ||
    match.event === 'TIME_TRIAL' ||
    match.event === 'TEAM_TIME_TRIAL' ||
    match.event === 'TEAM_RELAY'
  );
}

/** The race's progress for its stage profile: a time trial shows no distance; an empty image is none. */
export function cyclingStageProfileInput(
  match: CyclingMatch,
  scoreboardImage: string | null | undefined,
): CyclingStageProfileInput {
  const timeTrial = isTimeTrial(match);
  return {
    imageUrl: scoreboardImage == null || scoreboardImage === '' ? null : scoreboardImage,
    status: match.status,
    distance: timeTrial ? null : match.distance,
    distanceToGo: timeTrial ? null : match.distanceToGo,
    rounds: match.rounds,
    roundsToGo: match.roundsToGo,
    routeProfileUrl: match.routeProfileUrl,
  };
}
