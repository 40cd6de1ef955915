/*
 * Tests how matchdays are split into upcoming and past, which segment opens first, and how
 * tracking data is keyed by match.
 */
import { describe, expect, it } from 'vitest';
import type { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { matchday } from './competitionFixtures';
import { initialMatchesSegment, matchTrackingPositions, shownMatchdays } from './shownMatchdays';

const names = (days: readonly SoccerMatchdays[]) => days.map((day) => day.name);

describe('the matchdays of each segment', () => {
  // Day 3 has no matches and must appear in neither segment. Postponed is not a finished status,
  // so day 5 counts as upcoming.
  const days = [
    matchday('speeldag 1', ['END', 'CANCELLED']),
    matchday('speeldag 2', ['END', 'NOT_STARTED']),
    matchday('speeldag 3', []),
    matchday('speeldag 4', ['END', 'END']),
    matchday('speeldag 5', ['POSTPONED']),
  ];

  it.each<[string, boolean, string[]]>([
    [
      'upcoming holds a day with one match still to play, in backend order',
      true,
      ['speeldag 2', 'speeldag 5'],
    ],
    ['past holds the days with every match finished, latest first', false, ['speeldag 4', 'speeldag 1']],
  ])('%s', (_name, upcoming, expected) => {
    expect(names(shownMatchdays(days, upcoming))).toEqual(expected);
  });
});

describe('the segment the tab opens on', () => {
  // The numbers are the segments, 0 for upcoming and 1 for past. One live match on a later day is
  // enough for upcoming; a day without matches has nothing open and gives past.
  it.each<[string, SoccerMatchdays[], number]>([
    ['upcoming with a live match', [matchday('a', ['END']), matchday('b', ['LIVE'])], 0],
    ['past when every match is finished', [matchday('a', ['END', 'CANCELLED'])], 1],
    ['past without matches', [matchday('a', [])], 1],
  ])('%s', (_name, days, segment) => {
    expect(initialMatchesSegment(days)).toBe(segment);
  });
});

describe('the tracking positions of the shown matches', () => {
  it('counts each id once, at its first place, with its last data', () => {
    // The two days overlap in match id 2, so four matches leave three entries.
    const days = [matchday('a', ['END', 'END'], 1), matchday('b', ['END', 'END'], 2)];
    const positions = matchTrackingPositions(days, (match) => `${match.matchId}@${match.homeTeam?.name}`);
    // Spreading the map into pairs also checks the key order, from which a match's index is taken.
    expect([...positions]).toEqual([
      [1, '1@Thuis 1'],
      [2, '2@Thuis 2'],
      [3, '3@Thuis 3'],
    ]);
  });
});
