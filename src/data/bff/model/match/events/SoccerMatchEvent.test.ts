/*
 * Pins down the JSON and text forms of soccer event kinds by decoding small fixtures with the
 * kinds' own `fromJson`. The first group covers reading and writing: key order, nulls for absent
 * fields, values that are adjusted and values that make decoding throw. The second covers what
 * `String()` gives. Cases vary a fixture by spreading it into a copy, so the base objects can be
 * shared between them.
 */
import { describe, expect, it } from 'vitest';
import {
  GoalMatchEvent,
  PenaltyMissedMatchEvent,
  ShootoutScoredMatchEvent,
  SubstitutionMatchEvent,
  YellowCardMatchEvent,
} from './SoccerMatchEvent';

/**
 * Holds two of the seven timeline fields; the other five come back as null after decoding.
 */
const timelineInfo = { time: "12'", phase: 'eerste helft' };
const goal = {
  timelineInfo,
  eventId: '9',
  owner: 'HOME',
  text: '<p>Kopbal.</p>',
  homeScore: 1,
  awayScore: 0,
  playerName: 'Aaa Bbb',
};
/**
 * The empty text satisfies the required `text` field, whereas null does not. There is no `eventId`
 * either, which reads as null.
 */
const kick = {
  timelineInfo,
  owner: 'AWAY',
  text: '',
  shootoutHomeScore: 1,
  shootoutAwayScore: 2,
  playerName: 'K',
};
/**
 * Also serves as the missed penalty, because that kind is built from the same fields as the cards.
 */
const card = { timelineInfo, owner: 'AWAY', text: 'Fout', playerName: 'Zizava' };
const substitution = { timelineInfo, owner: 'HOME', text: '', outName: 'Uit', inName: 'In' };

describe('the JSON form of the soccer kinds', () => {
  // The last column lists only the keys between `eventId` and `runtimeType`, since the keys around
  // them are the same for these kinds.
  it.each<[string, { fromJson(json: unknown): { toJson(): object } }, object, string[]]>([
    [
      'a goal',
      GoalMatchEvent,
      goal,
      [
        'owner',
        'text',
        'homeScore',
        'awayScore',
        'playerName',
        'shootoutHomeScore',
        'shootoutAwayScore',
        'outName',
        'inName',
      ],
    ],
    ['a missed penalty', PenaltyMissedMatchEvent, card, ['owner', 'text', 'playerName', 'outName', 'inName']],
    ['a card', YellowCardMatchEvent, card, ['owner', 'text', 'playerName', 'outName', 'inName']],
    [
      'a substitution',
      SubstitutionMatchEvent,
      substitution,
      ['owner', 'text', 'outName', 'inName', 'playerName'],
    ],
    [
      'a shoot-out kick',
      ShootoutScoredMatchEvent,
      kick,
      ['owner', 'text', 'shootoutHomeScore', 'shootoutAwayScore', 'playerName', 'outName', 'inName'],
    ],
  ])('writes %s with its keys in order and runtimeType last', (_name, variant, json, keys) => {
    // `Object.keys` follows insertion order and `toEqual` compares arrays position by position, so
    // a field that moves fails here. Keys missing from the input, such as `eventId` of the card,
    // must still be written.
    expect(Object.keys(variant.fromJson(json).toJson())).toEqual([
      'timelineInfo',
      'eventId',
      ...keys,
      'runtimeType',
    ]);
  });

  it('writes absent shoot-out scores of a goal as nulls and the owner as its text', () => {
    // The extra `type` and `phase` stand beside the event's own fields: decoding accepts them, and
    // `type` must not reappear in the output.
    const json = GoalMatchEvent.fromJson({ ...goal, type: 'GOAL', phase: 'x' }).toJson();
    expect(json).toMatchObject({
      owner: 'HOME',
      shootoutHomeScore: null,
      shootoutAwayScore: null,
      runtimeType: 'goal',
    });
    // `toEqual` overlooks undefined properties but not null ones, so this fails if an absent field
    // is left out instead of written as null.
    expect(json.timelineInfo).toEqual({
      ...timelineInfo,
      eventTime: null,
      lap: null,
      subSport: null,
      highlight: null,
      belgian: null,
    });
    expect(json).not.toHaveProperty('type');
  });

  // Input that is adjusted instead of refused: 2.9 loses its fraction and becomes 2, and an owner
  // other than the exact supported texts becomes NEUTRAL, whatever its type.
  it.each<[string, object, object]>([
    ['a fractional score', { ...goal, homeScore: 2.9 }, { homeScore: 2 }],
    ['an owner in lower case', { ...goal, owner: 'away' }, { owner: 'NEUTRAL' }],
    ['an owner that is a number', { ...goal, owner: 1 }, { owner: 'NEUTRAL' }],
  ])('reads a goal with %s', (_name, json, fields) => {
    expect(GoalMatchEvent.fromJson(json)).toMatchObject(fields);
  });

  // Input that is refused: a score sent as '2' is not parsed into a number, and a required field
  // may be neither null nor undefined.
  it.each<[string, { fromJson(json: unknown): unknown }, object]>([
    ['a goal with its score as text', GoalMatchEvent, { ...goal, homeScore: '2' }],
    ['a goal without the away score', GoalMatchEvent, { ...goal, awayScore: undefined }],
    ['a goal without owner', GoalMatchEvent, { ...goal, owner: undefined }],
    ['a goal without text', GoalMatchEvent, { ...goal, text: null }],
    ['a goal with a timeline info that is no object', GoalMatchEvent, { ...goal, timelineInfo: "12'" }],
    ['a goal with a numeric runtimeType', GoalMatchEvent, { ...goal, runtimeType: 3 }],
    [
      'a substitution without the player coming off',
      SubstitutionMatchEvent,
      { ...substitution, outName: null },
    ],
    ['a kick without its shoot-out score', ShootoutScoredMatchEvent, { ...kick, shootoutAwayScore: null }],
    ['a card with its player as a number', YellowCardMatchEvent, { ...card, playerName: 9 }],
  ])('fails on %s', (_name, variant, json) => {
    expect(() => variant.fromJson(json)).toThrow();
  });

  // An owner that is missing throws, while one that is present but unknown falls back to NEUTRAL;
  // the two cases must stay apart.
  it('fails on an absent owner with the supported values', () => {
    expect(() => GoalMatchEvent.fromJson({ ...goal, owner: null })).toThrow(
      'A value must be provided. Supported values: HOME, AWAY, NEUTRAL',
    );
  });

  it('reads a substitution without player and a card without the players in and out', () => {
    expect(SubstitutionMatchEvent.fromJson(substitution).playerName).toBeNull();
    expect(YellowCardMatchEvent.fromJson(card)).toMatchObject({ outName: null, inName: null });
  });
});

