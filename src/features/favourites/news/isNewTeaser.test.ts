/*
 * Checks which teasers count as new against a fixed moment, so the edge of the window is exact.
 */
import { describe, expect, it } from 'vitest';
import { isNewTeaser } from './isNewTeaser';
import { teaser } from './newsTestKit';

const now = Date.parse('2026-12-27T12:00:00Z');

describe('isNewTeaser', () => {
  // The window opens at 20 December 12:00 UTC, and a teaser from that very moment is already too
  // old. 13:00+01:00 is the same instant as 12:00 UTC.
  it.each([
    ['published 6 days ago and not seen', teaser('a', '2026-12-21T12:00:00Z'), true],
    ['published 6 days ago in a local offset', teaser('a', '2026-12-21T13:00:00+01:00'), true],
    ['published exactly 7 days ago', teaser('a', '2026-12-20T12:00:00Z'), false],
    ['published 8 days ago', teaser('a', '2026-12-19T12:00:00Z'), false],
    ['seen, published 6 days ago', teaser('seen', '2026-12-21T12:00:00Z'), false],
    ['without a publication date', teaser('a'), false],
    ['with an unreadable publication date', teaser('a', 'gisteren'), false],
  ])('a teaser %s: %s', (_case, subject, expected) => {
    expect(isNewTeaser(subject, ['x', 'seen'], now)).toBe(expected);
  });
});
