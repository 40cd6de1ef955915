import type { OsWidget } from './osWidgetUrl';

export interface OsWidgetHeights {
  /** The height until the page reports its own, when none is remembered. */
  readonly defaultHeight: number;
  readonly minHeight: number;
}

const OVERVIEW: OsWidgetHeights = { defaultHeight: 500, minHeight: 300 };
const DETAIL: OsWidgetHeights = { defaultHeight: 300, minHeight: 200 };

/** The heights of a widget inside a page: the programme and the results overview are the larger ones. */
export function osWidgetHeights(kind: OsWidget['kind']): OsWidgetHeights {
  return kind === 'scheduledayperday' || kind === 'resultsoverview' ? OVERVIEW : DETAIL;
}
