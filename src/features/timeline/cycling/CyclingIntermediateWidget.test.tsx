/*
 * Renders an intermediate point and reads its rows back cell by cell. The cases cover the cut to
 * resultCount, the spoken label, the team column, the link to a rider's page and a point that has
 * no results.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { CyclingIntermediateWidget } from './CyclingIntermediateWidget';
import { intermediate, result } from './cyclingFixtures';

/**
 * Two more results than the tests list, so the cut is visible. Only the first has a page, and
 * those without a team argument ride for the fixture's Visma.
 */
const five = [
  result(1, 'Remco Evenepoel', '0:45', 'Soudal', '/nl/renners/evenepoel/'),
  result(2, 'Wout van Aert', '+0:12'),
  result(3, 'Mathieu van der Poel', '+1:02:03', 'Alpecin'),
  result(4, 'Tim Merlier', '+1:05:00'),
  result(5, 'Jasper Philipsen', '+1:06:00'),
];

/**
 * Matches on the spoken label, which finds rows with and without a page alike.
 */
const resultRows = () => screen.getAllByLabelText(/^Positie/);

describe('an intermediate point', () => {
  it('lists its first three results with rank, name, team and time', () => {
    renderInTab(<CyclingIntermediateWidget intermediate={intermediate({ results: five })} resultCount={3} />);
    expect(
      screen.getByRole('button', { name: /^Tussenpunt Geraardsbergen op 12,5km, uitgevouwen/ }),
    ).toBeTruthy();
    // Cells are the spans directly inside the row's wrapping span, in column order.
    expect(
      resultRows().map((row) => [...row.querySelectorAll('span > span')].map((cell) => cell.textContent)),
    ).toEqual([
      ['1', 'Remco Evenepoel', 'Soudal', '0:45'],
      ['2', 'Wout van Aert', 'Visma', '+0:12'],
      ['3', 'Mathieu van der Poel', 'Alpecin', '+1:02:03'],
    ]);
    // From an hour upwards the spoken time drops the seconds: +1:02:03 becomes 1 hour and 2
    // minutes.
    expect(resultRows()[2]?.getAttribute('aria-label')).toBe(
      'Positie 3 Mathieu van der Poel  van Alpecin op +1 uur en 2 minuten',
    );
  });

  it('leaves the team column out in every row of a team event', () => {
    // The first name equals its team and the second does not, yet both rows lose the column,
    // because the choice is made once for the whole point.
    const teams = [result(1, 'Visma', '12:03', 'Visma'), result(2, 'Soudal', '+0:04', 'Quick-Step')];
    renderInTab(
      <CyclingIntermediateWidget intermediate={intermediate({ results: teams })} resultCount={3} />,
    );
    // Rank, name and time remain.
    expect(resultRows().map((row) => row.querySelectorAll('span > span').length)).toEqual([3, 3]);
  });

  it('opens the page of a rider who has one', () => {
    renderInTab(<CyclingIntermediateWidget intermediate={intermediate({ results: five })} resultCount={3} />);
    fireEvent.click(screen.getByRole('button', { name: /^Positie 1 Remco Evenepoel/ }));
    expect(screen.getByText('pagina /nl/renners/evenepoel/')).toBeTruthy();
  });

  it('is only its title without results', () => {
    renderInTab(<CyclingIntermediateWidget intermediate={intermediate({ results: null })} resultCount={3} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('12,5km - geraardsbergen')).toBeTruthy();
  });
});
