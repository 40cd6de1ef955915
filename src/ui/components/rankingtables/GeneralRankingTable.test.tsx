/*
 * Renders the ranking table inside the app's providers and checks its layout mode, header,
 * dividers, colours, cells, taps and windowing. The helpers at the top build headers and riders;
 * show() renders them in a default table whose props a test can override. Rows, dividers and
 * scrollers are found by test id, spoken names by role. The tap tests use their own helper, which
 * puts a mock tracking notice around the table to see which notices reach the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaLightThemeExtension } from '../../../app/theme/ovantaLightThemeExtension';
import { PageStorageContext } from '../../../lib/navigation/PageStorageContext';
import { ZynElementData } from '../../zyn/ZynElementData';
import { ZynTapContext } from '../../zyn/ZynTapContext';
import { GeneralRankingTable } from './GeneralRankingTable';
import {
  generalRankingHeader,
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingRow,
  type RankingHighlight,
} from './GeneralRankingRow';

/**
 * Expected colours and weights are read from the light theme record, so a changed palette value
 * does not break the tests.
 */
const tableStyle = ovantaLightThemeExtension.generalTableStyle;

/**
 * The flex on the first column is what selects the mode that fills the width.
 */
const flexHeaders = [
  generalRankingHeader({ title: '', flex: 2 }),
  generalRankingHeader({ title: 'naam', bold: true, flex: 10 }),
];
/**
 * The widths add up to 42 + 200 + 90 = 332, the row width the divider test expects.
 */
const fixedHeaders = [
  generalRankingHeader({ title: 'pos.', width: 42 }),
  generalRankingHeader({ title: 'naam', width: 200 }),
  generalRankingHeader({ title: 'tijd', width: 90 }),
];

/**
 * Builds two cells, a number and a name, so under the three fixed headers the last column has no
 * cell. The extra fields are spread last and can replace the items too.
 */
const rider = (rank: number, extra: Partial<GeneralRankingRow<number>> = {}) =>
  generalRankingRow({
    data: rank,
    items: [generalRankingItem({ numberText: String(rank) }), generalRankingItem({ text: `renner ${rank}` })],
    ...extra,
  });

/**
 * Ranks start at 1 while the table's row index starts at 0, so rider 2 sits at index 1.
 */
const ridersOf = (count: number) => Array.from({ length: count }, (_, i) => rider(i + 1));

/**
 * The options are spread after the defaults, so a test can swap the headers or add a tap handler.
 */
function show(
  rows: readonly GeneralRankingRow<number>[],
  options: Partial<Parameters<typeof GeneralRankingTable<number>>[0]> = {},
) {
  return renderWithProviders(
    <GeneralRankingTable headers={flexHeaders} rows={rows} semanticsLabel="klassement Ronde" {...options} />,
  );
}

/**
 * The queryAll form gives an empty array instead of throwing, which the cases without rows or
 * dividers need.
 */
const rowsShown = () => screen.queryAllByTestId('ranking-row');
const dividers = () => screen.queryAllByTestId('ranking-divider');

describe('GeneralRankingTable layout mode', () => {
  it('fills the width without a sideways scroller when the first column has a flex', () => {
    show(ridersOf(3));
    expect(screen.queryByTestId('sideways-scroll')).toBeNull();
    expect(screen.queryByTestId('scroll-shadow')).toBeNull();
  });

  it('scrolls sideways with the edge shadow, its dividers as wide as the columns, when the first column is fixed', () => {
    show(ridersOf(3), { headers: fixedHeaders });
    expect(screen.getByTestId('sideways-scroll')).toBeInTheDocument();
    expect(screen.getByTestId('scroll-shadow')).toBeInTheDocument();
    // Three rows leave two dividers to check, one after each row but the last.
    for (const divider of dividers()) expect(divider).toHaveStyle({ width: '332px' });
  });
});

