/*
 * Checks when a sequence of visible fractions counts as a new view.
 */
import { describe, expect, it } from 'vitest';
import { nextImpression } from './ZynTrackableItem';

/**
 * Carries `impressed` from one call to the next, as the item's observer callback does.
 */
function impressions(fractions: readonly number[]): number {
  let impressed = false;
  let reported = 0;
  for (const fraction of fractions) {
    const next = nextImpression(impressed, fraction);
    impressed = next.impressed;
    if (next.report) reported += 1;
  }
  return reported;
}

describe('nextImpression', () => {
  // In the last row the first 1 reports, 0.3 stays above the reset limit so the second 1 adds
  // nothing, and 0 only resets.
  it.each([
    [[0.8, 0.5, 0.8], 1],
    [[0.8, 0.2, 0.8], 2],
    [[0.75, 0.25, 0.75], 2],
    [[0.74, 0.5, 0.26], 0],
    [[0.1, 1, 0.3, 1, 0], 1],
  ])('visible fractions %j give %i impressions', (fractions, expected) => {
    expect(impressions(fractions)).toBe(expected);
  });
});
