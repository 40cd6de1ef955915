/*
 * Checks the spoken sentence for goals, own goals and missed shoot-out kicks, using event objects
 * parsed from JSON. The table varies owner and time with the score left off; the later tests
 * switch on a score option or withhold team names. The away name is passed before the home name,
 * so swapping the two would turn the expected labels around.
 */
import { describe, expect, it } from 'vitest';
import {
  GoalMatchEvent,
  OwnGoalMatchEvent,
  ShootoutMissedMatchEvent,
} from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { goalSemanticsLabel } from './goalSemanticsLabel';

/**
 * The 2-1 score given here must stay out of the labels as long as no score option is passed.
 */
function goal(owner: string, timelineInfo: object, playerName = 'Aaa Bbb Ccc') {
  return GoalMatchEvent.fromJson({ timelineInfo, owner, text: '', homeScore: 2, awayScore: 1, playerName });
}

describe('goalSemanticsLabel', () => {
  // An owner other than AWAY takes the home name, so NEUTRAL reads Thuis. A missing time leaves
  // its place empty before the comma instead of dropping the words around it.
  it.each([
    ['a home goal', goal('HOME', { time: "23'" }), 'goal in 23e minuut, door Aaa Bbb Ccc van Thuis.'],
    ['an away goal', goal('AWAY', { time: "23'" }), 'goal in 23e minuut, door Aaa Bbb Ccc van Uit.'],
    ['a neutral goal', goal('NEUTRAL', { time: "23'" }), 'goal in 23e minuut, door Aaa Bbb Ccc van Thuis.'],
    ['added time', goal('HOME', { time: "45+2'" }), 'goal in 47e minuut, door Aaa Bbb Ccc van Thuis.'],
    ['a lap', goal('HOME', { time: "23'", lap: 4 }), 'goal in ronde 4, door Aaa Bbb Ccc van Thuis.'],
    ['a clock time', goal('HOME', { time: '14:05' }), 'goal in 14:05, door Aaa Bbb Ccc van Thuis.'],
    ['no time', goal('HOME', {}), 'goal in , door Aaa Bbb Ccc van Thuis.'],
  ])('reads %s', (_, event, label) => {
    expect(goalSemanticsLabel(event, 'goal', 'Uit', 'Thuis')).toBe(label);
  });

  it('adds the score or the shoot-out score when asked', () => {
    const own = OwnGoalMatchEvent.fromJson({
      timelineInfo: { time: "12'" },
      owner: 'AWAY',
      text: '',
      homeScore: 1,
      awayScore: 0,
      playerName: 'Aaa Bbb',
    });
    expect(goalSemanticsLabel(own, 'Owngoal', 'Uit', 'Thuis', { includeScore: true })).toBe(
      'Owngoal in 12e minuut, door Aaa Bbb van Uit. 1, 0.',
    );
    // Fills the shoot-out scores and not the ordinary ones, so "3, 4" can come only from the
    // shoot-out pair, home first.
    const kick = ShootoutMissedMatchEvent.fromJson({
      timelineInfo: { time: "120'" },
      owner: 'HOME',
      text: '',
      shootoutHomeScore: 3,
      shootoutAwayScore: 4,
      playerName: 'Aaa Bbb',
    });
    expect(goalSemanticsLabel(kick, 'gemist', 'Uit', 'Thuis', { includeShootoutScore: true })).toBe(
      'gemist in 120e minuut, door Aaa Bbb van Thuis. 3, 4.',
    );
  });

  it('leaves out the team when its name is not known', () => {
    // The home name is known here, yet an away event must drop the team and not fall back to
    // Thuis.
    expect(goalSemanticsLabel(goal('AWAY', { time: "23'" }), 'goal', null, 'Thuis')).toBe(
      'goal in 23e minuut, door Aaa Bbb Ccc.',
    );
    expect(goalSemanticsLabel(goal('HOME', { time: "23'" }), 'goal', undefined, undefined)).toBe(
      'goal in 23e minuut, door Aaa Bbb Ccc.',
    );
  });
});
