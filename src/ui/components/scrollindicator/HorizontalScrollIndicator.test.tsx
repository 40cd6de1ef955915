/*
 * Checks the progress calculation on its own, then the bar's width as a list is scrolled, resized
 * or left alone. The element sizes are set by hand because the test DOM does no layout, and the
 * widths are read back as percentages.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DefaultScrollIndicatorController } from './DefaultScrollIndicatorController';
import { HorizontalScrollIndicator } from './HorizontalScrollIndicator';
import { scrollProgress } from './scrollProgress';

/**
 * The properties are configurable so that an element can be given new sizes by a later call.
 */
function sized(
  element: HTMLElement,
  size: { scrollWidth: number; clientWidth: number; scrollHeight?: number },
) {
  Object.defineProperty(element, 'scrollWidth', { configurable: true, value: size.scrollWidth });
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: size.clientWidth });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: size.scrollHeight ?? 0 });
  // With a fixed height of 100, a scrollHeight of 900 leaves 800 to scroll vertically.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 100 });
}

const bar = () => screen.getByTestId('scroll-indicator-bar').style.width;

describe('scrollProgress', () => {
  // Progress is the share of the content seen up to the right edge: (0 + 300) / (300 + 300) is
  // 0.5. With nothing to scroll or no viewport the result is null.
  it.each([
    [0, 300, 300, 0.5],
    [300, 300, 300, 1],
    [0, 0, 300, null],
    [0, 300, 0, null],
  ])('offset %d, extent %d, viewport %d gives %s', (pixels, maxScrollExtent, viewportDimension, progress) => {
    expect(scrollProgress({ axis: 'horizontal', pixels, maxScrollExtent, viewportDimension })).toBe(progress);
  });
});

describe('HorizontalScrollIndicator', () => {
  function lane() {
    renderWithProviders(
      <DefaultScrollIndicatorController>
        <div data-testid="lane" style={{ overflowX: 'auto' }}>
          <div data-testid="track" />
        </div>
        <div data-testid="page" style={{ overflowY: 'auto' }} />
        <HorizontalScrollIndicator />
      </DefaultScrollIndicatorController>,
    );
    return screen.getByTestId('lane');
  }

  it('fills as the list scrolls: full at the end of a list twice its viewport, half back at its start', () => {
    const list = lane();
    sized(list, { scrollWidth: 600, clientWidth: 300 });
    // 600 wide in a viewport of 300 leaves 300 to scroll, so this is the end of the list.
    list.scrollLeft = 300;
    fireEvent.scroll(list);
    expect(bar()).toBe('100%');
    list.scrollLeft = 0;
    fireEvent.scroll(list);
    expect(bar()).toBe('50%');
  });

  it('leaves the bar as it is for vertical scrolling and for a list that fits', () => {
    const list = lane();
    const page = screen.getByTestId('page');
    sized(page, { scrollWidth: 300, clientWidth: 300, scrollHeight: 900 });
    page.scrollTop = 100;
    fireEvent.scroll(page);
    expect(bar()).toBe('0%');
    // Content as wide as the viewport has no scroll extent, so even a scroll event does not move
    // the bar.
    sized(list, { scrollWidth: 300, clientWidth: 300 });
    list.scrollLeft = 5;
    fireEvent.scroll(list);
    expect(bar()).toBe('0%');
  });

  it('follows a change of the list content without a scroll', async () => {
    const list = lane();
    sized(list, { scrollWidth: 1200, clientWidth: 300 });
    // Mutation observers report in a microtask, so the await lets the measuring run before act
    // ends. The bar then shows 300 / 1200, or 25%.
    await act(async () => {
      screen.getByTestId('track').append(document.createElement('span'));
      await Promise.resolve();
    });
    expect(bar()).toBe('25%');
  });

  it('outside a scope shows an empty track', () => {
    renderWithProviders(<HorizontalScrollIndicator />);
    expect(bar()).toBe('0%');
  });
});
