import { scaleWithText } from '../../../ui/general/scaleWithText';

const CELL_MAX_WIDTH = 200;
export const GRID_COLUMN_SPACING = 10;
export const GRID_ROW_SPACING = 24;

/** The minimum height of a recent episode card: the picture and three text lines that grow with the text. */
export function podcastLaneHeight(textScale?: number): number {
  return 212 + scaleWithText(16, textScale) + scaleWithText(20, textScale) + scaleWithText(24, textScale);
}

/** How many programme cells of at most 200 wide fill a row of this width. */
export function programGridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / (CELL_MAX_WIDTH + GRID_COLUMN_SPACING)));
}

/** The width-to-height ratio of a programme cell: the picture and its two text lines. */
export function programCellAspectRatio(textScale?: number): number {
  return 170 / (190 + scaleWithText(20, textScale) + scaleWithText(15, textScale));
}
