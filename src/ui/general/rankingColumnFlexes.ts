/** The part of a ranking table's header cell that sizes its column. */
export interface SizedColumn {
  readonly flex: number;
  /** Fixed width; 0 when the column is sized by its flex. */
  readonly width: number;
}

/** A column's share of the table width on a scale of 15. */
export function calcFlex(width: number, tableWidth: number): number {
  return Math.ceil((width / tableWidth) * 15);
}

/**
 * Columns whose fixed widths leave room stretch in proportion to those widths; when they fill the table or
 * more, the headers stay as they are and the table scrolls sideways.
 */
export function rankingColumnFlexes<H extends SizedColumn>(headers: readonly H[], tableWidth: number): H[] {
  const total = headers.reduce((sum, header) => sum + header.width, 0);
  if (total >= tableWidth) return [...headers];
  return headers.map((header) => ({ ...header, flex: calcFlex(header.width, tableWidth), width: 0 }));
}
