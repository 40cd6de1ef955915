/*
 * Checks the shadow's arithmetic on its own, then the component against a scroller with simulated
 * sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { setScrollMetrics } from '../../../test/observerShims';
import { scrollShadowBlur, scrollShadowStrength } from './scrollShadow';
import { VerticalScrollShadow } from './VerticalScrollShadow';

describe('scroll shadow strength', () => {
  // Strength fits a sixth of the remaining distance, held between 0 and 5: 12 px gives 2. Blur
  // fits five times the strength, at most 5: 0.3 gives 1.5.
  it.each([
    [60, 5, 5],
    [31, 5, 5],
    [12, 2, 5],
    [1.8, 0.3, 1.5],
    [0, 0, 0],
    [-4, 0, 0],
  ])('with %s px left to scroll has strength %s and blur %s', (remaining, strength, blur) => {
    expect(scrollShadowStrength(remaining)).toBeCloseTo(strength);
    expect(scrollShadowBlur(scrollShadowStrength(remaining))).toBeCloseTo(blur);
  });
});

function Table() {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div>
      <div ref={ref} data-testid="scroller" />
      <VerticalScrollShadow scrollRef={ref} />
    </div>
  );
}

describe('VerticalScrollShadow', () => {
  it('follows the scroll position and vanishes at the end', () => {
    // The first measurement waits for an animation frame, which the test must be able to trigger
    // itself.
    vi.useFakeTimers();
    render(<Table />);
    const scroller = screen.getByTestId('scroller');
    // 700 - 300 - 0 leaves 400 px, so the strength is at its cap of 5.
    setScrollMetrics(scroller, { scrollWidth: 700, clientWidth: 300, scrollLeft: 0 });
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByTestId('scroll-shadow').style.boxShadow).toMatch(/^0\.75px 0 5px 5px /);
    // 12 px remain, so the spread falls to 2 while the blur stays at 5.
    setScrollMetrics(scroller, { scrollLeft: 388 });
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('scroll-shadow').style.boxShadow).toMatch(/^0\.75px 0 5px 2px /);
    // Nothing remains, so the shadow is dropped altogether.
    setScrollMetrics(scroller, { scrollLeft: 400 });
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('scroll-shadow').style.boxShadow).toBe('none');
    vi.useRealTimers();
  });
});
