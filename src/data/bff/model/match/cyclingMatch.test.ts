/*
 * Pins down how CyclingMatch turns JSON into a record and back. The cases go through the race
 * helper, which supplies the required keys so that a test names just the fields it is about. They
 * cover defaults, enum texts, number handling, refused input, nested lists that drop what they
 * cannot read, and equality. The expected key order and key count follow the field order of the
 * records, so adding or moving a field there changes them here.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from './cyclingMatch';
import type { CyclingEventType } from './cyclingEventType';
import type { CyclingRouteType, WeatherCondition } from './cyclingMatch';

/**
 * The given json is spread last and so overrides these three values, which lets a test take one
 * away by passing timeTrial as undefined.
 */
const race = (json: Record<string, unknown>) =>
  CyclingMatch.fromJson({ matchId: 5, singleRace: true, timeTrial: false, ...json });

describe('CyclingMatch JSON', () => {
  it('decodes the three required keys with the defaults and writes all 35 keys in order', () => {
    const json = race({}).toJson();
    const values = Object.values(json);
    expect(Object.keys(json)).toHaveLength(35);
    expect(values.slice(0, 7)).toEqual([5, 'UNKNOWN', 'UNKNOWN', 'UNKNOWN', true, false, false]);
    // Indexes 7 to 25, gracenoteId to temperature, are optional and written as null instead of
    // being left out.
    expect(values.slice(7, 26).every((value) => value === null)).toBe(true);
    expect(Object.keys(json)[26]).toBe('weatherCondition');
    // Weather differs from the optional fields around it: absent reads as UNKNOWN, whose JSON text
    // is empty.
    expect(values[26]).toBe('');
    expect(values.slice(27).every((value) => value === null)).toBe(true);
  });

  // A member name is not accepted where a Dutch text exists. The hour record has no such text, so
  // there the name itself is read.
  it.each<[string, unknown, CyclingEventType]>([
    ['its Dutch text', 'Veldrijden', 'CYCLO_CROSS'],
    ['the member name', 'CYCLO_CROSS', 'UNKNOWN'],
    ['the hour record', 'WORLD_HOUR_RECORD', 'WORLD_HOUR_RECORD'],
    ['the road race', 'Wegwedstrijd', 'ROAD_RACE'],
  ])('reads the event from %s', (_name, event, member) => {
    expect(race({ event }).event).toBe(member);
  });

  // Case matters: 'Vlak' would give FLAT_STAGE, but 'vlak' falls back to UNKNOWN.
  it.each<[unknown, CyclingRouteType]>([
    ['Wegwedstrijd', 'ROAD_STAGE'],
    ['Ronde', 'TRACK_STAGE'],
    ['vlak', 'UNKNOWN'],
  ])('reads the route %j as %s', (routeType, member) => {
    expect(race({ routeType }).routeType).toBe(member);
  });

  // A text that is not recognised is not kept for writing: 'Regen' becomes UNKNOWN and goes out as
  // an empty text.
  it.each<[unknown, WeatherCondition, string]>([
    ['regen', 'RAIN', 'regen'],
    ['Regen', 'UNKNOWN', ''],
    ['', 'UNKNOWN', ''],
    [null, 'UNKNOWN', ''],
  ])('reads the weather %j as %s and writes %j', (weatherCondition, member, written) => {
    const read = race({ weatherCondition });
    expect(read.weatherCondition).toBe(member);
    expect(read.toJson().weatherCondition).toBe(written);
  });

  it('reads numbers by kind and prints doubles with a decimal', () => {
    const read = race({ distance: 180, roundsToGo: 2.7 });
    expect(read.distance).toBe(180);
    // An int field drops the fraction, so 2.7 laps read as 2 and are not rounded to 3.
    expect(read.roundsToGo).toBe(2);
    expect(read.toString()).toContain('distance: 180.0,');
    expect(read.toString().startsWith('CyclingMatch(matchId: 5, status: MatchStatus.UNKNOWN, ')).toBe(true);
  });

  // These fields sit on the match itself and not in a list that drops items, so one bad value
  // refuses the whole match.
  it.each<[string, Record<string, unknown>]>([
    ['no timeTrial', { timeTrial: undefined }],
    ['a stage as text', { stage: '3' }],
    ['a temperature as number', { temperature: 12 }],
  ])('fails on %s', (_name, json) => {
    expect(() => race(json)).toThrow();
  });

  describe('leaves out a group, passage or rider it cannot read and keeps the others in order', () => {
    const group = (name: string, members?: unknown[]) => ({ name, timeDeficit: 0, peloton: false, members });
    const point = (location: string, results?: unknown[]) => ({
      id: 1,
      location,
      distanceInMeters: 9,
      finished: true,
      results,
    });
    const passage = (lastName: string) => ({ player: { lastName }, team: { name: 'Visma' } });
    // Undefined stands for a match without that list, null for a group or intermediate without its
    // inner list, so the two cases stay apart in the expected values.
    const names = (read: CyclingMatch) => ({
      groups: read.groups?.map((g) => g.name),
      members: read.groups?.map((g) => g.members?.map((m) => m.shirtNr) ?? null),
      points: read.intermediates?.map((i) => i.location),
      passages: read.intermediates?.map((i) => i.results?.map((r) => r.player.lastName) ?? null),
    });

    // A failure drops the nearest list item around it: a rider's height sent as text removes group
    // member '1' but not the group Kop, while a missing timeDeficit removes the whole group.
    it.each<[string, Record<string, unknown>, ReturnType<typeof names>]>([
      [
        'a group member with a shirt number as number',
        { groups: [group('Kop', [{ shirtNr: '1' }, { shirtNr: 2 }, { shirtNr: '3' }])] },
        { groups: ['Kop'], members: [['1', '3']], points: undefined, passages: undefined },
      ],
      [
        'a rider whose height is a text, or who is no object',
        {
          groups: [
            group('Kop', [{ shirtNr: '1', player: { height: '1860' } }, { shirtNr: '4' }, { player: 'x' }]),
          ],
        },
        { groups: ['Kop'], members: [['4']], points: undefined, passages: undefined },
      ],
      [
        'a group without its time deficit',
        { groups: [group('Kop'), { name: 'Peloton', peloton: true }, group('Achtervolgers')] },
        { groups: ['Kop', 'Achtervolgers'], members: [null, null], points: undefined, passages: undefined },
      ],
      [
        'an intermediate without finished',
        { intermediates: [point('Kwaremont'), { id: 2, location: 'Paterberg', distanceInMeters: 9 }] },
        { groups: undefined, members: undefined, points: ['Kwaremont'], passages: [null] },
      ],
      [
        'a passage without team',
        { intermediates: [point('K', [passage('Pogačar'), { player: {} }, passage('Van Aert')])] },
        { groups: undefined, members: undefined, points: ['K'], passages: [['Pogačar', 'Van Aert']] },
      ],
    ])('%s', (_name, json, expected) => {
      expect(names(race(json))).toEqual(expected);
    });
  });

  it('keeps a missing pushEnabled false, empty lists empty and flags of a member empty', () => {
    const read = race({
      groups: [{ name: 'Kop', timeDeficit: 12.5, peloton: true, members: [{ shirtNr: '11' }] }],
    });
    expect(read.pushEnabled).toBe(false);
    expect(read.intermediates).toBeNull();
    // An empty list stays distinct from a missing one, which reads as null.
    expect(race({ groups: [] }).groups).toEqual([]);
    // This member carries only a shirt number; its flags stay null, unlike pushEnabled, which has
    // a default.
    const member = read.groups?.[0]?.members?.[0];
    expect([member?.player, member?.team, member?.leaderGeneral, member?.leaderPoints]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(read.groups?.[0]?.timeDeficit).toBe(12);
  });

  it('reads the riders of groups and passages as riders and writes them in their own form', () => {
    const rider = { lastName: 'Van Aert', firstName: 'Wout', cyclingTeam: { name: 'Visma' }, age: 30 };
    const read = race({
      groups: [{ name: 'Kop', timeDeficit: 0, peloton: false, members: [{ player: rider }] }],
      intermediates: [
        { id: 1, location: 'K', distanceInMeters: 9, finished: true, results: [{ player: rider, team: {} }] },
      ],
    });
    const member = read.groups?.[0]?.members?.[0]?.player;
    const passage = read.intermediates?.[0]?.results?.[0]?.player;
    expect(member?.cyclingTeam?.name).toBe('Visma');
    // The rider was decoded at two places in the JSON, and the records compare by their values.
    expect(passage?.equals(member)).toBe(true);
    const groups = read.toJson().groups as { members: { player: Record<string, unknown> }[] }[];
    const written = groups[0]?.members[0]?.player ?? {};
    // The age that was sent is no field of the rider record, so it is gone from the written keys,
    // while fields without a value are written as null.
    expect(Object.keys(written)).toEqual([
      'name',
      'cyclistId',
      'id',
      'shirtNumber',
      'firstName',
      'lastName',
      'nationality',
      'nationalityShort',
      'flagUrl',
      'height',
      'weight',
      'dateOfBirth',
      'birthDate',
      'birthday',
      'outOfRace',
      'editionTeamId',
      'playerImageUrl',
      'playerUrl',
      'cyclingResults',
      'cyclingTeam',
    ]);
    expect(written).toMatchObject({ name: null, firstName: 'Wout', lastName: 'Van Aert' });
  });

  it('compares intermediates in order', () => {
    const a = { id: 1, location: 'A', distanceInMeters: 1, finished: true };
    const b = { id: 2, location: 'B', distanceInMeters: 2, finished: false };
    // Lists compare by position, so the same two intermediates in another order make a different
    // race.
    expect(race({ intermediates: [a, b] }).equals(race({ intermediates: [b, a] }))).toBe(false);
    expect(race({ intermediates: [a, b] }).equals(race({ intermediates: [a, b] }))).toBe(true);
    expect(race({ intermediates: [a, b] }).hashCode).toBe(race({ intermediates: [a, b] }).hashCode);
  });
});
