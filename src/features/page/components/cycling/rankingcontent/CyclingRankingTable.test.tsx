import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import {
  generalRankingHeader,
  generalRankingItem,
  generalRankingRow,
} from '../../../../../ui/components/rankingtables/GeneralRankingRow';
import { CyclingRankingTable } from './CyclingRankingTable';

/** jsdom lays nothing out: a row is its reserved 41 (24 at the default text size, padding and divider). */
const ROW = 41;
const VIEWPORT = 410;

const HEADERS = [
  generalRankingHeader({ title: '', flex: 2 }),
  generalRankingHeader({ title: 'naam', flex: 10, bold: true }),
];

function rowsOf(count: number) {
  return Array.from({ length: count }, (_, index) =>
    generalRankingRow({
      data: index,
      items: [
        generalRankingItem({ numberText: String(index + 1) }),
        generalRankingItem({ text: `renner ${index + 1}` }),
      ],
    }),
  );
}

function showInPage(count: number) {
  renderWithProviders(
    <div
      data-testid="pagina"
      ref={(element) => {
        if (element !== null)
          Object.defineProperty(element, 'clientHeight', { configurable: true, value: VIEWPORT });
      }}
      style={{ overflowY: 'auto' }}
    >
      <CyclingRankingTable
        headers={HEADERS}
        rows={rowsOf(count)}
        semanticsLabel="klassement wereldranglijst"
        isSliver
        onTap={() => {}}
      />
    </div>,
  );
  const page = screen.getByTestId('pagina');
  return (top: number) => {
    page.scrollTop = top;
    act(() => {
      fireEvent.scroll(page);
    });
  };
}

const ranks = () =>
  screen.getAllByTestId('ranking-row').map((row) => Number.parseInt(row.textContent ?? '', 10));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Lets the browser's next idle period come, or all of them until none is asked for (jsdom has no idle callbacks). */
function idle(periods: 'one' | 'all') {
  for (let period = 0; period < 1_000; period++) {
    act(() => {
      vi.runOnlyPendingTimers();
    });
    if (periods === 'one' || vi.getTimerCount() === 0) return;
  }
}

describe('CyclingRankingTable', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds a long table a block of ten around the rows in view at a time, following the scrolling', () => {
    const scrollTo = showInPage(500);
    expect(ranks()).toEqual(range(1, 30));

    scrollTo(250 * ROW);
    expect(ranks()).toEqual(range(241, 280));

    scrollTo(490 * ROW);
    expect(ranks()).toEqual(range(481, 500));
  });

  it('keeps the rows it built while the scrolling stays within their blocks', () => {
    const scrollTo = showInPage(500);
    scrollTo(250 * ROW);
    const first = screen.getAllByTestId('ranking-row')[0];

    scrollTo(250 * ROW + 8 * ROW);
    expect(ranks()).toEqual(range(241, 280));
    expect(screen.getAllByTestId('ranking-row')[0]).toBe(first);
  });

  it('builds the rest of a long table from the top, a block in each idle period, and keeps what it built', () => {
    const scrollTo = showInPage(500);
    scrollTo(250 * ROW);
    idle('one');
    expect(ranks()).toEqual([...range(1, 10), ...range(241, 280)]);

    idle('all');
    expect(ranks()).toEqual(range(1, 500));
    const row = screen.getAllByTestId('ranking-row')[299];
    scrollTo(0);
    scrollTo(490 * ROW);
    expect(ranks()).toEqual(range(1, 500));
    expect(screen.getAllByTestId('ranking-row')[299]).toBe(row);
  });

  it('builds a short table whole', () => {
    showInPage(40);
    expect(ranks()).toEqual(range(1, 40));
  });
});
