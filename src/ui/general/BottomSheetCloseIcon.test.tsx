/*
 * Renders the close button inside a provider holding a mock pop function and clicks it. Looking it
 * up by role and label checks the accessible name, and the single call shows the click reaches the
 * context's function.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomSheetCloseIcon } from './BottomSheetCloseIcon';
import { NavigatorPopContext } from './NavigatorPopContext';

describe('BottomSheetCloseIcon', () => {
  it('is one button named by its label that closes the sheet around it', () => {
    const pop = vi.fn();
    renderWithProviders(
      <NavigatorPopContext.Provider value={pop}>
        <BottomSheetCloseIcon semanticsLabel="sluit de kalender" />
      </NavigatorPopContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'sluit de kalender' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});
