/*
 * Drives the hook through a small list whose end marker asks for more items. The shim stands in
 * for IntersectionObserver, and the test reports a visible ratio for the marker by hand, so growth
 * happens only when told to.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installIntersectionObserverShim } from '../zyn/installIntersectionObserverShim';
import { NearViewEnd } from './NearViewEnd';
import { useCountNearView } from './useCountNearView';

function Items({ total, first }: { readonly total: number; readonly first?: number }) {
  const [count, more] = useCountNearView(total, 40, first);
  return (
    <>
      <ul>
        {Array.from({ length: count }, (_, at) => (
          <li key={at}>{`Blok ${at + 1}`}</li>
        ))}
      </ul>
      {count < total && <NearViewEnd onNear={more} />}
    </>
  );
}

describe('useCountNearView', () => {
  it('draws a part, then a part more each time the end is in view, until all are drawn', () => {
    // Must come before the render: the hook looks for IntersectionObserver when its state is first
    // set, and without one it draws all 100 at once.
    const shim = installIntersectionObserverShim();
    const { container } = render(<Items total={100} />);
    const drawn = () => container.querySelectorAll('li').length;
    expect(drawn()).toBe(40);
    // A ratio of 0 does not count as being in view, so the count stays 40.
    shim.show(screen.getByTestId('near-view-end'), 0);
    expect(drawn()).toBe(40);
    shim.show(screen.getByTestId('near-view-end'), 0.5);
    expect(drawn()).toBe(80);
    shim.show(screen.getByTestId('near-view-end'), 0.5);
    // 80 + 40 would be 120; the hook caps the count at the total, and the marker then goes.
    expect(drawn()).toBe(100);
    expect(screen.queryByTestId('near-view-end')).toBeNull();
  });

  it('draws a first part of its own size, then parts of the usual size', () => {
    const shim = installIntersectionObserverShim();
    const { container } = render(<Items total={100} first={10} />);
    expect(container.querySelectorAll('li')).toHaveLength(10);
    shim.show(screen.getByTestId('near-view-end'), 0.5);
    // Only the start uses `first`: 10 + 40 = 50.
    expect(container.querySelectorAll('li')).toHaveLength(50);
  });
});
