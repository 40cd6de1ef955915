/*
 * Feeds hand-made size reports to the component through a shim of the browser's observer and
 * checks which of them reach the callback, and with which pair of sizes.
 */
import { render, screen } from '@testing-library/react';
import { installResizeObserverShim } from '../../../test/observerShims';
import { ResizeObserver } from './ResizeObserver';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ResizeObserver', () => {
  it('reports nothing for the first layout or an unchanged size, and each change with the size before it', () => {
    // The shim must be in place before the render: the component looks the global up in its mount
    // effect and observes nothing without one.
    const { resize } = installResizeObserverShim();
    const onResized = vi.fn();
    render(
      <ResizeObserver onResized={onResized}>
        <p>inhoud</p>
      </ResizeObserver>,
    );
    const box = screen.getByText('inhoud').parentElement!;
    resize(box, { width: 0, height: 0 });
    expect(onResized).not.toHaveBeenCalled();
    resize(box, { width: 300, height: 100 });
    resize(box, { width: 300, height: 100 });
    resize(box, { width: 300, height: 180 });
    expect(onResized.mock.calls).toEqual([
      [
        { width: 0, height: 0 },
        { width: 300, height: 100 },
      ],
      [
        { width: 300, height: 100 },
        { width: 300, height: 180 },
      ],
    ]);
  });
});
