import { describe, expect, it } from 'vitest';
import { GenericMatch } from '../../../../../data/bff/model/match/genericMatch';
import { worldHourRecordAttemptFixture } from '../../../../../data/bff/model/match/worldHourRecordAttemptFixture';
import { attemptToCyclingMatch } from './attemptToCyclingMatch';

const attempt = worldHourRecordAttemptFixture({ events: [] });

describe('attemptToCyclingMatch', () => {
  it('shows the attempt as a single-race track time trial of the hour record', () => {
    const race = attemptToCyclingMatch(attempt, null);
    expect(race).toMatchObject({
      matchId: 0,
      status: 'LIVE',
      event: 'WORLD_HOUR_RECORD',
      routeType: 'TRACK_STAGE',
      singleRace: true,
      timeTrial: true,
      pushEnabled: false,
      name: 'Werelduurrecord Kjell Dewaele',
      startLocation: 'Wielerpiste Noorderkempen',
      finishLocation: 'Stadion: Herentals',
      distanceDriven: 27.5,
      epgChannels: null,
      externalUrl: null,
      competitionName: null,
      temperature: null,
      weatherCondition: null,
      events: null,
    });
    expect(race.startTime?.equals(attempt.startDateTime)).toBe(true);
    // Without a match the weather is not known rather than "unknown": it is written as null, not as "".
    expect(race.toJson().weatherCondition).toBeNull();
  });

  it('takes the id, link, weather and channels of the page’s match', () => {
    const match = GenericMatch.fromJson({
      matchId: 4711,
      genericType: 'cycling',
      externalUrl: '/nl/uurrecord/',
      temperature: '18',
      weatherCondition: 'SUNNY',
      epgChannels: [],
    });
    expect(attemptToCyclingMatch(attempt, match)).toMatchObject({
      matchId: 4711,
      externalUrl: '/nl/uurrecord/',
      temperature: '18',
      weatherCondition: match.weatherCondition,
      epgChannels: [],
    });
  });
});
