/*
 * Follows a timeline group through its fold states on a fake clock. A tap changes the spoken label
 * at once, the arrow and the grid row follow after 50 ms, and closed content leaves the page only
 * when the animation has ended. The tests therefore check between clock steps and not just at the
 * end. The group helper supplies an open, foldable group whose props each test can override.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ListItemKeepAliveContext } from '../../../ui/general/ListItemKeepAliveContext';
import { TimelineGroup } from './TimelineGroup';

/**
 * The button's name tells the state and what a double tap will do. It is in lower case although
 * the title is passed as "Doelpunten".
 */
const OPEN = 'doelpunten, uitgevouwen, dubbeltik om in te vouwen';
const CLOSED = 'doelpunten, ingevouwen, dubbeltik om uit te vouwen';

/**
 * The overrides are spread last, so they win over the defaults above them.
 */
function group(props: Partial<Parameters<typeof TimelineGroup>[0]> = {}) {
  return (
    <TimelineGroup
      title="Doelpunten"
      isExpandable
      initiallyCollapsed={false}
      content={<p>de inhoud</p>}
      {...props}
    />
  );
}

const arrow = () => screen.getByTestId('fold-arrow').style.transform;
/**
 * Wrapping the clock step in act lets React apply the state updates of the fired timers before the
 * next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The fake clock must be in place before a test renders and taps, or the delays would run in real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('folding a timeline group', () => {
  it('starts open, says so, and closes 50 ms after a tap, removing the content once it is closed', () => {
    renderWithProviders(group());
    expect(screen.getByText('doelpunten')).toBeTruthy();
    expect(screen.getByText('de inhoud')).toBeTruthy();
    expect(arrow()).toBe('rotate(0turn)');

    fireEvent.click(screen.getByRole('button', { name: OPEN }));
    // Directly after the tap only the label has changed; the arrow still shows the open state.
    expect(screen.getByRole('button', { name: CLOSED })).toBeTruthy();
    expect(arrow()).toBe('rotate(0turn)');

    advance(50);
    expect(arrow()).toBe('rotate(0.5turn)');
    expect(screen.getByTestId('group-fold').style.gridTemplateRows).toBe('0fr');
    // The row is already shrinking to 0fr, but the content has to stay mounted or there would be
    // nothing to see closing.
    expect(screen.getByText('de inhoud')).toBeTruthy();

    advance(250);
    expect(screen.queryByText('de inhoud')).toBeNull();
  });

  // The arrow is turned on the first render, with no clock step before the check.
  it('starts closed without animating and grows the content in after a tap', () => {
    renderWithProviders(group({ initiallyCollapsed: true }));
    expect(screen.queryByText('de inhoud')).toBeNull();
    expect(arrow()).toBe('rotate(0.5turn)');

    fireEvent.click(screen.getByRole('button', { name: CLOSED }));
    // The content is mounted at zero height first, so the change to 1fr has a state to grow from.
    expect(screen.getByTestId('group-fold').style.gridTemplateRows).toBe('0fr');
    advance(50);
    expect(screen.getByTestId('group-fold').style.gridTemplateRows).toBe('1fr');
    expect(arrow()).toBe('rotate(0turn)');
  });

  // The taps come at 0 and 20 ms, so their delayed runs are due at 50 and 70 ms. The clock stops
  // at 55 ms, between the two, and then goes on well past the second.
  it('runs to the state of the moment after two quick taps', () => {
    renderWithProviders(group());
    const pill = screen.getByRole('button');
    fireEvent.click(pill);
    advance(20);
    fireEvent.click(pill);
    // The first tap's delayed run finds the group open again and leaves it where it is.
    advance(35);
    expect(arrow()).toBe('rotate(0turn)');
    advance(400);
    expect(screen.getByRole('button', { name: OPEN })).toBeTruthy();
    expect(screen.getByTestId('group-fold').style.gridTemplateRows).toBe('1fr');
    expect(screen.getByText('de inhoud')).toBeTruthy();
  });

  // The label replaces the title for screen readers only; the pill still shows "doelpunten", and a
  // tap on it brings up no content.
  it('shows only the title pill, spoken as its label, when there is nothing to fold', () => {
    renderWithProviders(group({ isExpandable: false, semanticsLabel: 'de doelpunten van de match' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('fold-arrow')).toBeNull();
    expect(screen.queryByText('de inhoud')).toBeNull();
    expect(screen.getByText('de doelpunten van de match')).toBeTruthy();
    fireEvent.click(screen.getByText('doelpunten'));
    advance(400);
    expect(screen.queryByText('de inhoud')).toBeNull();
  });

  // Only the latest call counts, so repeated requests with the same value would pass. Unmounting
  // has to withdraw the request.
  it('asks its list to keep it while it is shown', () => {
    const setKeepAlive = vi.fn();
    const { unmount } = renderWithProviders(
      <ListItemKeepAliveContext.Provider value={{ setKeepAlive }}>
        {group()}
      </ListItemKeepAliveContext.Provider>,
    );
    expect(setKeepAlive).toHaveBeenLastCalledWith(true);
    unmount();
    expect(setKeepAlive).toHaveBeenLastCalledWith(false);
  });
});
