/** Where the line of a timeline title is drawn in its box: one stroke from the top, then three dots. */
export interface TimelineTitleLineGeometry {
  /** The horizontal centre of the stroke and the dots. */
  readonly x: number;
  readonly lineFrom: number;
  readonly lineTo: number;
  /** The vertical centres of the three dots, the last one on the box's bottom edge. */
  readonly dots: readonly [number, number, number];
}

export const TITLE_LINE_STROKE = 4;
export const TITLE_LINE_DOT_RADIUS = 2;

/** The line of a title box `height` high: it stops 18 above the bottom and runs on as three dots 6 apart. */
export function timelineTitleLineGeometry(height: number): TimelineTitleLineGeometry {
  return { x: 2, lineFrom: 0, lineTo: height - 18, dots: [height - 12, height - 6, height] };
}
