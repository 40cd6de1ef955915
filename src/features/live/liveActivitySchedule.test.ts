/*
 * Checks, with tables of cases, how a team is read from a push group id and whether a single match
 * is kept at a fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { SoccerMatch } from '../../data/bff/model/match/soccerMatch';
import { liveUpdateTeamId, upcomingLiveMatches } from './liveActivitySchedule';

const NOW = Date.UTC(2026, 11, 21, 19, 0);
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('liveUpdateTeamId', () => {
  // The prefix has 18 characters and the ending 13, so an id needs at least 31. The one with the
  // shared dot has 30 and would otherwise pass both the prefix and the ending check.
  it.each<[string, string | null]>([
    ['ovv.football.team.1001.live-updates', '1001'],
    ['ovv.football.team.abc-7.live-updates', 'abc-7'],
    ['ovv.football.team.1001', null],
    // prefix and ending share their dot: too short to hold a team
    ['ovv.football.team.live-updates', null],
    ['ovv.football.team.data.1001', null],
    ['ovanta.group.sport.formule-1.live-updates', null],
  ])('reads %s as %s', (id, team) => {
    expect(liveUpdateTeamId(id)).toBe(team);
  });
});

describe('upcomingLiveMatches', () => {
  // Both limits are exclusive: a start exactly 30 minutes ahead is out, and so is an end equal to
  // NOW.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['starting in 29 minutes', { startTime: at(29.9) }, true],
    ['starting in 30 minutes', { startTime: at(30) }, false],
    ['started two hours ago, still on', { startTime: at(-120), status: 'LIVE' }, true],
    ['ended a minute ago', { startTime: at(-100), endTime: at(-1) }, false],
    ['ending now', { startTime: at(-100), endTime: at(0) }, false],
    ['ending in a minute', { startTime: at(-100), endTime: at(1) }, true],
    ['cancelled', { startTime: at(1), status: 'CANCELLED' }, false],
    ['suspended for now', { startTime: at(1), status: 'SUSPENDED' }, true],
    ['without a start time', {}, false],
  ])('a match %s: %s', (_name, json, kept) => {
    const match = SoccerMatch.fromJson({ matchId: 1, ...json });
    expect(upcomingLiveMatches([match], NOW)).toHaveLength(kept ? 1 : 0);
  });
});
