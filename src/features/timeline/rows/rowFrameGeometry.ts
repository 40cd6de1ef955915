import type { TimelineLayoutType } from '../TimelineLayoutType';

/** The spacing of a timeline row around its time marker, in CSS pixels. */
export interface RowFrameGeometry {
  /** Horizontal: the width the marker is held to; none lets a label pill reach to the right. */
  readonly markerWidth: number | null;
  /** Horizontal: how far the content starts below the row's top, clear of the pills. */
  readonly contentTop: number;
  /** Vertical: the gap between the marker and the content. */
  readonly markerGap: number;
}

const TIME_COLUMN_WIDTH = 90;
const LABEL_OFFSET = 36;
const CONTENT_GAP = 12;

/** Where the marker and the content of a row stand, from the layout, the label and whether there is content. */
export function rowFrameGeometry(
  layout: TimelineLayoutType,
  hasLabel: boolean,
  hasChildren: boolean,
): RowFrameGeometry {
  if (layout === 'vertical') {
    return { markerWidth: null, contentTop: 0, markerGap: hasChildren ? CONTENT_GAP : 0 };
  }
  return {
    markerWidth: hasLabel ? null : TIME_COLUMN_WIDTH,
    contentTop: hasLabel ? LABEL_OFFSET : 0,
    markerGap: 0,
  };
}
