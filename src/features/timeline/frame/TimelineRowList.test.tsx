/*
 * Checks that a row which asked to be kept alive survives scrolling far away together with its
 * React state, while ordinary rows are removed. A tap counter serves as that state, and a row
 * added in front shows that the block is followed by its key.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ListItemKeepAliveContext } from '../../../ui/general/ListItemKeepAliveContext';
import { TimelineRowList } from './TimelineRowList';

const VIEWPORT = 800;
const ROW = 100;

/**
 * The test DOM does no layout, so a height has to be defined by hand; 800 over rows of 100 makes 8
 * rows fill the view.
 */
function givenHeight(element: HTMLElement | null) {
  if (element !== null)
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: VIEWPORT });
}

/** A block that counts its own taps and asks its list to keep it, as a folding block does. */
function CountingBlock() {
  const keepAlive = useContext(ListItemKeepAliveContext);
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    keepAlive?.setKeepAlive(true);
    return () => keepAlive?.setKeepAlive(false);
  }, [keepAlive]);
  return <button type="button" onClick={() => setTaps(taps + 1)}>{`getikt ${taps}`}</button>;
}

function show(keys: readonly string[]) {
  return (
    <div data-testid="lijst" ref={givenHeight} style={{ overflowY: 'auto' }}>
      <TimelineRowList
        count={keys.length}
        rowKey={(index) => keys[index] ?? ''}
        estimateSize={() => ROW}
        renderRow={(index) => (keys[index] === 'blok' ? <CountingBlock /> : <p>{keys[index]}</p>)}
      />
    </div>
  );
}

describe('TimelineRowList', () => {
  it('keeps a block that asks for it, with its state, while the reader scrolls far away and back', () => {
    const keys = ['blok', ...Array.from({ length: 1_000 }, (_, index) => `fase ${index}`)];
    const { rerender } = renderWithProviders(show(keys));
    fireEvent.click(screen.getByRole('button'));
    const list = screen.getByTestId('lijst');
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });

    // Offset 50,000 puts index 500 at the top. With 'blok' at index 0, 'fase 500' has index 501
    // and starts at 50,100, inside the view.
    scrollTo(500 * ROW);
    expect(screen.getByText('fase 500')).toBeTruthy();
    expect(screen.queryByText('fase 0')).toBeNull();
    // The block moves from index 0 to 1 while it is out of view, so keeping it by index would lose
    // it.
    rerender(show(['nieuw', ...keys]));
    scrollTo(0);
    // A block mounted anew would read 'getikt 0'.
    expect(screen.getByRole('button').textContent).toBe('getikt 1');
  });
});
