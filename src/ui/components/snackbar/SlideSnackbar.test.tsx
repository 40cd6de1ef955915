/*
 * Covers the snackbars and the bottom sheet body through what a user sees and what the sheet asks
 * of the system bars. The sliding bar is followed through its whole life: in, action, close,
 * removal. The static parts are checked for their gap, their tap area and the absence of a close
 * button. The sheet runs against a mock in `SystemOverlaysContext`, so each requested set of bars
 * can be read back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BottomSheetWidget } from './BottomSheetWidget';
import { SlideSnackbar } from './SlideSnackbar';
import { SnackbarContent } from './SnackbarContent';
import { StaticSnackbar } from './StaticSnackbar';
import { SystemOverlaysContext } from './SystemOverlaysContext';

/**
 * `buttonSemanticsLabel` differs from the visible `buttonLabel`, so finding the button by the
 * former shows which one is its accessible name.
 */
const update = {
  title: 'Er is een nieuwe versie van de app',
  message: 'Update je app voor een optimale gebruikservaring.',
  buttonLabel: 'updaten',
  buttonSemanticsLabel: 'update downloaden',
};

describe('SlideSnackbar', () => {
  it('slides up, keeps its place on the action, and is gone only once it slid down after a close', async () => {
    const action = vi.fn();
    renderWithProviders(<SlideSnackbar {...update} onAction={action} />);
    const bar = screen.getByTestId('slide-snackbar');
    // Lets one animation frame pass inside `act`, so a state change made in that frame is drawn
    // before the transform is read.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(bar.style.transform).toBe('translateY(0)');
    await userEvent.click(screen.getByRole('button', { name: 'update downloaden' }));
    expect(action).toHaveBeenCalledOnce();
    // Running the action must not dismiss the bar.
    expect(screen.getByText(update.title)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'bericht sluiten' }));
    // A second tap while the bar is on its way out must not bring it back or remove it early.
    await userEvent.click(screen.getByRole('button', { name: 'bericht sluiten' }));
    // The percentage is of the bar's own height, so it moves down by 2.2 times that height.
    expect(bar.style.transform).toBe('translateY(220%)');
    expect(screen.getByText(update.message)).toBeInTheDocument();
    // The test DOM plays no CSS transitions, so the end of the slide is fired by hand; removal
    // waits for this event.
    fireEvent.transitionEnd(bar);
    expect(screen.queryByTestId('slide-snackbar')).toBeNull();
  });
});

describe('SnackbarContent and StaticSnackbar', () => {
  it('puts a gap between title and message only when both are there', () => {
    const { rerender } = renderWithProviders(<SnackbarContent title="Titel" message="Bericht" />);
    expect(screen.getByTestId('snackbar-gap')).toBeInTheDocument();
    rerender(<SnackbarContent title="Titel" />);
    expect(screen.queryByTestId('snackbar-gap')).toBeNull();
    rerender(<SnackbarContent message="Bericht" />);
    // A message alone leaves the trailing slot in place but empty.
    expect(screen.getByTestId('snackbar-end')).toBeEmptyDOMElement();
  });

  it('has no close button and runs its action on a tap anywhere', async () => {
    const tap = vi.fn();
    const message =
      'Meldingen staan niet aan in je instellingen. Ga naar instellingen en zet meldingen nu aan.';
    const { container } = renderWithProviders(
      <StaticSnackbar icon="assets/vector/icon/notifications.svg" message={message} onTap={tap} />,
    );
    expect(screen.queryByRole('button', { name: 'bericht sluiten' })).toBeNull();
    // Taps the chevron picture rather than the text, to show that the tap area covers the whole
    // bar.
    await userEvent.click(container.querySelector('[data-asset="assets/vector/icon/chevron-right.svg"]')!);
    expect(tap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: message })).toBeInTheDocument();
  });
});

describe('BottomSheetWidget', () => {
  it('hides the navigation bar while open and shows both bars again when closed', () => {
    const set = vi.fn();
    const { unmount } = renderWithProviders(
      <SystemOverlaysContext.Provider value={set}>
        <BottomSheetWidget builder={() => <p>inhoud</p>} />
      </SystemOverlaysContext.Provider>,
    );
    expect(screen.getByText('inhoud')).toBeInTheDocument();
    // The call carries the full set of bars to show, not a change: leaving out 'bottom' is what
    // hides it.
    expect(set).toHaveBeenLastCalledWith(['top']);
    unmount();
    // Comes from the effect's cleanup, which runs on unmount.
    expect(set).toHaveBeenLastCalledWith(['top', 'bottom']);
  });
});
