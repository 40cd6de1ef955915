/*
 * Drives the bar height hook with a hand-operated resize observer and frame queue, so that each
 * step between a report and the published property can be checked on its own. The stubs replace
 * globals, which is why they are removed again after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOTTOM_BAR_HEIGHT_PROPERTY } from '../../../ui/general/bottomBarHeight';
import { useBarHeightVariable } from './useBarHeightVariable';

/** A ResizeObserver that reports only when the test calls `report`, and frames that run only when `frame` is called. */
function manualObserverAndFrames() {
  let callback: () => void = () => {};
  const frames = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: () => void) {
        callback = report;
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    frames.set(++next, run);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  return {
    report: () => callback(),
    frame: () => {
      // The queue is emptied before its callbacks run, so a frame requested by one of them waits
      // for the next call of `frame`.
      const due = [...frames.values()];
      frames.clear();
      for (const run of due) run(0);
    },
  };
}

function Bar() {
  return (
    <div data-testid="host">
      <nav ref={useBarHeightVariable()} />
    </div>
  );
}

describe('useBarHeightVariable', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reads no layout as the bar comes in, publishes the height its observer reports in the next frame, and again when it changes', () => {
    const browser = manualObserverAndFrames();
    // As in a browser, a bar taken out of the document measures nothing.
    let drawn = 57;
    // A plain `function` is needed here, as an arrow function would not receive the measured
    // element as `this`. The spy also records whether the height was read at all.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.isConnected ? drawn : 0;
    });
    const { getByTestId, unmount } = render(<Bar />);
    const host = getByTestId('host');
    expect(height).not.toHaveBeenCalled();

    browser.report();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('');
    browser.frame();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('57px');

    drawn = 78;
    browser.report();
    browser.frame();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('78px');

    // Unmounting removes the property while a frame is still queued. That frame then reads 0 from
    // the detached bar and must leave the property unset, instead of publishing a height for a bar
    // that is gone.
    drawn = 60;
    browser.report();
    unmount();
    browser.frame();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('');
  });
});
