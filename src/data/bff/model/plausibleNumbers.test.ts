/*
 * Checks that match and podcast records turn implausible numbers into null while keeping the
 * values at the edge of each range. The table decodes small records and compares one field at a
 * time; the tests after it follow the same nulls into the labels a screen shows. The last test
 * marks the limit of this leniency: a value of the wrong type is still an error for a tennis
 * score.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from './match/cyclingMatch';
import { cyclingMatchLabels } from './match/cyclingMatchLabels';
import { GenericMatch } from './match/genericMatch';
import { SoccerMatch } from './match/soccerMatch';
import { TennisMatch } from './match/tennisMatch';
import { Podcast } from './media/podcasts';
import { stageInfo } from '../../../features/page/components/competitionmatches/cyclingStageRows';

/**
 * A running race by default; the spread comes last so that a case can replace any of these fields.
 */
const race = (json: Record<string, unknown>) =>
  CyclingMatch.fromJson({ matchId: 5, singleRace: true, timeTrial: false, status: 'LIVE', ...json });
const episode = (duration: unknown) =>
  Podcast.fromJson({
    publicReference: 'ref-1',
    podcastTitle: 'De Kopgroep',
    title: 'Aflevering 1',
    duration,
  });

describe('numbers outside what can happen read as none', () => {
  // Each case holds a function, so decoding happens inside its own test and an exception fails
  // that case alone. The limits come in pairs: 2^53 - 1 is the largest safe integer and is kept,
  // while 2^53 is dropped. JSON.parse turns 1e999 into Infinity, which is how an infinite distance
  // can arrive from valid JSON.
  it.each<[string, () => unknown, unknown]>([
    ['a negative soccer score', () => SoccerMatch.fromJson({ matchId: 1, homeScore: -8 }).homeScore, null],
    ['a negative tennis score', () => TennisMatch.fromJson({ matchId: 1, awayScore: -7 }).awayScore, null],
    ['a negative generic score', () => GenericMatch.fromJson({ matchId: 1, homeScore: -1 }).homeScore, null],
    [
      'a soccer score of 1e+308',
      () => SoccerMatch.fromJson({ matchId: 1, homeScore: 1e308 }).homeScore,
      null,
    ],
    [
      'a tennis score of 2^53',
      () => TennisMatch.fromJson({ matchId: 1, awayScore: 2 ** 53 }).awayScore,
      null,
    ],
    [
      'a generic score of 1e+21',
      () => GenericMatch.fromJson({ matchId: 1, homeScore: 1e21 }).homeScore,
      null,
    ],
    ['a score of 0', () => SoccerMatch.fromJson({ matchId: 1, homeScore: 0 }).homeScore, 0],
    [
      'a score of 2^53 - 1',
      () => SoccerMatch.fromJson({ matchId: 1, homeScore: 2 ** 53 - 1 }).homeScore,
      2 ** 53 - 1,
    ],
    ['a negative distance to go', () => race({ distanceToGo: -52 }).distanceToGo, null],
    ['an infinite distance', () => race({ distance: JSON.parse('1e999') as number }).distance, null],
    ['a distance of 0.4 km', () => race({ distanceToGo: 0.4 }).distanceToGo, 0.4],
    ['a negative number of rounds', () => race({ rounds: -10 }).rounds, null],
    ['rounds of -1e+308', () => GenericMatch.fromJson({ matchId: 1, rounds: -1e308 }).rounds, null],
    [
      'rounds to go of 1e+308',
      () => GenericMatch.fromJson({ matchId: 1, roundsToGo: 1e308 }).roundsToGo,
      null,
    ],
    ['laps to go of -1, a race on its last lap', () => race({ roundsToGo: -1 }).roundsToGo, -1],
    ['laps to go of -1e+308', () => race({ roundsToGo: -1e308 }).roundsToGo, null],
    ['12 rounds', () => GenericMatch.fromJson({ matchId: 1, rounds: 12 }).rounds, 12],
    ['no laps to go', () => race({ roundsToGo: 0 }).roundsToGo, 0],
    ['a negative duration', () => episode(-30).duration, null],
    ['a duration too long to count', () => episode(-1e308).duration, null],
    ['a duration of 45 s', () => episode(45).duration, 45],
  ])('%s', (_case, read, expected) => {
    // toBe tells null from undefined and from 0, so a real score of 0 cannot be mistaken for none.
    expect(read()).toBe(expected);
  });

  it('so a running race reads "LIVE" rather than a negative distance to go', () => {
    // The -52 has already become null during decoding, so the label has no distance to print.
    expect(cyclingMatchLabels.remainingLabel(race({ distanceToGo: -52 }), false)).toBe('LIVE');
    // A plausible distance still shows, in whole kilometres: 52.4 becomes 52.
    expect(cyclingMatchLabels.remainingLabel(race({ distanceToGo: 52.4 }), false)).toBe('nog 52 km');
  });

  it('so a race shows no count of rounds rather than "-10 rondes"', () => {
    // Laps to go may be negative, but -1e308 is not a safe integer, so it is dropped along with
    // the -10 rounds and no text remains.
    expect(stageInfo(race({ rounds: -10, roundsToGo: -1e308 }))).toMatchObject({ rounds: null, toGo: [] });
    expect(stageInfo(race({ rounds: 10, roundsToGo: 4 }))).toMatchObject({
      rounds: '10 rondes',
      toGo: ['nog 4 rondes'],
    });
  });

  it('a tennis score that is no number still fails the match', () => {
    // The range check replaces numbers only; a text is refused before it, with the field and the
    // received value in the message.
    expect(() => TennisMatch.fromJson({ matchId: 1, homeScore: '2' })).toThrow(
      'TennisMatch.homeScore: expected a number, got a text ("2")',
    );
  });
});
