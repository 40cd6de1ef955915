import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../../app/theme/themeRecords';
import type { ZynElementData } from '../../zyn/ZynElementData';

/** The background a row is lifted out of the table with. */
export type RankingHighlight = 'none' | 'primaryAlternative' | 'secondaryAlternative';

export const RankingHighlight = {
  format(highlight: RankingHighlight): string {
    return `RankingHighlight.${highlight}`;
  },
} as const;

/** What a column's cells need in a table that fills its width. */
export interface ColumnContent {
  /** The width of the column's widest cell, its padding included. */
  readonly width: number;
  /**
   * Whether the column gives up part of that width when the table is narrower than all its columns' content
   * (its texts then end in an ellipsis); a column that may not keeps it whole.
   */
  readonly shortens: boolean;
}

/** One column's title and size: a flex factor, or (without one) a fixed width. */
export interface GeneralRankingHeader {
  readonly title: string;
  readonly bold: boolean;
  readonly flex: number | null;
  readonly width: number;
  /** With a flex: the column starts from its content's width and shares out the rest of the row by its flex. */
  readonly content?: ColumnContent;
}

/** One cell: a view, else the number text in the number style, else the text. */
export interface GeneralRankingItem {
  readonly text: string | null;
  readonly semanticsLabel: string | null;
  readonly numberText: string | null;
  readonly child: ReactNode;
  readonly padding: EdgeInsets | null;
  readonly emphasised: boolean;
}

/** One row of a ranking table and the record it shows, which the table hands back on a tap. */
export interface GeneralRankingRow<T> {
  readonly data: T;
  readonly highlight: RankingHighlight;
  readonly items: readonly GeneralRankingItem[];
  readonly tappable: boolean;
  /** False for a full-width group row (a date line) whose cells keep their own width. */
  readonly sizedByHeaders: boolean;
  /** Read as this one label in place of the cells. */
  readonly semanticsLabel: string | null;
  readonly zynElementData: ZynElementData | null;
  readonly position: number | null;
  readonly itemCount: number | null;
}

type Optional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

export function generalRankingHeader(
  header: Optional<GeneralRankingHeader, 'bold' | 'flex' | 'width'>,
): GeneralRankingHeader {
  return Object.freeze({ bold: false, flex: null, width: 0, ...header });
}

export function generalRankingItem(
  item: Partial<GeneralRankingItem> &
    ({ text: string } | { numberText: string } | { child: NonNullable<ReactNode> }),
): GeneralRankingItem {
  return Object.freeze({
    text: null,
    semanticsLabel: null,
    numberText: null,
    child: null,
    padding: null,
    emphasised: false,
    ...item,
  });
}

export function generalRankingRow<T>(
  row: Optional<
    GeneralRankingRow<T>,
    | 'highlight'
    | 'tappable'
    | 'sizedByHeaders'
    | 'semanticsLabel'
    | 'zynElementData'
    | 'position'
    | 'itemCount'
  >,
): GeneralRankingRow<T> {
  return Object.freeze({
    highlight: 'none' as const,
    tappable: false,
    sizedByHeaders: true,
    semanticsLabel: null,
    zynElementData: null,
    position: null,
    itemCount: null,
    ...row,
  });
}
