/*
 * Draws one table row: its cells, stripe, highlight and divider, plus its tap handling and
 * tracking. TableRow first asks for the row's tracking data and, if there is any, renders RowBody
 * through the tracked list item; otherwise RowBody stands alone. RowBody takes the tap callback
 * from useRowTap, and whether that is null decides its role, focus and key handling. The memo at
 * the end compares props by reference, so rows, headers, style and onTap must keep their identity
 * between renders for it to skip work.
 */
import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import type { GeneralTableStyle } from '../../../app/theme/styleRecords';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { SpokenText } from '../../general/SpokenText';
import { useZynOnTapNotification } from '../../zyn/useZynOnTapNotification';
import { ZynListChildBuilder } from '../../zyn/ZynListChildBuilder';
import { insetsCss } from '../buttonStyleCss';
import type { GeneralRankingHeader, GeneralRankingItem, GeneralRankingRow } from './GeneralRankingRow';
import {
  DEFAULT_CELL_PADDING,
  columnCss,
  highlightColor,
  rowWidthCss,
  stripeColor,
  trackingOf,
  type RankingTableLayout,
} from './rankingTableLayout';
import styles from './rankingTables.module.css';

interface GeneralRankingTableRowProps<T> {
  readonly row: GeneralRankingRow<T>;
  /**
   * Zero-based place in the table, used for the stripe; tracking takes its index from the row's
   * own data instead.
   */
  readonly index: number;
  /**
   * Matched to the cells by position, so items must follow the column order.
   */
  readonly headers: readonly GeneralRankingHeader[];
  readonly layout: RankingTableLayout;
  readonly style: GeneralTableStyle;
  readonly alternating: boolean;
  /**
   * Null does not make a tappable row inert: it still sends the tracking notice.
   */
  readonly onTap: ((data: T) => void) | null;
  /** Draw the divider to the next row. */
  readonly divided: boolean;
}

function cellContent(item: GeneralRankingItem, style: GeneralTableStyle): ReactNode {
  // A view is returned as it is, so the item's texts, spoken label and emphasis have no effect on
  // it.
  if (item.child !== null && item.child !== undefined) return item.child;
  const base = item.numberText !== null ? style.titleCellTextStyle : style.cellTextStyle;
  const css = textStyleCss(item.emphasised ? mergeTextStyles(base, { fontWeight: 500 }) : base);
  // Only null falls through: an empty number text is shown as empty and does not give way to the
  // text.
  const shown = item.numberText ?? item.text ?? '';
  if (item.semanticsLabel === null) return <span style={css}>{shown}</span>;
  return <SpokenText shown={shown} spoken={item.semanticsLabel} style={css} />;
}

/** Calls the tracking first, so the tracked list item counts the click before the page changes. */
function useRowTap<T>(row: GeneralRankingRow<T>, onTap: ((data: T) => void) | null) {
  // Called before the tappable check because React needs the same hooks in the same order on every
  // render.
  const notify = useZynOnTapNotification();
  if (!row.tappable) return null;
  return () => {
    notify();
    onTap?.(row.data);
  };
}

function RowBody<T>({
  row,
  index,
  headers,
  layout,
  style,
  alternating,
  onTap,
}: GeneralRankingTableRowProps<T>) {
  const tap = useRowTap(row, onTap);
  const stripe = stripeColor(style, index, alternating);
  const highlight = highlightColor(style, row.highlight);
  // With a label of its own the row is read as that label, so the cells are hidden from screen
  // readers to avoid reading them twice.
  const hideCells = row.semanticsLabel !== null;
  const cells = row.items.map((item, column) => (
    <div
      key={column}
      className={styles.cell}
      style={{
        padding: insetsCss(item.padding ?? DEFAULT_CELL_PADDING),
        ...(row.sizedByHeaders ? columnCss(headers[column], layout) : { flex: 'none' }),
      }}
    >
      {cellContent(item, style)}
    </div>
  ));
  // A div with the button role gets no keyboard activation from the browser, so Enter and Space
  // are handled here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (tap !== null && (event.key === 'Enter' || event.key === ' ')) {
      // Keeps Space from also scrolling the page.
      event.preventDefault();
      tap();
    }
  };
  // The button role wins over group when a row is both tappable and labelled. The stripe colours
  // the outer element and the highlight the inner one, so a highlight covers the stripe. In fixed
  // mode the inner element is at least as wide as all columns together.
  return (
    <div
      data-testid="ranking-row"
      data-striped={stripe !== undefined}
      role={tap !== null ? 'button' : hideCells ? 'group' : undefined}
      tabIndex={tap !== null ? 0 : undefined}
      aria-label={row.semanticsLabel ?? undefined}
      onClick={tap ?? undefined}
      onKeyDown={tap !== null ? onKeyDown : undefined}
      className={tap !== null ? styles.tappable : undefined}
      style={{
        ...rowWidthCss(layout),
        backgroundColor: stripe === undefined ? undefined : argbToCss(stripe),
      }}
    >
      <div
        className={`${styles.row} ${styles.highlight}`}
        data-highlight={row.highlight}
        aria-hidden={hideCells ? true : undefined}
        style={{
          backgroundColor: highlight === undefined ? 'transparent' : argbToCss(highlight),
          width: layout.mode === 'fixed' ? undefined : '100%',
          minWidth: layout.mode === 'fixed' ? layout.width : undefined,
        }}
      >
        {cells}
      </div>
    </div>
  );
}

function TableRow<T>(props: GeneralRankingTableRowProps<T>) {
  const { row, layout, style, divided } = props;
  const tracking = trackingOf(row);
  // RowBody is created inside the builder so that its notification hook runs below the tracked
  // list item, which then takes the notice instead of the page.
  const body =
    tracking === null ? (
      <RowBody {...props} />
    ) : (
      <ZynListChildBuilder
        elementData={tracking.elementData}
        itemCount={tracking.itemCount}
        index={tracking.index}
        builder={() => <RowBody {...props} />}
      />
    );
  // The divider stays outside the tracked item and the tappable element, so a click on it is not a
  // tap on the row.
  return (
    <>
      {body}
      {divided && (
        <div
          role="separator"
          data-testid="ranking-divider"
          className={styles.divider}
          style={{ ...rowWidthCss(layout), backgroundColor: argbToCss(style.dividerColor) }}
        />
      )}
    </>
  );
}

/**
 * One row of a ranking table with the divider to the next, tracked when it carries its tracking data. Drawn
 * again only when its own props change, so scrolling a long table draws just the rows that come into view.
 */
export const GeneralRankingTableRow = memo(TableRow) as typeof TableRow;
