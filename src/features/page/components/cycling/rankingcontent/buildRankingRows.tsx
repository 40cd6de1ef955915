import type { CSSProperties } from 'react';
import type { GeneralRankingResult } from '../../../../../data/bff/model/competition/generalRankings';
import {
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingItem,
  type GeneralRankingRow,
} from '../../../../../ui/components/rankingtables/GeneralRankingRow';
import { Flag } from '../../../../../ui/general/Flag';
import styles from './CyclingRankingContent.module.css';
import type { CyclingRankingColumn } from './cyclingRankingCells';
import { cellText, isNameColumn } from './cyclingRankingCells';
import type { RankingType } from './RankingContent';

/** With the cells' padding a row is 40 high and 41 with its divider: the height the table reserves for it. */
const ROW_LINE_HEIGHT = '1.5rem';

function oneLine(text: string, css: CSSProperties, whole: boolean): GeneralRankingItem {
  return generalRankingItem({
    child: (
      <span
        className={whole ? styles.oneLine : `${styles.oneLine} ${styles.cut}`}
        style={{ ...css, lineHeight: ROW_LINE_HEIGHT }}
      >
        {text}
      </span>
    ),
  });
}

function cell(
  column: CyclingRankingColumn,
  type: RankingType,
  row: GeneralRankingResult,
  textCss: CSSProperties,
  whole: boolean,
): GeneralRankingItem {
  const text = cellText(column, type, row);
  if (text === null) {
    return generalRankingItem({ child: <Flag imageUrl={row.player?.flagUrl} width={16} height={12} /> });
  }
  return isNameColumn(column) ? oneLine(text, textCss, whole) : generalRankingItem({ numberText: text });
}

/**
 * One table row per result, its cells in the order of the columns; a row of a rider with a page opens it. A
 * name that `fits` its cell is drawn as it is, the others cut short with an ellipsis.
 */
export function buildRankingRows(
  type: RankingType,
  columns: readonly CyclingRankingColumn[],
  rows: readonly GeneralRankingResult[],
  textCss: CSSProperties,
  fits: (column: CyclingRankingColumn, row: number) => boolean,
): GeneralRankingRow<GeneralRankingResult>[] {
  return rows.map((row, index) =>
    generalRankingRow({
      data: row,
      tappable: row.player?.playerUrl != null,
      items: columns.map((column) => cell(column, type, row, textCss, fits(column, index))),
    }),
  );
}
