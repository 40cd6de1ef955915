/*
 * Checks the shortening of a bare name and the wrapper that also accepts an event or null.
 */
import { describe, expect, it } from 'vitest';
import { GoalMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { shortenName } from './shortenName';
import { shortPlayerName } from './shortPlayerName';

describe('shortenName', () => {
  // Splitting at each blank turns "Aaa  Bbb" into Aaa, an empty word and Bbb, so both blanks
  // survive. A leading blank makes the first word empty, which leaves no initial to cut to.
  it.each([
    ['Aaa Bbb Ccc', 'A. Bbb Ccc'],
    ['Kevin De Bruyne', 'K. De Bruyne'],
    ['Romelu Lukaku', 'R. Lukaku'],
    ['Pelé', 'Pelé'],
    ['Aaa  Bbb', 'A.  Bbb'],
    ['', ''],
    [' Bbb', ' Bbb'],
    ['Émile Zola', 'É. Zola'],
  ])('shortens "%s" to "%s"', (name, short) => {
    expect(shortenName(name)).toBe(short);
  });
});

describe('shortPlayerName', () => {
  const goal = GoalMatchEvent.fromJson({
    timelineInfo: { time: "23'" },
    owner: 'HOME',
    text: '',
    homeScore: 1,
    awayScore: 0,
    playerName: 'Aaa Bbb Ccc',
  });

  it('shortens the name of the player of an event or the name given', () => {
    expect(shortPlayerName(goal)).toBe('A. Bbb Ccc');
    expect(shortPlayerName('Dries Mertens')).toBe('D. Mertens');
  });

  // Null as the player and an event with a null name both end as an empty text, so callers need no
  // check of their own.
  it('gives an empty text when no player is named', () => {
    expect(shortPlayerName(null)).toBe('');
    expect(shortPlayerName({ playerName: null })).toBe('');
  });
});
