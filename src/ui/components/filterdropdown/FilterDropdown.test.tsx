/*
 * Drives the dropdown with clicks against a real controller and checks both what the menu shows
 * and what the controller's listener hears. The menu can close by a pick, by a tap on the barrier
 * or by a second tap on the pill, and only a pick of the other option may notify.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FilterDropdown } from './FilterDropdown';
import { FilterDropdownController } from './FilterDropdownController';

/**
 * The listener is attached before the render, so it hears all notifications from the first click
 * on.
 */
function setUp() {
  const controller = new FilterDropdownController();
  const listener = vi.fn();
  controller.addListener(listener);
  renderWithProviders(<FilterDropdown controller={controller} />);
  const pill = screen.getByRole('button', { name: 'filter' });
  return { controller, listener, pill };
}

describe('FilterDropdown', () => {
  it('opens a menu with "toon alles" chosen; choosing the other option notifies and closes it', () => {
    const { controller, listener, pill } = setUp();
    fireEvent.click(pill);
    expect(screen.getByRole('menuitemradio', { name: 'toon alles' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'enkel hoogtepunten' }));
    expect(controller.selectedIndex).toBe(1);
    expect(listener).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('choosing the chosen option closes the menu without a notification', () => {
    const { listener, pill } = setUp();
    fireEvent.click(pill);
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'toon alles' }));
    expect(listener).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // With the menu open, pill and barrier are both buttons. A string name has to match in full, so
  // "filter" finds the pill and not "filter sluiten".
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByRole('button', { name: 'filter sluiten' }))],
    [
      'a second tap on the pill',
      () => fireEvent.click(screen.getByRole('button', { name: 'filter', expanded: true })),
    ],
  ])('%s closes the menu and changes nothing', (_case, close) => {
    const { controller, listener, pill } = setUp();
    fireEvent.click(pill);
    close();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(controller.selectedIndex).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('ignores an index outside the options, and follows a choice made elsewhere', () => {
    const { controller, listener, pill } = setUp();
    // Two options make 0 and 1 the valid indexes, so 2 and -1 lie just past either end and select
    // returns before it changes anything.
    controller.select(2);
    controller.select(-1);
    expect(listener).not.toHaveBeenCalled();
    // This change does not come from a fired event, so act is needed to apply the re-render it
    // causes before the menu is opened.
    act(() => controller.select(1));
    fireEvent.click(pill);
    expect(screen.getByRole('menuitemradio', { name: 'enkel hoogtepunten' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