describe('GeneralRankingTable sideways offset', () => {
  it('comes back at the offset the page kept under its key', () => {
    // Shared by both renders, this map outlives the first table as a page's storage would.
    const bucket = new Map<string, unknown>();
    const table = () => (
      <PageStorageContext value={bucket}>
        <GeneralRankingTable
          headers={fixedHeaders}
          rows={ridersOf(2)}
          semanticsLabel="t"
          horizontalListKey="uitslag"
        />
      </PageStorageContext>
    );
    const first = renderWithProviders(table());
    const scroller = screen.getByTestId('sideways-scroll');
    // The offset is set before the event is fired, because the scroll listener reads scrollLeft at
    // the moment it runs.
    scroller.scrollLeft = 120;
    act(() => {
      fireEvent.scroll(scroller);
    });
    // Unmounting discards the scrolled element, so the second table starts with a new one and can
    // only get 120 from the map.
    first.unmount();
    renderWithProviders(table());
    expect(screen.getByTestId('sideways-scroll').scrollLeft).toBe(120);
  });
});

describe('GeneralRankingTable header', () => {
  it('is read as the table name alone', () => {
    show(ridersOf(1));
    const header = screen.getByRole('group', { name: 'klassement Ronde' });
    // Finding a text ignores aria-hidden, so the title is found and its hidden wrapper has to be
    // checked separately.
    expect(within(header).getByText('naam').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('GeneralRankingTable dividers', () => {
  // A row draws a divider when its index is below the row count minus one: with four rows, indexes
  // 0, 1 and 2 do and index 3 does not.
  it.each([
    [0, 0],
    [1, 0],
    [4, 3],
  ])('%i rows have %i dividers', (count, expected) => {
    show(ridersOf(count));
    expect(rowsShown()).toHaveLength(count);
    expect(dividers()).toHaveLength(expected);
  });

  it('shows the header alone without rows', () => {
    // For the table itself isSliver changes just the data-form attribute, so the header must show
    // here as in a box.
    show([], { isSliver: true });
    expect(screen.getByRole('group', { name: 'klassement Ronde' })).toBeInTheDocument();
    expect(rowsShown()).toHaveLength(0);
  });
});

describe('GeneralRankingTable stripes and highlight', () => {
  // Stripes start at the second row: indexes 1 and 3 of four.
  it.each([
    [true, [false, true, false, true]],
    [false, [false, false, false, false]],
  ])('alternating %s stripes %j', (alternating, striped) => {
    show(ridersOf(4), { hasAlternatingRows: alternating });
    expect(rowsShown().map((row) => row.dataset['striped'] === 'true')).toEqual(striped);
  });

  // A row without highlight is given "transparent", which computed styles report as rgba(0, 0, 0,
  // 0).
  it.each<[RankingHighlight, string]>([
    ['primaryAlternative', argbToCss(tableStyle.highlightColor)],
    ['secondaryAlternative', argbToCss(tableStyle.secondHighlightColor)],
    ['none', 'rgba(0, 0, 0, 0)'],
  ])('a %s row on a striped place shows its own colour over the stripe', (highlight, colour) => {
    // Rider 2 lands on index 1, a striped place. The stripe is on the row element and the
    // highlight on its first child, so both colours can be checked at once.
    show([rider(1), rider(2, { highlight })]);
    const second = rowsShown()[1];
    expect(second).toHaveStyle({ backgroundColor: argbToCss(tableStyle.alternateRowColor) });
    expect(second?.firstElementChild).toHaveStyle({ backgroundColor: colour });
  });
});

describe('GeneralRankingTable cells', () => {
  it('shows the number text in the number style in place of the text, read by its spoken label', () => {
    show([
      generalRankingRow({
        data: 1,
        items: [generalRankingItem({ numberText: '12', text: 'twaalf', semanticsLabel: '12de plaats' })],
      }),
    ]);
    expect(screen.queryByText('twaalf')).toBeNull();
    // A cell with a spoken label goes through SpokenText, where the styled element is the parent
    // of the visible text.
    expect(screen.getByText('12').parentElement).toHaveStyle({
      fontWeight: String(tableStyle.titleCellTextStyle.fontWeight),
    });
    expect(screen.getByText('12de plaats')).toBeInTheDocument();
  });

  it('reads a row with its own label as that label only', () => {
    show([rider(1, { semanticsLabel: 'eerste, renner 1', tappable: true })], { onTap: () => {} });
    // The label names the button and the hidden first child keeps the cells from being read as
    // well.
    const row = screen.getByRole('button', { name: 'eerste, renner 1' });
    expect(row.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  it('keeps the natural width of a row not sized by the headers (a date line)', () => {
    show([
      generalRankingRow({
        data: 0,
        sizedByHeaders: false,
        items: [generalRankingItem({ text: 'zaterdag 3 mei' })],
      }),
    ]);
    // The text is a span directly inside its cell, so the parent is the cell. Sized by the
    // headers, it would have taken the first column's flex of 2.
    expect(screen.getByText('zaterdag 3 mei').parentElement).toHaveStyle({ flex: 'none' });
  });
});

describe('GeneralRankingTable taps', () => {
  const elementData = ZynElementData.create({ title: 'renner 1', pageUrl: 'u', pageName: 'n', pageId: 'p' });

  // The mock notice stands where the surrounding page would listen: it is called only when no
  // tracked list item inside the table takes the notice first.
  function showTracked(row: GeneralRankingRow<number>, onTap: ((data: number) => void) | null) {
    const notice = vi.fn();
    renderWithProviders(
      <ZynTapContext value={notice}>
        <GeneralRankingTable headers={flexHeaders} rows={[row]} semanticsLabel="t" onTap={onTap} />
      </ZynTapContext>,
      // Outside a tracked section the list item records nothing.
      { services: { analytics: {} as AppServices['analytics'] } },
    );
    return notice;
  }

  it('hands the tapped row its record after the tracking notice', () => {
    const onTap = vi.fn();
    const notice = showTracked(rider(7, { tappable: true }), onTap);
    fireEvent.click(screen.getByRole('button'));
    expect(notice).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledWith(7);
    // Vitest numbers calls across all mocks from 1, so the two orders can be compared. Falling
    // back to 0 makes the check fail if onTap was never called.
    expect(notice.mock.invocationCallOrder[0]).toBeLessThan(onTap.mock.invocationCallOrder[0] ?? 0);
  });

  it('ignores taps on a row that is not tappable', () => {
    const onTap = vi.fn();
    const notice = showTracked(rider(7), onTap);
    expect(screen.queryByRole('button')).toBeNull();
    // The click bubbles from the text up to the row, which has no click handler here.
    fireEvent.click(screen.getByText('renner 7'));
    expect(onTap).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
  });

  // Whether a row reacts depends on its own tappable flag; a null onTap is merely skipped after
  // the notice is sent.
  it('still sends the tracking notice from a tappable row of a table without onTap', () => {
    const notice = showTracked(rider(7, { tappable: true }), null);
    fireEvent.click(screen.getByRole('button'));
    expect(notice).toHaveBeenCalledOnce();
  });

  // Position 0 in the first case makes sure that the first place counts as a position. In the
  // second case the builder fills the missing itemCount with null, which leaves the row untracked.
  it.each([
    [
      'all three tracking values is tracked itself',
      { zynElementData: elementData, position: 0, itemCount: 1 },
      false,
    ],
    ['no list length is not tracked', { zynElementData: elementData, position: 0 }, true],
  ])('a row with %s', (_, tracking, reachesPage) => {
    const notice = showTracked(rider(7, { tappable: true, ...tracking }), null);
    fireEvent.click(screen.getByRole('button'));
    // A tracked row's own list item takes the notice; an untracked one passes it to the surrounding page.
    expect(notice.mock.calls.length === 1).toBe(reachesPage);
  });
});

describe('GeneralRankingTable long tables', () => {
  it('draws only the rows near the viewport of a 500-row ranking in a scrolling page', () => {
    renderWithProviders(
      <div
        ref={(element) => {
          // The test DOM does no layout, so the scrolling element is given a height for the
          // windowing to work with. React also calls the ref with null on unmount, hence the
          // guard.
          if (element !== null)
            Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
        }}
        style={{ overflowY: 'auto' }}
      >
        <GeneralRankingTable.sliver
          headers={fixedHeaders}
          rows={ridersOf(500)}
          semanticsLabel="wereldranglijst"
        />
      </div>,
    );
    expect(screen.getByText('renner 1')).toBeInTheDocument();
    expect(screen.queryByText('renner 500')).toBeNull();
    // At the estimated 41 pixels a row, 800 pixels hold about 20 rows; the limit of 40 leaves room
    // for rows drawn just outside the viewport.
    expect(rowsShown().length).toBeLessThan(40);
  });
});
