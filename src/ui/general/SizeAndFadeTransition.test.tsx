/*
 * Pins down how one progress value becomes a size share and an opacity, first as plain numbers and
 * then as the inline styles of the rendered elements.
 */
import { render, screen } from '@testing-library/react';
import { easeOut } from './curves';
import { SizeAndFadeTransition, sizeAndFade } from './SizeAndFadeTransition';

const linear = (t: number) => t;

describe('sizeAndFade', () => {
  // A linear curve leaves the two intervals bare: at 0.55 the size is 0.55 / 0.9 = 0.6111 and the
  // opacity (0.55 - 0.1) / 0.9 = 0.5. Outside its interval each value stays at 0 or 1.
  it.each([
    [0, 0, 0],
    [0.05, 0.0556, 0],
    [0.1, 0.1111, 0],
    [0.55, 0.6111, 0.5],
    [0.9, 1, 0.8889],
    [1, 1, 1],
  ])('at curved value %s has size %s and opacity %s', (value, size, opacity) => {
    const result = sizeAndFade(value, linear);
    expect(result.size).toBeCloseTo(size, 3);
    expect(result.opacity).toBeCloseTo(opacity, 3);
  });

  it('applies the ease-out curve before the intervals', () => {
    expect(sizeAndFade(0.5).size).toBeCloseTo(easeOut(0.5) / 0.9, 5);
  });
});

describe('SizeAndFadeTransition', () => {
  it('holds its child at the animated share of its height and opacity', () => {
    render(
      <SizeAndFadeTransition animation={0.55} curve={linear}>
        <p>nieuw item</p>
      </SizeAndFadeTransition>,
    );
    const inner = screen.getByText('nieuw item').parentElement!;
    expect(Number(inner.style.opacity)).toBeCloseTo(0.5);
    expect(inner.parentElement!.style.gridTemplateRows).toMatch(/^0\.611\d*fr$/);
  });
});
