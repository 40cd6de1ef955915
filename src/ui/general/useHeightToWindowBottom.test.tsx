/*
 * Checks when the hook reads layout as well as the height it gives. A spy on `offsetTop` serves
 * both ends: it supplies a fixed top and shows whether layout was read at all. The first test
 * moves a pager from unseen to shown; the second holds the resize observer's callback back and
 * fires it by hand.
 */
import { act, render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { FirstContentContext } from '../../platform/startup/FirstContentContext';
import { TabUnseenContext } from './TabUnseen';
import { useHeightToWindowBottom } from './useHeightToWindowBottom';
import { pendingFirstContent } from '../../../test/firstContent';

function Pager() {
  const element = useRef<HTMLDivElement>(null);
  const height = useHeightToWindowBottom(element);
  return <div ref={element} data-testid="pager" style={height === null ? undefined : { height }} />;
}

/**
 * The hook waits for the first content to be drawn before it loads the code that follows the boxes
 * above, so it needs this context.
 */
function wrapper({ children }: { readonly children: ReactNode }) {
  return <FirstContentContext value={pendingFirstContent()}>{children}</FirstContentContext>;
}

describe('useHeightToWindowBottom', () => {
  it('reads no layout in a tab never shown, and gives the height to the window bottom once it is shown', () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockReturnValue(100);
    const inTab = (unseen: boolean) => (
      <TabUnseenContext value={unseen}>
        <Pager />
      </TabUnseenContext>
    );
    const { getByTestId, rerender } = render(inTab(true), { wrapper });
    expect(reads).not.toHaveBeenCalled();
    expect(getByTestId('pager').style.height).toBe('');

    rerender(inTab(false));
    // The effect depends on the unseen flag, so the rerender runs it again. With a window 768 high
    // this gives 768 - 100 = 668px.
    expect(getByTestId('pager').style.height).toBe(`${window.innerHeight - 100}px`);
    reads.mockRestore();
  });

  it('reads the layout first when its resize observer reports, after the frame has laid it out, and draws the height then', () => {
    // Collects the callbacks the hook hands to its observers; the stub's `observe` does nothing,
    // so no report comes until the test calls one.
    const reports: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          reports.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockReturnValue(94);
    const styles = vi.spyOn(window, 'getComputedStyle');
    const { getByTestId } = render(<Pager />, { wrapper });
    expect(reads).not.toHaveBeenCalled();
    expect(styles).not.toHaveBeenCalled();
    expect(getByTestId('pager').style.height).toBe('');

    // The hook ignores the entries it is passed, so an empty list will do. `act` also flushes the
    // state update that follows the direct write to the element's style.
    act(() => reports[0]?.([], {} as ResizeObserver));
    expect(getByTestId('pager').style.height).toBe(`${window.innerHeight - 94}px`);
    reads.mockRestore();
    styles.mockRestore();
    vi.unstubAllGlobals();
  });
});
