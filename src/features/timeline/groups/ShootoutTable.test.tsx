/*
 * Checks the rendered shoot-out row: which events become lines, how each line is ordered and
 * spoken, and what labels the row. The table helper wraps events in a ShootoutTableEvent, the
 * tests render it with or without teams, and kickLines reads the result back as plain arrays, so
 * one comparison covers label, order and icon together.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { ShootoutTableEvent } from '../../../data/bff/model/match/events/ShootoutTableEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';
import { goal, kick } from './groupTestEvents';
import { ShootoutTable } from './ShootoutTable';

const RED = 'rgb(255, 0, 36)';

/**
 * The given info is spread last, so a test can add a field or replace the default time and phase.
 */
function table(events: readonly MatchEvent[], info: object = {}) {
  return ShootoutTableEvent.create({
    timelineInfo: TimelineInfo.create({ time: "120'", phase: 'strafschoppen', ...info }),
    events,
  });
}

/** Each kick line as its spoken label and its visible parts, left to right. */
function kickLines() {
  // The query variant returns an empty list when nothing matches, so a table without kicks gives
  // [] and does not throw.
  return screen.queryAllByRole('group').map((line) => {
    // The group's first child is the hidden visual line. An image counts as the last segment of
    // its path, any other part as its text.
    const parts = Array.from(line.firstElementChild?.children ?? []).map((part) =>
      part.tagName === 'IMG' ? part.getAttribute('src')?.split('/').at(-1) : part.textContent,
    );
    return [line.getAttribute('aria-label'), ...parts];
  });
}

describe('the shoot-out table', () => {
  // The plain goal among the kicks must leave no line. The neutral kick shows that the right side
  // takes every owner but HOME, while its spoken label still names the home team. The score shown
  // is the kicker's own: at 1-0 the home kick shows 1 and the away kick 0.
  it('draws one line per kick in list order, home kicks from the left and the others from the right', () => {
    const event = table([
      kick(true, { owner: 'HOME', playerName: 'Aaa Bbb' }, [1, 0]),
      kick(false, { owner: 'AWAY', playerName: 'Ccc Ddd' }, [1, 0]),
      goal(),
      kick(true, { owner: 'NEUTRAL', playerName: 'Eee Fff' }, [1, 1]),
    ]);
    renderWithProviders(
      <ShootoutTable
        event={event}
        homeTeam={MatchTeam.create({ name: 'Thuisploeg' })}
        awayTeam={MatchTeam.create({ name: 'Uitploeg' })}
        layout="vertical"
      />,
    );

    expect(kickLines()).toEqual([
      [
        'Strafschop gescoord tijdens strafschoppenreeks in 120e minuut, door Aaa Bbb van Thuisploeg. 1, 0.',
        '1',
        'penalty-goal.svg',
        'Aaa Bbb',
      ],
      [
        'Strafschop gemist tijdens strafschoppenreeks in 120e minuut, door Ccc Ddd van Uitploeg. 1, 0.',
        'Ccc Ddd',
        'penalty-gemist.svg',
        '0',
      ],
      [
        'Strafschop gescoord tijdens strafschoppenreeks in 120e minuut, door Eee Fff van Thuisploeg. 1, 1.',
        'Eee Fff',
        'penalty-goal.svg',
        '1',
      ],
    ]);
    // The first two groups are the home kick that went in and the away kick that missed, as lines
    // keep list order.
    const [scored, missed] = screen.getAllByRole('group') as [HTMLElement, HTMLElement];
    expect(within(scored).getByText('1').style.color).not.toBe(RED);
    expect(within(missed).getByText('0').style.color).toBe(RED);
    expect(missed.querySelector('img')?.getAttribute('width')).toBe('28');
  });

  it('labels the row with the phase, or with the sub-sport in capitals when the start has one', () => {
    const { rerender } = renderWithProviders(<ShootoutTable event={table([])} layout="horizontal" />);
    expect(screen.getByText('strafschoppen')).toBeTruthy();

    // The phase is still set in this event, so its absence below proves that the sub-sport
    // replaces it and is not added to it.
    rerender(<ShootoutTable event={table([], { subSport: 'finale' })} layout="horizontal" />);
    expect(screen.getByText('FINALE')).toBeTruthy();
    expect(screen.queryByText('strafschoppen')).toBeNull();
    expect(screen.queryAllByRole('group')).toEqual([]);
  });

  // Neither team is passed, so the "van ..." part drops out of the sentence. "Eee Fff" is the
  // default player name of the kick builder.
  it('leaves the team out of the spoken label when the card has no match', () => {
    renderWithProviders(
      <ShootoutTable event={table([kick(false, { owner: 'HOME' }, [0, 0])])} layout="vertical" />,
    );
    expect(kickLines()[0]?.[0]).toBe(
      'Strafschop gemist tijdens strafschoppenreeks in 120e minuut, door Eee Fff. 0, 0.',
    );
  });
});
