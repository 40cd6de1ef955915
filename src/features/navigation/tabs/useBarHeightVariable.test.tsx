import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOTTOM_BAR_HEIGHT_PROPERTY } from '../../../ui/general/bottomBarHeight';
import { useBarHeightVariable } from './useBarHeightVariable';

/** A ResizeObserver that reports only when the test calls `report`. */
function manualResizeObserver() {
  let callback: () => void = () => {};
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
  return { report: () => callback() };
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

  it('publishes the height as the bar comes in, before any frame, and again when it changes', () => {
    const observer = manualResizeObserver();
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(57);
    const { getByTestId, unmount } = render(<Bar />);
    const host = getByTestId('host');
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('57px');

    height.mockReturnValue(78);
    observer.report();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('78px');

    unmount();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('');
  });
});
