/*
 * Tests how a ranking splits its rows around a fold limit of five and how the toggle treats the
 * rest. The ranking helper renders numbered rows, rowsShown lists those on the page, and column
 * adds the dividers between them. The cases cover counts up to the limit, opening, closing, and a
 * count that changes while the ranking is open. A fake clock separates what happens on the tap
 * from what follows 50 ms later.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TimelineRanking } from './TimelineRanking';

const CLOSED = 'volledig klassement, ingevouwen, dubbeltik om uit te vouwen';
const OPEN = 'volledig klassement, uitgevouwen, dubbeltik om in te vouwen';

/**
 * The builder gets an index from zero and prints it from one, so index 6 is "rij 7".
 */
function ranking(rowCount: number, rowBuilder = (index: number) => <p>rij {index + 1}</p>) {
  return (
    <TimelineRanking label="Volledig klassement" rowBuilder={rowBuilder} rowCount={rowCount} foldCount={5} />
  );
}

const rowsShown = () => screen.queryAllByText(/^rij \d+$/).map((row) => row.textContent);
/** The rows and the dividers between them, in order, as "row" and "-". */
function column(container: HTMLElement) {
  // The class is matched by part of its name, which still works when CSS modules add to it. The
  // matches come in document order.
  return Array.from(container.querySelectorAll('p, [class*="divider"]')).map((node) =>
    node.tagName === 'P' ? node.textContent : '-',
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the rows of a timeline ranking', () => {
  // Five is the boundary: with a count equal to the limit nothing is left to fold, so the toggle
  // must stay away.
  it.each([
    [0, []],
    [3, ['rij 1', 'rij 2', 'rij 3']],
    [5, ['rij 1', 'rij 2', 'rij 3', 'rij 4', 'rij 5']],
  ])('shows all of %i rows and no toggle', (count, rows) => {
    renderWithProviders(ranking(count));
    expect(rowsShown()).toEqual(rows);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Seven rows split into five and two. Each part puts dividers only between its own rows, four in
  // the first and one in the second, so none stands between rows 5 and 6.
  it('folds the sixth row behind "volledig klassement" and shows it, without a divider above, on a tap', () => {
    const { container } = renderWithProviders(ranking(7));
    expect(column(container)).toEqual(['rij 1', '-', 'rij 2', '-', 'rij 3', '-', 'rij 4', '-', 'rij 5']);
    expect(screen.getByText('volledig klassement')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: CLOSED }));
    expect(column(container)).toEqual([
      'rij 1',
      '-',
      'rij 2',
      '-',
      'rij 3',
      '-',
      'rij 4',
      '-',
      'rij 5',
      'rij 6',
      '-',
      'rij 7',
    ]);
    // The toggle moves below the rows it folds.
    const toggle = screen.getByRole('button', { name: OPEN });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the toggle comes
    // after row 7.
    expect(
      screen.getByText('rij 7').compareDocumentPosition(toggle) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The rows are on the page at once, but at zero height until the delay has passed.
    expect(screen.getByTestId('ranking-fold').style.gridTemplateRows).toBe('0fr');
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('ranking-fold').style.gridTemplateRows).toBe('1fr');
  });

  // Unlike the content of a TimelineGroup, these rows depend on the expanded state alone, so they
  // go with the tap, without a closing animation. The arrow still waits its 50 ms.
  it('removes the folded rows at once when it closes', () => {
    renderWithProviders(ranking(6));
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: OPEN }));
    expect(rowsShown()).toHaveLength(5);
    expect(screen.getByTestId('fold-arrow').style.transform).toBe('rotate(0turn)');
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('fold-arrow').style.transform).toBe('rotate(0.5turn)');
  });

  // With three rows the toggle disappears, yet the fold state lives on in the component. Back at
  // seven rows, the ranking is open again without a new tap.
  it('follows a refreshed row count and keeps its fold state', () => {
    const build = vi.fn((index: number) => <p>rij {index + 1}</p>);
    const { rerender } = renderWithProviders(ranking(8, build));
    fireEvent.click(screen.getByRole('button'));

    rerender(ranking(3, build));
    expect(rowsShown()).toEqual(['rij 1', 'rij 2', 'rij 3']);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(ranking(7, build));
    expect(rowsShown()).toHaveLength(7);
    expect(screen.getByRole('button', { name: OPEN })).toBeTruthy();
    // The highest index over all renders comes from the first one, with eight rows; a higher
    // number would mean a row was requested past the end.
    expect(Math.max(...build.mock.calls.map(([index]) => index))).toBe(7);
  });
});
