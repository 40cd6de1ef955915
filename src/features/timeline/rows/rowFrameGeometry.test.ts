/*
 * Pins the row spacing for both layouts by comparing the whole geometry object, so a field that
 * belongs to the other layout must come back as its neutral null or 0.
 */
import { describe, expect, it } from 'vitest';
import { rowFrameGeometry } from './rowFrameGeometry';

describe('the spacing of a row around its time marker', () => {
  it.each([
    ['horizontal', false, true, { markerWidth: 90, contentTop: 0, markerGap: 0 }],
    ['horizontal', true, true, { markerWidth: null, contentTop: 36, markerGap: 0 }],
    ['vertical', false, true, { markerWidth: null, contentTop: 0, markerGap: 12 }],
    ['vertical', true, false, { markerWidth: null, contentTop: 0, markerGap: 0 }],
  ] as const)('%s, label %s, content %s', (layout, hasLabel, hasChildren, geometry) => {
    expect(rowFrameGeometry(layout, hasLabel, hasChildren)).toEqual(geometry);
  });
});
