import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOTTOM_BAR_HEIGHT_PROPERTY } from '../../../ui/general/bottomBarHeight';
import { useBarHeightVariable } from './useBarHeightVariable';

/** A ResizeObserver that reports only when the test calls `report`. */
function manualResizeObserver() {
  let callback: (entries: []) => void = () => {};
  let observed = false;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: (entries: []) => void) {
        callback = report;
      }
      observe() {
        observed = true;
      }
      disconnect() {
        observed = false;
      }
    },
  );
  return { report: () => observed && callback([]) };
}

function Bar({ after }: { readonly after: Promise<void> }) {
  return (
    <div data-testid="host">
      <nav ref={useBarHeightVariable(after)} />
    </div>
  );
}

describe('useBarHeightVariable', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reads and publishes nothing until the first screen is drawn, then its height, and again when it changes', async () => {
    const observer = manualResizeObserver();
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(57);
    let drawn = () => {};
    const after = new Promise<void>((resolve) => (drawn = resolve));
    const { getByTestId, unmount } = render(<Bar after={after} />);
    const host = getByTestId('host');
    observer.report();
    expect(height).not.toHaveBeenCalled();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('');

    drawn();
    await after;
    observer.report();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('57px');

    height.mockReturnValue(78);
    observer.report();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('78px');

    unmount();
    expect(host.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('');
  });
});
