/*
 * Checks how many match lines a cell gets, first from roundCellDrawings alone and then in the
 * rendered selector. The component tests build a real RoundSelectionController with the choice
 * already made and find the cells by test id or role. No owner listens to the controller here, so
 * the tap test looks at the controller's values and at its listener instead of at a changed cell.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaLightThemeExtension } from '../../../app/theme/ovantaLightThemeExtension';
import { roundCellDrawings } from './roundCellDrawings';
import { RoundSelectionController } from './RoundSelectionController';
import { RoundSelector, type RoundParts } from './RoundSelector';

/**
 * Each entry is a name, a part count and a match count. The order of the entries becomes the round
 * index, and a repeated name would replace the earlier entry.
 */
const rounds = (...entries: [string, number, number][]) =>
  new Map<string, RoundParts>(
    entries.map(([name, partCount, matchCount]) => [name, { partCount, matchCount }]),
  );

/**
 * Pairs the count a bundle was asked to draw with the line elements really present, so a drawing
 * that loses lines fails. A cell without a bundle makes getAllByTestId throw.
 */
const lineCounts = (cell: HTMLElement) =>
  within(cell)
    .getAllByTestId('match-lines')
    .map((drawing) => [Number(drawing.dataset['lines']), drawing.querySelectorAll('line').length]);

describe('roundCellDrawings', () => {
  // The expected pairs are height and lines. Seven matches give trunc(7 / 2) = 3 in both bundles,
  // and zero parts count as a whole round. For two parts, 16 matches are shared as 8, while 40 and
  // 70 reach the caps of 10 and 12 instead of 20 and 35.
  it.each<[string, number, number, [number, number][]]>([
    ['a final', 1, 1, [[65, 1]]],
    [
      'seven matches in one part',
      1,
      7,
      [
        [24, 3],
        [24, 3],
      ],
    ],
    [
      'a round without parts',
      0,
      4,
      [
        [24, 2],
        [24, 2],
      ],
    ],
    ['16 matches in two parts', 2, 16, [[24, 8]]],
    ['40 matches in two parts', 2, 40, [[24, 10]]],
    ['70 matches in two parts', 2, 70, [[24, 12]]],
  ])('%s', (_, partCount, matchCount, drawings) => {
    expect(roundCellDrawings(partCount, matchCount).map((d) => [d.height, d.lines])).toEqual(drawings);
  });
});

describe('RoundSelector', () => {
  it('shows each round abbreviated and read by its full name, the chosen one pressed', () => {
    // Round index 1 is the second entry, so "Halve finales" has to be the pressed cell.
    const controller = new RoundSelectionController(1, 0);
    renderWithProviders(
      <RoundSelector
        controller={controller}
        rounds={rounds(['Kwartfinales', 1, 4], ['Halve finales', 1, 2], ['Finale', 1, 1])}
      />,
    );
    const cells = screen.getAllByTestId('round-cell');
    expect(cells.map((cell) => cell.textContent)).toEqual(['KF', 'HF', 'F']);
    expect(cells.map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'Kwartfinales',
      'Halve finales',
      'Finale',
    ]);
    // getByRole throws on more than one match, so this also proves that no other cell is pressed.
    expect(screen.getByRole('button', { pressed: true })).toBe(cells[1]);
    // Four matches become two bundles of two; the final below has a single line.
    expect(lineCounts(cells[0]!)).toEqual([
      [2, 2],
      [2, 2],
    ]);
    expect(lineCounts(cells[2]!)).toEqual([[1, 1]]);
    const stroke = (cell: HTMLElement) => cell.querySelector('line')?.getAttribute('stroke');
    const { roundLineColor, selectedRoundLineColor } = ovantaLightThemeExtension.scoreboardStyle;
    expect(cells.map(stroke)).toEqual(
      [roundLineColor, selectedRoundLineColor, roundLineColor].map(argbToCss),
    );
  });

  it('labels only the first part of a split round and announces each part by number', () => {
    // Part index 1 is announced as "deel 2", since the spoken number counts from one.
    const controller = new RoundSelectionController(0, 1);
    renderWithProviders(<RoundSelector controller={controller} rounds={rounds(['Eerste ronde', 2, 16])} />);
    const [first, second] = screen.getAllByTestId('round-cell');
    expect(first).toHaveTextContent('1R');
    expect(second).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Eerste ronde, deel 2', pressed: true })).toBe(second);
    expect(screen.getByRole('button', { name: 'Eerste ronde, deel 1', pressed: false })).toBe(first);
    // A part of a split round has one bundle with its share, 16 / 2 = 8.
    expect(lineCounts(second!)).toEqual([[8, 8]]);
  });

  it('writes a tap into the controller, and tells its listeners again for the chosen cell', () => {
    const controller = new RoundSelectionController(0, 0);
    const listener = vi.fn();
    controller.addListener(listener);
    renderWithProviders(
      <RoundSelector controller={controller} rounds={rounds(['Halve finales', 1, 2], ['Finale', 1, 1])} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Finale' }));
    expect([controller.roundIndex, controller.partIndex]).toEqual([1, 0]);
    // The cell is already chosen by now, yet select notifies again, which brings the listener to
    // two calls.
    fireEvent.click(screen.getByRole('button', { name: 'Finale' }));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('marks no cell when the chosen round is not among its rounds', () => {
    // Index 3 lies past the single round; the controller accepts it and no cell compares equal.
    renderWithProviders(
      <RoundSelector controller={new RoundSelectionController(3, 0)} rounds={rounds(['Finale', 1, 1])} />,
    );
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });
});
