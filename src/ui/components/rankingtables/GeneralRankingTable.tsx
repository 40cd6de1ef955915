import { useMemo } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { WindowedColumn } from '../section/WindowedColumn';
import type { GeneralRankingHeader, GeneralRankingRow } from './GeneralRankingRow';
import { GeneralRankingTableRow } from './GeneralRankingTableRow';
import { columnCss, rankingTableLayout, rowWidthCss, type RankingTableLayout } from './rankingTableLayout';
import styles from './rankingTables.module.css';
import { SidewaysScroller } from './SidewaysScroller';

export interface GeneralRankingTableProps<T> {
  readonly headers: readonly GeneralRankingHeader[];
  readonly rows: readonly GeneralRankingRow<T>[];
  /** The table's name, read for its header row. */
  readonly semanticsLabel: string;
  readonly hasAlternatingRows?: boolean;
  /** Keeps the sideways offset of a fixed-width table on the page. */
  readonly horizontalListKey?: string | null;
  /** Part of a page's scrolling column rather than a box of its own (inside a card). */
  readonly isSliver?: boolean;
  readonly onTap?: ((data: T) => void) | null;
}

/** A row and its divider until drawn and measured. */
const ESTIMATED_ROW_HEIGHT = 41;

function Header({
  headers,
  layout,
  semanticsLabel,
}: {
  readonly headers: readonly GeneralRankingHeader[];
  readonly layout: RankingTableLayout;
  readonly semanticsLabel: string;
}) {
  const style = useOvantaTheme().generalTableStyle;
  return (
    <div
      role="group"
      aria-label={semanticsLabel}
      style={{ ...rowWidthCss(layout), backgroundColor: argbToCss(style.headerBackgroundColor) }}
    >
      <div className={styles.row} aria-hidden="true">
        {headers.map((header, column) => (
          <div
            key={column}
            className={styles.cell}
            style={{
              padding: '12px 0 12px 8px',
              ...columnCss(header, layout),
              ...textStyleCss(
                mergeTextStyles(style.headerTextStyle, { fontWeight: header.bold ? 700 : 500 }),
              ),
            }}
          >
            <span className={styles.oneLine}>{header.title}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The table of every ranking, result and statistics list but the soccer league table. Long tables draw only
 * the rows near the viewport of the page's scrolling; a table whose first column has a fixed width is as wide
 * as its columns and scrolls sideways.
 */
export function GeneralRankingTable<T>({
  headers,
  rows,
  semanticsLabel,
  hasAlternatingRows = true,
  horizontalListKey = null,
  isSliver = false,
  onTap = null,
}: GeneralRankingTableProps<T>) {
  const style = useOvantaTheme().generalTableStyle;
  const layout = useMemo(() => rankingTableLayout(headers), [headers]);
  const column = (
    <div
      className={`${styles.table} ${layout.mode === 'flex' ? styles.flexTable : ''}`}
      data-form={isSliver ? 'sliver' : 'box'}
      style={rowWidthCss(layout)}
    >
      <Header headers={headers} layout={layout} semanticsLabel={semanticsLabel} />
      <div style={rowWidthCss(layout)}>
        <WindowedColumn
          count={rows.length}
          rowKey={(index) => String(index)}
          estimateSize={() => ESTIMATED_ROW_HEIGHT}
          renderRow={(index) => {
            const row = rows[index];
            if (row === undefined) return null;
            return (
              <GeneralRankingTableRow
                row={row}
                index={index}
                headers={headers}
                layout={layout}
                style={style}
                alternating={hasAlternatingRows}
                onTap={onTap}
                divided={index < rows.length - 1}
              />
            );
          }}
        />
      </div>
    </div>
  );
  if (layout.mode === 'flex') return column;
  return <SidewaysScroller storageKey={horizontalListKey}>{column}</SidewaysScroller>;
}

/** The table as part of a page's scrolling column. */
GeneralRankingTable.sliver = function GeneralRankingTableSliver<T>(
  props: Omit<GeneralRankingTableProps<T>, 'isSliver'>,
) {
  return <GeneralRankingTable {...props} isSliver />;
};
