/*
 * Tests the sort button's texts and icon through taps, and the width at which its label appears.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SortButton } from './SortButton';

/**
 * `SortButton` keeps no order of its own, so a tap shows an effect only when an owner flips the
 * flag.
 */
function Owner() {
  const [reversed, setReversed] = useState(false);
  return <SortButton reversed={reversed} onTap={() => setReversed((value) => !value)} />;
}

/**
 * Replaces the measured width of all elements, and has to be called before rendering so that the
 * button's first measurement sees it.
 */
const withWidth = (width: number) =>
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);

// The getter is patched on the shared prototype and would otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the sort button', () => {
  it('flips its label, spoken action and icon on each tap', () => {
    withWidth(200);
    const { container } = renderWithProviders(<Owner />);
    const button = screen.getByRole('button', { name: 'sorteer van oud naar nieuw' });
    // The visible text names the current order, whereas the accessible name tells what a tap will
    // do.
    expect(button.textContent).toBe('nieuw naar oud');
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/vector/icon/sort_down.svg',
    );

    fireEvent.click(button);
    expect(screen.getByRole('button', { name: 'sorteer van nieuw naar oud' }).textContent).toBe(
      'oud naar nieuw',
    );
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/vector/icon/sort_up.svg',
    );

    fireEvent.click(button);
    expect(button.textContent).toBe('nieuw naar oud');
  });

  // The limit itself is excluded: 145 leaves only the icon and 146 brings the label back. The
  // accessible name is the same in both cases.
  it.each([
    [146, 'nieuw naar oud'],
    [145, ''],
  ])('with %i of width shows the label "%s"', (width, label) => {
    withWidth(width);
    renderWithProviders(<Owner />);
    expect(screen.getByRole('button', { name: 'sorteer van oud naar nieuw' }).textContent).toBe(label);
  });
});
