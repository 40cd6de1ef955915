/*
 * Renders selection draws built with the fixture and reads back which slot labels remain exposed
 * in a named group. The cases cover placement by position, the fallback for a missing slot count
 * and the sport handed to the player placeholder.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTab } from '../testing/renderInTab';
import { draw, group, groups, player, team } from './drawFixture';
import { SelectionResultsDataWidget } from './SelectionResultsDataWidget';

/**
 * Queries the DOM directly, so hidden layers must be excluded by hand: the :not() part drops any
 * row that sits inside an aria-hidden element, such as the placeholder under a filled slot.
 */
const shownSlots = (groupName: string) =>
  [
    ...screen
      .getByRole('group', { name: groupName })
      .querySelectorAll('[role="group"]:not([aria-hidden="true"] *)'),
  ].map((slot) => slot.getAttribute('aria-label'));

describe('SelectionResultsDataWidget slots', () => {
  it('fills slots by position with open placeholders around them', () => {
    renderInTab(
      <SelectionResultsDataWidget
        results={draw({
          type: 'SELECTION',
          startingGroups: groups(null, { name: 'Selectie' }),
          resultGroups: groups([group('Elite', [player('Lotte', { position: 1 })], 3)], { type: 'PLAYER' }),
        })}
      />,
    );
    expect(screen.getByText('Selectie')).toBeInTheDocument();
    // Lotte has position 1 of slots 0 to 2, so one open slot remains on either side. Open player
    // slots go by their spoken text, not by "---".
    expect(shownSlots('Elite')).toEqual(['Nog niet ingevuld', 'Lotte', 'Nog niet ingevuld']);
  });

  it('counts the entries when neither group nor draw names a slot count', () => {
    renderInTab(
      <SelectionResultsDataWidget
        results={draw({
          type: 'SELECTION',
          resultGroups: groups([group('Ploegen', [team('A', { position: 0 }), team('B', { position: 5 })])]),
        })}
      />,
    );
    // Two entries give two slots, 0 and 1. B at position 5 falls outside them, so slot 1 stays
    // open although the count included B.
    expect(shownSlots('Ploegen')).toEqual(['A', '---']);
  });
});

// The match is case-sensitive: "Cycling" must lead to a placeholder path without "cycling" in it.
describe('SelectionResultsDataWidget sport', () => {
  it.each([
    ['cycling', /cycling/],
    ['Cycling', /^(?!.*cycling)/],
  ])('hands %s to the players’ placeholder', (sport, placeholder) => {
    const { container } = renderInTab(
      <SelectionResultsDataWidget
        results={draw({
          type: 'SELECTION',
          resultGroups: groups([group('Elite', [], 1)], { type: 'PLAYER', sport }),
        })}
      />,
    );
    // The group has one slot and no entries, so the picture found belongs to the empty player row.
    // The slash in the selector picks a placeholder given as a path.
    const image = container.querySelector('[data-placeholder*="/"]');
    expect(image?.getAttribute('data-placeholder')).toMatch(placeholder);
  });
});
