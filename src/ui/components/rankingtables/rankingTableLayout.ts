import type { CSSProperties } from 'react';
import type { GeneralTableStyle } from '../../../app/theme/styleRecords';
import type { Argb, EdgeInsets } from '../../../app/theme/themeRecords';
import type { GeneralRankingHeader, GeneralRankingRow, RankingHighlight } from './GeneralRankingRow';

/**
 * How the columns are laid out, decided by the first header: without a flex every column has its fixed width
 * and the table, as wide as their sum, scrolls sideways; with one the table fills the width.
 */
export type RankingTableLayout =
  { readonly mode: 'fixed'; readonly width: number } | { readonly mode: 'flex' };

export function rankingTableLayout(headers: readonly GeneralRankingHeader[]): RankingTableLayout {
  if (headers[0]?.flex == null) {
    return { mode: 'fixed', width: headers.reduce((sum, header) => sum + header.width, 0) };
  }
  return { mode: 'flex' };
}

/** The box of a cell sized by its header; in fixed mode a flexible column cannot be laid out and takes its width. */
export function columnCss(
  header: GeneralRankingHeader | undefined,
  layout: RankingTableLayout,
): CSSProperties {
  if (header === undefined) return {};
  if (layout.mode === 'flex' && header.flex !== null) {
    const { content } = header;
    if (content === undefined) return { flex: `${header.flex} 1 0`, minWidth: 0 };
    // Too narrow a row takes the missing width from the columns that may shorten, each by its share of it.
    return content.shortens
      ? { flex: `${header.flex} 1 ${content.width}px`, minWidth: 0 }
      : { flex: `${header.flex} 0 ${content.width}px`, minWidth: content.width };
  }
  return { flex: `0 0 ${header.width}px`, width: header.width, minWidth: 0 };
}

/** The width of the header, the rows and the dividers. */
export function rowWidthCss(layout: RankingTableLayout): CSSProperties {
  return layout.mode === 'fixed' ? { width: layout.width } : { width: '100%' };
}

/** Every second row (the second, fourth, …) is striped when the table alternates. */
export function stripeColor(style: GeneralTableStyle, index: number, alternating: boolean): Argb | undefined {
  return alternating && index % 2 === 1 ? style.alternateRowColor : undefined;
}

export function highlightColor(style: GeneralTableStyle, highlight: RankingHighlight): Argb | undefined {
  switch (highlight) {
    case 'none':
      return undefined;
    case 'primaryAlternative':
      return style.highlightColor;
    case 'secondaryAlternative':
      return style.secondHighlightColor;
  }
}

/** A row reports impressions and taps only with all three of its element data, list position and list length. */
export function trackingOf<T>(row: GeneralRankingRow<T>): {
  readonly elementData: NonNullable<GeneralRankingRow<T>['zynElementData']>;
  readonly index: number;
  readonly itemCount: number;
} | null {
  if (row.zynElementData === null || row.position === null || row.itemCount === null) return null;
  return { elementData: row.zynElementData, index: row.position, itemCount: row.itemCount };
}

export const DEFAULT_CELL_PADDING: EdgeInsets = Object.freeze({ left: 8, top: 8, right: 0, bottom: 8 });
