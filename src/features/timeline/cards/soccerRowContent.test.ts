/*
 * Checks what soccerRowContent returns for each soccer event variant: slug, spoken label, score,
 * heading, text flag and side. Events and matches come from the shared fixtures, and a test
 * overrides just the field it is about, such as eventLevel, owner or playerName. The first table
 * pins whole rows against a match below the FULL level. The later blocks vary the level, the side,
 * the presence of the match and the scorer's name, and compare the affected fields alone.
 */
import { describe, expect, it } from 'vitest';
import type { SoccerMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { soccerEvent, soccerMatch } from './cardFixtures';
import { soccerRowContent, type SoccerRowContent } from './soccerRowContent';

/**
 * The middle of most spoken labels; it holds the fixture's minute, player and home team, so a
 * change to those defaults breaks the whole table.
 */
const BY = 'in 23e minuut, door Kevin De Bruyne van Club Brugge.';
const HEADING = 'K. De Bruyne scoort!';
/**
 * Its event level is not FULL, which is why the goals and penalties below expect includeText
 * false.
 */
const basic = soccerMatch();

describe('the row of each soccer kind', () => {
  // Ordinary goals take their label and score from homeScore and awayScore (2 - 1), shootout kicks
  // from the shootout scores (4 - 3), so mixing up the two pairs fails here. A missed shootout
  // kick has a score but no heading; a missed penalty has neither.
  it.each<[SoccerMatchEvent['variant'], Omit<SoccerRowContent, 'leftAlign'>]>([
    [
      'goal',
      {
        slug: 'goal',
        title: `Doelpunt ${BY} 2, 1.`,
        centralLabel: '2 - 1',
        semanticsTitle: HEADING,
        includeText: false,
      },
    ],
    [
      'cornerGoal',
      {
        slug: 'corner-goal',
        title: `Doelpunt na hoekschop ${BY} 2, 1.`,
        centralLabel: '2 - 1',
        semanticsTitle: HEADING,
        includeText: false,
      },
    ],
    [
      'freeKickGoal',
      {
        slug: 'vrije-trap-goal',
        title: `Doelpunt na vrije trap ${BY} 2, 1.`,
        centralLabel: '2 - 1',
        semanticsTitle: HEADING,
        includeText: false,
      },
    ],
    [
      'ownGoal',
      {
        slug: 'own-goal',
        title: `Owngoal ${BY} 2, 1.`,
        centralLabel: '2 - 1',
        semanticsTitle: HEADING,
        includeText: false,
      },
    ],
    [
      'penaltyGoal',
      {
        slug: 'penalty-goal',
        title: `Doelpunt na strafschop ${BY} 2, 1.`,
        centralLabel: '2 - 1',
        semanticsTitle: HEADING,
        includeText: false,
      },
    ],
    ['penaltyMissed', { slug: 'penalty-gemist', title: `Gemiste strafschop ${BY}`, includeText: false }],
    [
      'shootoutScored',
      {
        slug: 'penalty-goal',
        title: `Strafschop gescoord tijdens strafschoppenreeks ${BY} 4, 3.`,
        centralLabel: '4 - 3',
        semanticsTitle: HEADING,
        includeText: false,
      },
    ],
    [
      'shootoutMissed',
      {
        slug: 'penalty-gemist',
        title: `Strafschop gemist tijdens strafschoppenreeks ${BY} 4, 3.`,
        centralLabel: '4 - 3',
        includeText: false,
      },
    ],
    [
      'substitution',
      {
        slug: 'wissel',
        title: 'Wissel Club Brugge. Romelu Lukaku door Loïs Openda tijdens 23e minuut.',
        inOutEvent: true,
      },
    ],
    ['yellowCard', { slug: 'gele-kaart', title: `Gele kaart ${BY}` }],
    ['redCard', { slug: 'direct-rood', title: `Rode kaart ${BY}` }],
    ['yellowToRedCard', { slug: 'rood-na-geel', title: `Tweede gele kaart ${BY}` }],
  ])('%s', (kind, expected) => {
    // The fixture's owner is not AWAY, so leftAlign is true for each kind and is added once here.
    // toEqual also fails on a defined field the table does not list, such as a score on a card.
    expect(soccerRowContent(soccerEvent(kind), basic)).toEqual({ ...expected, leftAlign: true });
  });
});

describe('the texts of a match at the FULL event level', () => {
  const full = soccerMatch({ eventLevel: 'FULL' });

  // Cards and substitutions leave includeText unset even at this level, so undefined is expected
  // rather than false.
  it.each<[SoccerMatchEvent['variant'], boolean | undefined]>([
    ['goal', true],
    ['ownGoal', true],
    ['penaltyGoal', true],
    ['penaltyMissed', true],
    ['shootoutScored', true],
    ['shootoutMissed', true],
    ['substitution', undefined],
    ['yellowCard', undefined],
    ['yellowToRedCard', undefined],
  ])('%s shows its text: %s', (kind, includeText) => {
    expect(soccerRowContent(soccerEvent(kind), full).includeText).toBe(includeText);
  });
});

describe("the side of the event's team", () => {
  // Just AWAY moves a row to the right and picks the away team's name. NEUTRAL falls through to
  // the home side: left aligned and naming Club Brugge.
  it.each([
    ['goal', 'AWAY', false, 'Doelpunt in 23e minuut, door Kevin De Bruyne van RSC Anderlecht. 2, 1.'],
    ['goal', 'NEUTRAL', true, 'Doelpunt in 23e minuut, door Kevin De Bruyne van Club Brugge. 2, 1.'],
    ['redCard', 'AWAY', false, 'Rode kaart in 23e minuut, door Kevin De Bruyne van RSC Anderlecht.'],
    [
      'substitution',
      'AWAY',
      false,
      'Wissel RSC Anderlecht. Romelu Lukaku door Loïs Openda tijdens 23e minuut.',
    ],
  ] as const)('%s of %s', (kind, owner, leftAlign, title) => {
    expect(soccerRowContent(soccerEvent(kind, { owner }), basic)).toMatchObject({ leftAlign, title });
  });
});

describe('a soccer event on a card without its match', () => {
  it('shows no text and names no team', () => {
    const event = soccerEvent('goal');
    // With no match the level cannot equal FULL, so includeText is false, and both team names are
    // undefined, which drops the "van ..." part. The side still comes from the event's own owner.
    expect(soccerRowContent(event, undefined)).toMatchObject({
      title: 'Doelpunt in 23e minuut, door Kevin De Bruyne. 2, 1.',
      includeText: false,
      leftAlign: true,
    });
    // Substitutions build their sentence in substitutionLabel instead of goalSemanticsLabel, so
    // leaving out the team is checked separately.
    expect(soccerRowContent(soccerEvent('substitution'), undefined).title).toBe(
      'Wissel. Romelu Lukaku door Loïs Openda tijdens 23e minuut.',
    );
  });
});

describe('the scorer heading', () => {
  // The first name shrinks to its initial and the rest stays whole; a single name has nothing to
  // shorten.
  it.each([
    ['Kevin De Bruyne', 'K. De Bruyne scoort!'],
    ['Pelé', 'Pelé scoort!'],
  ])('%s', (playerName, heading) => {
    expect(soccerRowContent(soccerEvent('goal', { playerName }), basic).semanticsTitle).toBe(heading);
  });
});
