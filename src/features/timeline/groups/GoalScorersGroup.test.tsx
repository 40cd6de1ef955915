/*
 * Renders GoalScorersGroup for a soccer match and compares each scorer line as a whole: spoken
 * label, side, time and shortened name. The events come from shared builders, whose defaults a
 * test overrides where its case needs it. Together the tests cover filtering, order, the choice of
 * side, laps and the icon.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';
import { GoalScorersGroup } from './GoalScorersGroup';
import { goal, kick, ownGoal, penaltyMissed, substitution, yellowCard } from './groupTestEvents';

/**
 * The team names are fixed because the spoken labels end with them, which makes it visible which
 * team a goal is credited to.
 */
function show(events: readonly MatchEvent[] | null) {
  const match = SoccerMatch.create({
    matchId: 1,
    homeTeam: MatchTeam.create({ name: 'Thuisploeg' }),
    awayTeam: MatchTeam.create({ name: 'Uitploeg' }),
    events,
  });
  return renderWithProviders(<GoalScorersGroup match={match} />);
}

/** Each scorer line as its spoken label and its three visible parts: home side, time, other side. */
function lines() {
  // The query gives an empty list when there are no groups. For each line the label comes first,
  // so an empty string at index 1 or 3 marks the side without a scorer.
  return screen.queryAllByRole('group').map((line) => {
    const parts = Array.from(line.firstElementChild?.children ?? []);
    return [line.getAttribute('aria-label'), ...parts.map((part) => part.textContent)];
  });
}

describe('the goal scorers group', () => {
  // The second case holds events close to a goal, such as a missed penalty and a kick with a
  // score, to show that these do not count as goals.
  it.each<[string, readonly MatchEvent[] | null]>([
    ['no events', null],
    ['no goals among the events', [yellowCard(), substitution(), penaltyMissed(), kick(true, {}, [1, 0])]],
  ])('draws nothing with %s', (_, events) => {
    const { container } = show(events);
    expect(container.textContent).toBe('');
  });

  it('lists the goals first to last, home scorers left and the others right, spoken in full', () => {
    // The events are given from last to first with a card in between, so the expected list proves
    // both the reversal and the filtering.
    show([
      goal({ time: "88'", owner: 'NEUTRAL', playerName: 'Ggg Hhh' }, [2, 2]),
      yellowCard({ time: "70'" }),
      ownGoal({ time: "45+2'", owner: 'AWAY', playerName: 'Eee Fff Ggg' }, [1, 1]),
      goal({ time: "23'", owner: 'HOME', playerName: 'Aaa Bbb' }, [1, 0]),
    ]);

    expect(
      screen.getByRole('button', { name: 'doelpunten, uitgevouwen, dubbeltik om in te vouwen' }),
    ).toBeTruthy();
    // Added time is summed for speech, 45 + 2 = 47, while the visible text keeps "45+2'". Only the
    // first name is shortened: "Eee Fff Ggg" becomes "E. Fff Ggg". The NEUTRAL goal stands on the
    // right, yet its label names the home team.
    expect(lines()).toEqual([
      ['goal in 23e minuut, door Aaa Bbb van Thuisploeg.', 'A. Bbb', "23'", ''],
      ['goal in 47e minuut, door Eee Fff Ggg van Uitploeg.', '', "45+2'", 'E. Fff Ggg'],
      ['goal in 88e minuut, door Ggg Hhh van Thuisploeg.', '', "88'", 'G. Hhh'],
    ]);
  });

  it('shows the lap of a goal that has one and speaks it as a round', () => {
    // The event has both a time and a lap, and the lap replaces the time in the label and in the
    // visible text. A name of one word stays whole.
    show([goal({ time: "12'", lap: 3, playerName: 'Zizava' })]);
    expect(lines()).toEqual([['goal in ronde 3, door Zizava van Thuisploeg.', 'Zizava', '3', '']]);
  });

  it('draws the goal icon of the theme beside each scorer', () => {
    show([goal()]);
    const icon = screen.getByRole('group').querySelector('img');
    expect(icon?.getAttribute('src')).toBe('/assets/vector/graphics/events/light/goal.svg');
    expect(icon?.getAttribute('width')).toBe('16');
  });
});
