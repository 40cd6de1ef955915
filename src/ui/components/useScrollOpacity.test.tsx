/*
 * Tests the fade in two layers: the pure formula with plain numbers, then the hook through a probe
 * that prints its value with two decimals. The hook gets its container from the scaffold's scroll
 * context and the startup state from the wrapper. The cases set that state either to pending or to
 * drawn, because it affects how the offset is obtained at mount.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstContentContext } from '../../platform/startup/FirstContentContext';
import { OvantaScaffoldPrimaryScroll } from '../general/OvantaScaffoldPrimaryScroll';
import { scrollOpacity, useScrollOpacity } from './useScrollOpacity';
import { drawnFirstContent, pendingFirstContent } from '../../../test/firstContent';

/**
 * A simulated DOM does no layout, so the two heights are defined by hand. Their difference is the
 * scrollable extent: 1000 and 200 give 800.
 */
function scrollBox(scrollHeight: number, clientHeight: number): HTMLDivElement {
  const box = document.createElement('div');
  Object.defineProperty(box, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(box, 'clientHeight', { value: clientHeight });
  document.body.append(box);
  return box;
}

/**
 * The event is dispatched explicitly since the hook listens for scroll events, and act applies the
 * state update before the next assertion.
 */
function scrollTo(box: HTMLElement, top: number) {
  act(() => {
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
  });
}

/**
 * The wrapper reads this variable when it renders, so a test must assign it before calling render.
 */
let firstContent = pendingFirstContent();
function wrapper({ children }: { readonly children: ReactNode }) {
  return <FirstContentContext value={firstContent}>{children}</FirstContentContext>;
}

function Probe({ distance }: { readonly distance?: number }) {
  // An output element has the implicit role status, which is how the assertions find it.
  return <output>{useScrollOpacity({ distance }).toFixed(2)}</output>;
}

describe('scrollOpacity', () => {
  // Distance 400 gives a half of 200 and a fade start of 20. Offset 110 is 90 into the remaining
  // 180, hence 0.5. The large extent of 10,000 shows that a given distance takes precedence.
  it.each([
    [0, 400, 1],
    [20, 400, 1],
    [110, 400, 0.5],
    [200, 400, 0],
    [900, 400, 0],
  ])('at offset %s with distance %s is %s', (offset, distance, opacity) => {
    expect(scrollOpacity(offset, 10_000, distance)).toBeCloseTo(opacity);
  });

  it('fades over the first half of the scrollable extent without a distance', () => {
    // Extent 800 puts the start at 40 and the end at 400, so 39 is still fully opaque and 220 is
    // halfway.
    expect(scrollOpacity(39, 800)).toBe(1);
    expect(scrollOpacity(220, 800)).toBeCloseTo(0.5);
    expect(scrollOpacity(400, 800)).toBe(0);
  });

  it.each([0, -50])('stays 1 when there is nothing to scroll (extent %s)', (extent) => {
    expect(scrollOpacity(120, extent)).toBe(1);
  });
});

describe('useScrollOpacity', () => {
  afterEach(() => vi.restoreAllMocks());

  it("follows the frame's scroll container from the first value on", () => {
    firstContent = drawnFirstContent();
    const box = scrollBox(1000, 200);
    // Scrolled before mounting, so the first value must come from the container's actual offset:
    // 220 of an 800 extent gives 0.50.
    box.scrollTop = 220;
    render(
      <OvantaScaffoldPrimaryScroll value={{ current: box }}>
        <Probe />
      </OvantaScaffoldPrimaryScroll>,
      { wrapper },
    );
    expect(screen.getByRole('status')).toHaveTextContent('0.50');

    scrollTo(box, 0);
    expect(screen.getByRole('status')).toHaveTextContent('1.00');
    scrollTo(box, 400);
    expect(screen.getByRole('status')).toHaveTextContent('0.00');
  });

  it('during the start takes a new container at its top without measuring it, and follows its scrolls', () => {
    firstContent = pendingFirstContent();
    const box = scrollBox(1000, 200);
    // Spying on the getter reveals any read of the offset; such a read can force the browser to
    // compute layout.
    const offsetRead = vi.spyOn(box, 'scrollTop', 'get');
    render(
      <OvantaScaffoldPrimaryScroll value={{ current: box }}>
        <Probe />
      </OvantaScaffoldPrimaryScroll>,
      { wrapper },
    );
    expect(screen.getByRole('status')).toHaveTextContent('1.00');
    expect(offsetRead).not.toHaveBeenCalled();

    // From here the getter reports 220, so the value can change only if the scroll event makes the
    // hook read the offset.
    offsetRead.mockReturnValue(220);
    act(() => {
      box.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('0.50');
  });

  it('during the start reads a container it already follows again when its fade distance changes', () => {
    firstContent = pendingFirstContent();
    const box = scrollBox(1000, 200);
    const inFrame = (distance: number) => (
      <OvantaScaffoldPrimaryScroll value={{ current: box }}>
        <Probe distance={distance} />
      </OvantaScaffoldPrimaryScroll>
    );
    const { rerender } = render(inFrame(800), { wrapper });
    scrollTo(box, 220);
    expect(screen.getByRole('status')).toHaveTextContent('0.50');

    // The offset stays 220 while the fade now runs from 80 to 800: 1 - 140 / 720 is about 0.81.
    // Treating the container as new would assume the top and give 1.00.
    rerender(inFrame(1600));
    expect(screen.getByRole('status')).toHaveTextContent('0.81');
  });

  it('is 1 without a scroll container', () => {
    render(<Probe distance={400} />, { wrapper });
    expect(screen.getByRole('status')).toHaveTextContent('1.00');
  });
});