describe('the text form of the soccer kinds', () => {
  // The text form names the owner as `EventOwner.AWAY`, where the JSON form holds plain `AWAY`.
  it('prints a card with playerName before the players in and out', () => {
    expect(
      String(YellowCardMatchEvent.fromJson({ ...card, eventId: '123', text: 'Fout op het middenveld' })),
    ).toBe(
      "MatchEvent.yellowCard(timelineInfo: TimelineInfo(time: 12', eventTime: null, lap: null, phase: eerste helft, subSport: null, highlight: null, belgian: null), eventId: 123, owner: EventOwner.AWAY, text: Fout op het middenveld, playerName: Zizava, outName: null, inName: null)",
    );
  });

  // The printed texts are worked out while the table is built, so a decoding error here breaks the
  // collection of the tests, not just one row.
  it.each<[string, string, string]>([
    [
      'a goal',
      String(GoalMatchEvent.fromJson(goal)),
      'owner: EventOwner.HOME, text: <p>Kopbal.</p>, homeScore: 1, awayScore: 0, playerName: Aaa Bbb, shootoutHomeScore: null, shootoutAwayScore: null, outName: null, inName: null)',
    ],
    [
      'a substitution',
      String(SubstitutionMatchEvent.fromJson(substitution)),
      'eventId: null, owner: EventOwner.HOME, text: , outName: Uit, inName: In, playerName: null)',
    ],
    [
      'a kick',
      String(ShootoutScoredMatchEvent.fromJson(kick)),
      'text: , shootoutHomeScore: 1, shootoutAwayScore: 2, playerName: K, outName: null, inName: null)',
    ],
  ])('prints %s with its own field order', (_name, printed, ending) => {
    // Only the ending is compared, which skips the long timeline info at the front.
    expect(printed.endsWith(ending)).toBe(true);
  });
});
