/*
 * Checks the elevation formula on its own, then the whole path from a scroll event to the bar's
 * shadow. The bar and the scrolled elements are siblings, so the controller around them is their
 * only link, and the result is read back from the bar's data-elevation attribute.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DefaultNotificationFloatingController } from './DefaultNotificationFloatingController';
import { FloatingContainer } from './FloatingContainer';
import { floatingElevation } from './floatingElevation';

describe('floatingElevation', () => {
  // The ramp is 8 pixels long: offset 36 is 4 pixels past the threshold, so 4 / 8 * 5 = 2.5, and
  // from 40 on the value is capped at 5.
  it.each([
    [0, 0],
    [32, 0],
    [36, 2.5],
    [40, 5],
    [400, 5],
  ])('at threshold 32 gives offset %d the elevation %d', (offset, elevation) => {
    expect(floatingElevation(offset, 32)).toBe(elevation);
  });
});

describe('FloatingContainer', () => {
  function page() {
    renderWithProviders(
      <DefaultNotificationFloatingController threshold={32}>
        <FloatingContainer>scorebord</FloatingContainer>
        <div data-testid="page" style={{ overflowY: 'auto' }}>
          <div data-testid="lane" style={{ overflowX: 'auto' }} />
        </div>
      </DefaultNotificationFloatingController>,
    );
  }
  const scroll = (testId: string, position: { top?: number; left?: number }) => {
    const element = screen.getByTestId(testId);
    if (position.top !== undefined) element.scrollTop = position.top;
    if (position.left !== undefined) element.scrollLeft = position.left;
    // The position has to be set before the event fires, as the elevation follows from the offset
    // at that moment.
    fireEvent.scroll(element);
  };
  const elevation = () => screen.getByTestId('floating-container').dataset.elevation;

  it('rises as the page below scrolls past the threshold and drops back above it', () => {
    page();
    scroll('page', { top: 36 });
    expect(elevation()).toBe('2.5');
    scroll('page', { top: 80 });
    expect(elevation()).toBe('5');
    scroll('page', { top: 10 });
    expect(elevation()).toBe('0');
  });

  it('ignores horizontal scrolling below it', () => {
    page();
    // 200 is far past the threshold, so it is the axis check that keeps the bar flat.
    scroll('lane', { left: 200 });
    expect(elevation()).toBe('0');
  });

  it('stays flat outside a floating scope', () => {
    renderWithProviders(<FloatingContainer>balk</FloatingContainer>);
    expect(elevation()).toBe('0');
  });
});
