/*
 * Renders the tab bar with a real `TabController` and checks that the two stay in step in both
 * directions. A click must move the controller, and a move of the controller must redraw the bar.
 * The number of labels decides between the equal split and the scrolling strip.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SegmentedTabBar } from './SegmentedTabBar';
import { TabController } from './TabController';

describe('SegmentedTabBar', () => {
  it('with two labels splits the bar in equal halves and selects through the controller', () => {
    const controller = new TabController(2);
    const listener = vi.fn();
    controller.addListener(listener);
    renderWithProviders(<SegmentedTabBar controller={controller} labels={['opkomend', 'afgelopen']} />);
    // Matches part of the class name only, so it also holds when the CSS module adds to the name.
    expect(screen.getByRole('tablist').className).not.toMatch(/scrolling/);
    expect(screen.getByRole('tab', { name: 'opkomend' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'afgelopen' }));
    expect(controller.index).toBe(1);
    // One click gives one notification; the controller stays silent when the index does not
    // change.
    expect(listener).toHaveBeenCalledOnce();
    expect(screen.getByRole('tab', { name: 'afgelopen' })).toHaveAttribute('aria-selected', 'true');
  });

  it('with three labels scrolls, and follows a change made by its owner', () => {
    const controller = new TabController(3);
    renderWithProviders(
      <SegmentedTabBar controller={controller} labels={['nieuws', 'voetbal', 'wielrennen']} />,
    );
    expect(screen.getByRole('tablist').className).toMatch(/scrolling/);
    // The change comes from outside a React event, so `act` is needed to flush the redraw before
    // the assertion.
    act(() => controller.animateTo(2));
    expect(screen.getByRole('tab', { name: 'wielrennen' })).toHaveAttribute('aria-selected', 'true');
  });

  // Only the units are checked: the rem part follows the root font size, the 16px part does not.
  it('makes its tabs as tall as the scaled font size plus an unscaled 16', () => {
    renderWithProviders(<SegmentedTabBar controller={new TabController(2)} labels={['a', 'b']} />);
    expect(screen.getByRole('tab', { name: 'a' }).style.height).toMatch(/rem/);
    expect(screen.getByRole('tab', { name: 'a' }).style.height).toMatch(/16px/);
  });
});
