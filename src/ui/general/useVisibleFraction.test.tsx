/*
 * Runs the hook against a stub IntersectionObserver that records the watched elements and keeps
 * the callback, so the test can report visibility itself. The hook watches from its ref callback
 * and sends fractions to the caller without state of its own.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useVisibleFraction } from './useVisibleFraction';

describe('useVisibleFraction', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('watches its element from the ref without drawing the caller again, and stops when it goes', () => {
    const watched: Element[] = [];
    let report: IntersectionObserverCallback = () => {};
    const disconnect = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe(element: Element) {
          watched.push(element);
        }
        /**
         * One mock shared by all instances, so the count at the end covers any observer made.
         */
        disconnect = disconnect;
      },
    );
    let renders = 0;
    const fractions: number[] = [];
    function Watched() {
      renders += 1;
      const watch = useVisibleFraction<HTMLDivElement>((fraction) => fractions.push(fraction));
      return <div ref={watch}>nieuws</div>;
    }
    const { getByText, unmount } = render(<Watched />);
    // Keeping the element in state would have made this 2.
    expect(renders).toBe(1);
    expect(watched).toEqual([getByText('nieuws')]);

    const entry = (isIntersecting: boolean, intersectionRatio: number) =>
      ({ isIntersecting, intersectionRatio }) as IntersectionObserverEntry;
    act(() => report([entry(true, 0.75), entry(false, 0.2)], {} as IntersectionObserver));
    // An entry that does not intersect counts as 0 whatever its ratio, so 0.2 is dropped.
    expect(fractions).toEqual([0.75, 0]);

    unmount();
    // React runs the cleanup that the ref callback returned when the element goes.
    expect(disconnect).toHaveBeenCalledTimes(1);
  });
});
