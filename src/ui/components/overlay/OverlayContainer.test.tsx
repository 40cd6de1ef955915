/*
 * Tests the overlay on a fake clock, with stubbed measurements in place of real layout. A change
 * first needs `frame`, which runs the animation frame callback and so starts the timer, and then
 * `settle` for the wait itself; in the other order the timer would not exist yet.
 */
import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OverlayContainer } from './OverlayContainer';

/**
 * Must run after the first render, since the anchor has to be in the document, and before the
 * timer fires, since that is when the box is read.
 */
function placeAnchor(left: number, top: number, width: number) {
  vi.spyOn(screen.getByTestId('overlay-anchor'), 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: left, y: top, width, height: 0 }),
  );
}

const frame = () => act(() => vi.advanceTimersByTime(16));
const settle = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('OverlayContainer', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows its content at its own place and width 280 ms after the next frame, and hides it at once', () => {
    const { rerender } = renderWithProviders(<OverlayContainer show={false}>paneel</OverlayContainer>);
    placeAnchor(16, 120, 300);
    rerender(<OverlayContainer show>paneel</OverlayContainer>);
    frame();
    settle(279);
    // At 279 ms nothing has been placed yet; the one remaining millisecond makes the difference.
    expect(screen.queryByText('paneel')).toBeNull();
    settle(1);
    expect(screen.getByTestId('overlay-entry')).toHaveStyle({ left: '16px', top: '120px', width: '300px' });
    rerender(<OverlayContainer show={false}>paneel</OverlayContainer>);
    // Hidden by style in the same render, while the element itself is removed only in the next
    // frame.
    expect(screen.queryByText('paneel')).not.toBeVisible();
    frame();
    expect(screen.queryByText('paneel')).toBeNull();
  });

  it('follows the container to its new place after the window changed', () => {
    renderWithProviders(<OverlayContainer show>paneel</OverlayContainer>);
    placeAnchor(0, 100, 400);
    frame();
    settle(280);
    placeAnchor(0, 60, 800);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    frame();
    // The old box stays on screen during the wait, so the overlay moves once, from 100px to 60px.
    expect(screen.getByTestId('overlay-entry')).toHaveStyle({ top: '100px', width: '400px' });
    settle(280);
    expect(screen.getByTestId('overlay-entry')).toHaveStyle({ top: '60px', width: '800px' });
  });
});
