/*
 * Checks the Dutch display texts made from player records. Each case decodes a small JSON object
 * first and passes the record to the label function, so it also covers how absent fields arrive as
 * null. Several record types go through the same function, which asks only for the fields it
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { CyclingPlayer } from './cyclingRiders';
import { GenericPlayer, TennisPlayer } from './otherPlayers';
import {
  birthdayShort,
  heightShort,
  nationalityLabel,
  playerFullName,
  playerInitialName,
  tennisGenderLabel,
  weightShort,
} from './playerLabels';
import { SoccerPlayer } from './soccerTeamData';

/**
 * Both absent and null are allowed, because an optional record field reads either one as null.
 */
type Names = { firstName?: string | null; lastName?: string | null };

describe('player names', () => {
  // An empty first name splits the two functions: the full name treats it as present and starts
  // with a blank, while the initial form skips it, having no letter to take.
  it.each<[string, Names, string, string]>([
    ['first and last name', { firstName: 'Wout', lastName: 'Van Aert' }, 'Wout Van Aert', 'W. Van Aert'],
    ['no first name', { lastName: 'Van Aert' }, 'Van Aert', 'Van Aert'],
    ['an empty first name', { firstName: '', lastName: 'Van Aert' }, ' Van Aert', 'Van Aert'],
    ['no last name', { firstName: 'Wout' }, 'Wout', 'W.'],
    ['no name at all', {}, '', ''],
  ])('of a player with %s', (_name, names, full, initial) => {
    // `name` is required for a SoccerPlayer, so a filler is passed; it must not show up in either
    // result.
    expect(playerFullName(SoccerPlayer.fromJson({ name: 'x', ...names }))).toBe(full);
    expect(playerInitialName(SoccerPlayer.fromJson({ name: 'x', ...names }))).toBe(initial);
    expect(playerFullName(CyclingPlayer.fromJson(names))).toBe(full);
    expect(playerFullName(GenericPlayer.fromJson(names))).toBe(full);
    expect(playerFullName(TennisPlayer.fromJson(names))).toBe(full);
  });
});

describe('birthday, country and gender labels', () => {
  // The two cases with a time guard against converting zones. 23:30 UTC on 5 March is already 6
  // March in Belgium, and 00:30 at +02:00 on 3 May is still 2 May in UTC, yet the label keeps the
  // day as written.
  it.each<[string | null, string]>([
    ['1990-03-05', '05/03/1990'],
    ['1990-03-05T23:30:00Z', '05/03/1990'],
    ['1990-05-03T00:30:00+02:00', '03/05/1990'],
    ['', '-'],
    [null, '-'],
    ['5 maart 1990', '-'],
  ])('the birthday %j reads %s', (birthday, label) => {
    expect(birthdayShort(SoccerPlayer.fromJson({ name: 'x', birthday }))).toBe(label);
    expect(birthdayShort(CyclingPlayer.fromJson({ birthday }))).toBe(label);
  });

  it.each<[string | null, string]>([
    ['België', 'België'],
    ['', '-'],
    [null, '-'],
  ])('the country %j reads %s', (nationality, label) => {
    expect(nationalityLabel(SoccerPlayer.fromJson({ name: 'x', nationality }))).toBe(label);
    expect(nationalityLabel(CyclingPlayer.fromJson({ nationality }))).toBe(label);
  });

  // The match is exact, so the capitals of `WOMEN` lead to "-".
  it.each<[string | null, string]>([
    ['women', 'vrouw'],
    ['men', 'man'],
    ['WOMEN', '-'],
    ['gemengd', '-'],
    [null, '-'],
  ])('the tennis gender %j reads %s', (gender, label) => {
    expect(tennisGenderLabel(TennisPlayer.fromJson({ gender }))).toBe(label);
  });
});

describe('rider height and weight', () => {
  // 1856 mm is 1.856 m and rounds to 1,86; 1800 mm keeps its closing zero because two decimals are
  // fixed. Zero and negative heights count as unknown.
  it.each<[number | null, string]>([
    [1850, '1,85 m'],
    [1800, '1,80 m'],
    [1856, '1,86 m'],
    [0, '-'],
    [-5, '-'],
    [null, '-'],
  ])('a height of %j mm reads %s', (height, label) => {
    expect(heightShort(CyclingPlayer.fromJson({ height }))).toBe(label);
  });

  // 68400 g is 68.4 kg and rounds to 68. The 1234 kg case pins that thousands get no separator.
  it.each<[number | null, string]>([
    [72000, '72 kg'],
    [68400, '68 kg'],
    [1234000, '1234 kg'],
    [0, '-'],
    [null, '-'],
  ])('a weight of %j g reads %s', (weight, label) => {
    expect(weightShort(CyclingPlayer.fromJson({ weight }))).toBe(label);
  });
});
