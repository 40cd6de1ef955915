/*
 * Checks the vocabulary the sports share: how a status is read, which statuses count as not played
 * or not concluded, and how competitions and teams decode, compare and print. Statuses are read
 * through a soccer match, while the check for concluded matches runs over one record of each of
 * the four sports. An unknown status is tolerated, but a team field of the wrong type fails.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from './cyclingMatch';
import { GenericMatch } from './genericMatch';
import { isNotConcluded, isNotPlayed, MatchCompetition, MatchStatus, MatchTeam } from './matchVocabulary';
import type { SportMatch } from './matchVocabulary';
import { SoccerMatch } from './soccerMatch';
import { TennisMatch } from './tennisMatch';

describe('MatchStatus', () => {
  // Matching is exact and case-sensitive. Other input, even a number or an absent key, gives the
  // fallback UNKNOWN and does not fail the match.
  it.each<[unknown, MatchStatus]>([
    ['LIVE', 'LIVE'],
    ['live', 'UNKNOWN'],
    ['FINISHED', 'UNKNOWN'],
    [3, 'UNKNOWN'],
    [null, 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('reads %j in a match as %s', (status, member) => {
    expect(SoccerMatch.fromJson({ matchId: 1, status }).status).toBe(member);
  });

  // The two questions are independent: a walkover is not played yet concluded, while a postponed
  // match is not played and still open. UNKNOWN counts as open, so a match whose status word is
  // not recognised stays among the unfinished ones.
  it.each<[MatchStatus, boolean, boolean]>([
    ['UNKNOWN', false, true],
    ['END', false, false],
    ['BYE', true, false],
    ['WALKOVER', true, false],
    ['SUSPENDED', true, true],
    ['SUSPENDED_INDEFINITELY', true, false],
    ['NOT_STARTED', false, true],
    ['AFTER_TODAY', false, true],
    ['CANCELLED', true, false],
    ['POSTPONED', true, true],
    ['LIVE', false, true],
  ])('%s: not played %s, not concluded %s', (status, notPlayed, notConcluded) => {
    expect(isNotPlayed(status)).toBe(notPlayed);
    const matches: SportMatch[] = [
      SoccerMatch.create({ matchId: 1, status }),
      CyclingMatch.create({ matchId: 1, status, singleRace: true, timeTrial: false }),
      TennisMatch.create({ matchId: 1, status }),
      GenericMatch.create({ matchId: 1, status }),
    ];
    expect(matches.map(isNotConcluded)).toEqual([notConcluded, notConcluded, notConcluded, notConcluded]);
  });

  it('prints members with the enum name', () => {
    expect(MatchStatus.format('LIVE')).toBe('MatchStatus.LIVE');
  });
});

describe('MatchCompetition', () => {
  it('needs a name and leaves the rest empty', () => {
    // The message has to name the record and the field, so that a bad payload can be traced.
    expect(() => MatchCompetition.fromJson({ id: 3 })).toThrow(/MatchCompetition\.name/);
    expect(MatchCompetition.fromJson({ name: 'Beker' }).toJson()).toEqual({
      id: null,
      name: 'Beker',
      country: null,
    });
  });
});

describe('MatchTeam', () => {
  it('decodes an empty object to an empty team whose JSON holds all eleven keys as null', () => {
    const json = MatchTeam.fromJson({}).toJson();
    // The keys come in the order they were written, so this pins the field order as well as the
    // names.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'shortName',
      'logoUrl',
      'nationality',
      'teamUrl',
      'nationalityShort',
      'flagUrl',
      'isNationalTeam',
      'players',
      'colour',
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id as text', { id: '12' }],
    ['a name as number', { name: 4 }],
    ['a flag as text', { isNationalTeam: 'true' }],
    ['a player that is no object', { players: ['Jan'] }],
    ['players as an object', { players: {} }],
  ])('fails on %s', (_name, json) => {
    // Optional covers absence only: a present value of the wrong type throws, even one inside the
    // list of players.
    expect(() => MatchTeam.fromJson(json)).toThrow();
  });

  it('truncates ids, keeps players read-only and tells an empty list from an absent one', () => {
    const team = MatchTeam.fromJson({ id: 12.9, players: [{ name: 'Jan', seed: 2.5 }] });
    expect(team.id).toBe(12);
    expect(team.players?.[0]?.seed).toBe(2);
    // The cast gets past the read-only type, so that the change is really attempted at run time.
    expect(() => (team.players as unknown as unknown[]).push(1)).toThrow();
    expect(MatchTeam.fromJson({ players: [] }).equals(MatchTeam.fromJson({}))).toBe(false);
    // Lists compare by content: two empty lists decoded separately are equal, although they are
    // different objects.
    expect(MatchTeam.fromJson({ players: [] }).equals(MatchTeam.fromJson({ players: [] }))).toBe(true);
  });

  it('prints its players in brackets', () => {
    const team = MatchTeam.fromJson({ name: 'Gent', players: [{ name: 'Jan', seed: 1 }] });
    expect(team.toString()).toBe(
      'MatchTeam(id: null, name: Gent, shortName: null, logoUrl: null, nationality: null, teamUrl: null, ' +
        'nationalityShort: null, flagUrl: null, isNationalTeam: null, players: [MatchTeamPlayer(name: Jan, ' +
        'nameShort: null, nationality: null, nationalityShort: null, flagUrl: null, playerImageUrl: null, ' +
        'playerUrl: null, rankingPosition: null, seed: 1, suffix: null)], colour: null)',
    );
  });
});
