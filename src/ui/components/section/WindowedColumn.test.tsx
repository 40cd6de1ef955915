/*
 * Tests which rows a windowed column keeps in the document as its page scrolls. The helpers give a
 * page a fixed height, so the expected rows follow from simple arithmetic: 800 high with rows of
 * 100 means eight on screen, plus four beyond each edge. The cases cover short and long lists,
 * rows built in blocks, and rows kept for focus or on request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ListItemKeepAliveContext } from '../../general/ListItemKeepAliveContext';
import { WindowedColumn } from './WindowedColumn';
import { WINDOWED_FROM } from './windowedFrom';
import { blockRange } from './WindowedRows';

const VIEWPORT = 800;
const ROW = 100;

/** jsdom lays nothing out: the page says it is 800 high, and every row stays at its estimated 100. */
function givenHeight(element: HTMLElement | null) {
  // React also calls a ref with null when the element goes away. The property set on the element
  // itself hides the inherited clientHeight.
  if (element !== null)
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: VIEWPORT });
}

function Column({ count, blockSize }: { readonly count: number; readonly blockSize?: number }) {
  return (
    <WindowedColumn
      count={count}
      rowKey={(index) => `rij-${index}`}
      estimateSize={() => ROW}
      renderRow={(index) => <button type="button">{`rij ${index + 1}`}</button>}
      blockSize={blockSize}
    />
  );
}

/**
 * Makes the surrounding div the scrolling element; the column looks for one to measure its window
 * against.
 */
function showInPage(count: number, blockSize?: number) {
  renderWithProviders(
    <div data-testid="pagina" ref={givenHeight} style={{ overflowY: 'auto' }}>
      <Column count={count} blockSize={blockSize} />
    </div>,
  );
  const page = screen.getByTestId('pagina');
  return {
    scrollTo(top: number) {
      // Setting scrollTop here sends no scroll event, so one is fired by hand, inside act so that
      // the resulting redraw is done before the rows are read.
      page.scrollTop = top;
      act(() => {
        fireEvent.scroll(page);
      });
    },
  };
}

const rows = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('WindowedColumn', () => {
  it('draws a short list whole', () => {
    // The threshold itself still counts as short; windowing starts one row above it.
    showInPage(WINDOWED_FROM);
    expect(rows()).toHaveLength(WINDOWED_FROM);
  });

  it('draws a long list only near the viewport, wherever the page is scrolled to', () => {
    const page = showInPage(1_000);
    // The eight rows on screen and four beyond.
    expect(rows()).toEqual(Array.from({ length: 12 }, (_, i) => `rij ${i + 1}`));

    // Row index 500 is then at the top, and its label is one higher: "rij 501".
    page.scrollTo(500 * ROW);
    expect(rows()).toContain('rij 501');
    expect(rows()).not.toContain('rij 1');
    expect(rows().length).toBeLessThan(20);

    // The furthest scroll position, 99,200, where the last eight rows fill the viewport.
    page.scrollTo(1_000 * ROW - VIEWPORT);
    expect(rows().at(-1)).toBe('rij 1000');
  });

  it('keeps the row that holds the keyboard focus while the page scrolls away from it', () => {
    const page = showInPage(1_000);
    const focused = screen.getByRole('button', { name: 'rij 2' });
    // Focus inside a row makes the list remember that row's key and add its index to whatever
    // range is built.
    act(() => focused.focus());

    page.scrollTo(500 * ROW);
    expect(focused).toBeInTheDocument();
    expect(focused).toHaveFocus();
    expect(rows()).toContain('rij 501');
  });

  it('with blocks builds the rows a whole block at a time, and nothing new while the block stays', () => {
    const page = showInPage(1_000, 8);
    const numbered = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `rij ${from + i}`);
    // Rows 1 to 12 on screen and beyond it, widened to the blocks of rows 1-8 and 9-16.
    expect(rows()).toEqual(numbered(1, 16));
    const kept = screen.getByRole('button', { name: 'rij 3' });

    // Rows 3 to 10 by index are on screen; four more reach index 14, still within the second
    // block, so nothing is added.
    page.scrollTo(3 * ROW);
    expect(rows()).toEqual(numbered(1, 16));
    // Compares the element itself, which proves the row was not built anew.
    expect(screen.getByRole('button', { name: 'rij 3' })).toBe(kept);

    // Indexes 10 to 17 widen to 6 to 21 with the overscan, touching three blocks: rows 1 to 24.
    page.scrollTo(10 * ROW);
    expect(rows()).toEqual(numbered(1, 24));
    page.scrollTo(500 * ROW);
    expect(rows()).toEqual(numbered(497, 512));
  });

  it('draws a long list whole where only the document scrolls', () => {
    // Without a scrolling element around it the column has no viewport to follow, so it falls back
    // to drawing every row.
    renderWithProviders(<Column count={1_000} />);
    expect(rows()).toHaveLength(1_000);
  });
});

