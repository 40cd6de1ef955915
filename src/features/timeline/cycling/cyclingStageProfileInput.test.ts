/*
 * Checks how a race is reduced to the fields its stage profile needs. Each test builds a road race
 * with `race`, changes what matters and compares the result. Both distances vanish for a time
 * trial, while rounds and the profile address pass through.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import { cyclingStageProfileInput } from './cyclingStageProfileInput';

/**
 * `extra` is spread last, so it overrides the defaults.
 */
const race = (extra: Partial<Parameters<typeof CyclingMatch.create>[0]> = {}) =>
  CyclingMatch.create({
    matchId: 2001,
    singleRace: false,
    timeTrial: false,
    status: 'LIVE',
    distance: 180.5,
    distanceToGo: 42.3,
    rounds: 12,
    roundsToGo: 3,
    routeProfileUrl: 'https://profiles.example/2001.json',
    ...extra,
  });

describe('what the stage profile of a race is given', () => {
  it('passes the distances of a road race and the page’s scoreboard picture', () => {
    expect(cyclingStageProfileInput(race(), 'https://img.example/profile.png')).toEqual({
      imageUrl: 'https://img.example/profile.png',
      status: 'LIVE',
      distance: 180.5,
      distanceToGo: 42.3,
      rounds: 12,
      roundsToGo: 3,
      routeProfileUrl: 'https://profiles.example/2001.json',
    });
  });

  // Each case sets a single signal: the three event cases leave `timeTrial` false, which proves
  // that the event alone is enough to withhold the distances.
  it.each([
    { case: 'the time-trial flag', extra: { timeTrial: true } },
    { case: 'a time trial', extra: { event: 'TIME_TRIAL' } },
    { case: 'a team time trial', extra: { event: 'TEAM_TIME_TRIAL' } },
    { case: 'a team relay', extra: { event: 'TEAM_RELAY' } },
  ] as const)('withholds both distances for $case but keeps the rest', ({ extra }) => {
    expect(cyclingStageProfileInput(race(extra), null)).toMatchObject({
      distance: null,
      distanceToGo: null,
      rounds: 12,
      roundsToGo: 3,
      routeProfileUrl: 'https://profiles.example/2001.json',
    });
  });

  it('counts an empty picture address as no picture', () => {
    expect(cyclingStageProfileInput(race(), '').imageUrl).toBeNull();
  });
});
