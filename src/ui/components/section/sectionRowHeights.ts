import type { SectionLayout } from './SectionLayout';

const LARGE_ROW = 330;
const SMALL_ROW = 110;
const AD_ROW = 280;

/** The height a row of a column of teasers is taken to have until it is drawn: a large or small teaser, and an ad. */
export function estimatedRowHeight(layout: SectionLayout, index: number, withAd: boolean): number {
  const large = layout === 'VERBOSE' || (layout === 'HIGHLIGHT' && index === 0);
  return (large ? LARGE_ROW : SMALL_ROW) + (withAd ? AD_ROW : 0);
}

/** The estimated height of a column's first `rows` teasers, without its title and advertisement. */
export function estimatedColumnHeight(layout: SectionLayout, rows: number): number {
  let height = 0;
  for (let index = 0; index < rows; index++) height += estimatedRowHeight(layout, index, false);
  return height;
}

/** How many of a column's `count` rows start within `room` pixels of its top: those that can be seen, one at least. */
export function rowsWithin(layout: SectionLayout, count: number, room: number): number {
  let top = 0;
  let rows = 0;
  while (rows < count && (rows === 0 || top < room)) {
    top += estimatedRowHeight(layout, rows, false);
    rows += 1;
  }
  return rows;
}