/** A block that counts its own taps and asks its list to keep it, as a folding block does. */
function CountingBlock() {
  const keepAlive = useContext(ListItemKeepAliveContext);
  const [taps, setTaps] = useState(0);
  // The cleanup withdraws the request when the block unmounts, so its key does not stay in the
  // kept set.
  useEffect(() => {
    keepAlive?.setKeepAlive(true);
    return () => keepAlive?.setKeepAlive(false);
  }, [keepAlive]);
  return <button type="button" onClick={() => setTaps(taps + 1)}>{`getikt ${taps}`}</button>;
}

/**
 * Only the key "blok" draws a button, so a search by that role finds the counting block alone.
 */
function show(keys: readonly string[]) {
  return (
    <div data-testid="lijst" ref={givenHeight} style={{ overflowY: 'auto' }}>
      <WindowedColumn
        count={keys.length}
        rowKey={(index) => keys[index] ?? ''}
        estimateSize={() => ROW}
        renderRow={(index) => (keys[index] === 'blok' ? <CountingBlock /> : <p>{keys[index]}</p>)}
      />
    </div>
  );
}

describe('blockRange', () => {
  // In the second case, 9 to 10 with an overscan of 1 gives 8 to 11, all in the block 8 to 15. In
  // the last, the block would run to 103 and is cut at the final index, 99.
  it.each([
    ['the start of the list', { startIndex: 0, endIndex: 7, overscan: 4, count: 100 }, [0, 15]],
    ['a range inside one block', { startIndex: 9, endIndex: 10, overscan: 1, count: 100 }, [8, 15]],
    ['a range across blocks', { startIndex: 14, endIndex: 20, overscan: 2, count: 100 }, [8, 23]],
    ['the end of the list', { startIndex: 95, endIndex: 99, overscan: 4, count: 100 }, [88, 99]],
  ])('widens %s to whole blocks of 8', (_, range, [first, last]) => {
    const indexes = blockRange(range, 8);
    // The length shows that no index between the first and last is skipped or repeated.
    expect([indexes[0], indexes.at(-1), indexes.length]).toEqual([first, last, last! - first! + 1]);
  });
});

describe('WindowedColumn rows that ask to be kept', () => {
  it('keeps a block that asks for it, with its state, while the reader scrolls far away and back', () => {
    const keys = ['blok', ...Array.from({ length: 1_000 }, (_, index) => `fase ${index}`)];
    const { rerender } = renderWithProviders(show(keys));
    // The tap sets the count to 1, a state that would be back at 0 if the block were ever
    // unmounted.
    fireEvent.click(screen.getByRole('button'));
    const list = screen.getByTestId('lijst');
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });

    scrollTo(500 * ROW);
    expect(screen.getByText('fase 500')).toBeTruthy();
    expect(screen.queryByText('fase 0')).toBeNull();
    // Inserting a row moves the block from index 0 to 1 while it is off screen. It is kept by key,
    // so it must survive the move with its count.
    rerender(show(['nieuw', ...keys]));
    scrollTo(0);
    expect(screen.getByRole('button').textContent).toBe('getikt 1');
  });
});
