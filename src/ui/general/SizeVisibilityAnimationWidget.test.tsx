/*
 * Reads the inline grid rows, visibility and transition that the two components leave on the box
 * around their child. No time passes in these tests: a rerender sets the end values at once, and
 * the delays are checked as text in the transition. The lower group gives the size factor
 * directly.
 */
import { render, screen } from '@testing-library/react';
import { NoClipSizeTransition } from './NoClipSizeTransition';
import { SizeVisibilityAnimationWidget } from './SizeVisibilityAnimationWidget';

function box(): HTMLElement {
  return screen.getByText('overlay').parentElement!;
}

describe('SizeVisibilityAnimationWidget', () => {
  it('first shown visible is at full size at once, and collapses 200 ms after the flag flips, in 250 ms', () => {
    const { rerender } = render(
      <SizeVisibilityAnimationWidget visible>overlay</SizeVisibilityAnimationWidget>,
    );
    expect(box().style.gridTemplateRows).toBe('1fr');
    expect(box().style.transition).toBe('');
    rerender(<SizeVisibilityAnimationWidget visible={false}>overlay</SizeVisibilityAnimationWidget>);
    expect(box().style.gridTemplateRows).toBe('0fr');
    // Visibility turns hidden only after 200 + 250 = 450 ms, when the collapse is over; any
    // earlier and the content would vanish while still shrinking.
    expect(box().style.transition).toMatch(/^grid-template-rows 250ms .* 200ms, visibility 0s linear 450ms$/);
  });

  it('first shown hidden takes no space, and is shown as its expansion starts', () => {
    const { rerender } = render(
      <SizeVisibilityAnimationWidget visible={false}>overlay</SizeVisibilityAnimationWidget>,
    );
    expect(box()).toHaveStyle({ visibility: 'hidden' });
    rerender(<SizeVisibilityAnimationWidget visible>overlay</SizeVisibilityAnimationWidget>);
    expect(box().style.gridTemplateRows).toBe('1fr');
    expect(box().style.transition).toMatch(/visibility 0s linear 200ms$/);
  });
});

describe('NoClipSizeTransition', () => {
  // A factor below 0 is treated as 0, since a negative fr value is invalid CSS.
  it.each([
    [0, '0fr', 'hidden'],
    [-0.2, '0fr', 'hidden'],
    [0.5, '0.5fr', ''],
  ])('at %s is %s high and visibility "%s"', (sizeFactor, rows, visibility) => {
    render(<NoClipSizeTransition sizeFactor={sizeFactor}>overlay</NoClipSizeTransition>);
    expect(box().style.gridTemplateRows).toBe(rows);
    expect(box().style.visibility).toBe(visibility);
  });
});
