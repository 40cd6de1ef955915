import { CyclingMatch } from '../../../../../data/bff/model/match/cyclingMatch';
import type { GenericMatch } from '../../../../../data/bff/model/match/genericMatch';
import type { WorldHourRecordAttempt } from '../../../../../data/bff/model/match/worldHourRecord';

/** The attempt as a single-race track time trial, so the cycling scoreboard can show it. */
export function attemptToCyclingMatch(
  attempt: WorldHourRecordAttempt,
  match: GenericMatch | null,
): CyclingMatch {
  return CyclingMatch.create({
    matchId: match?.matchId ?? 0,
    status: attempt.status,
    event: 'WORLD_HOUR_RECORD',
    routeType: 'TRACK_STAGE',
    singleRace: true,
    timeTrial: true,
    pushEnabled: false,
    startTime: attempt.startDateTime,
    externalUrl: match?.externalUrl ?? null,
    name: attempt.title,
    startLocation: attempt.stadion,
    finishLocation: `Stadion: ${attempt.city}`,
    distanceDriven: attempt.distance,
    temperature: match?.temperature ?? null,
    weatherCondition: match?.weatherCondition ?? null,
    events: match?.events ?? null,
    epgChannels: match?.epgChannels ?? null,
  });
}
