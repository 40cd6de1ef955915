/*
 * Pins how an index and a count map to a position, including a sole item, which counts as FIRST.
 */
import { describe, expect, it } from 'vitest';
import { TimelinePosition } from './TimelinePosition';

describe('TimelinePosition.of', () => {
  it.each<[number, number, TimelinePosition]>([
    [0, 1, 'FIRST'],
    [0, 3, 'FIRST'],
    [1, 3, 'MIDDLE'],
    [2, 3, 'LAST'],
  ])('item %s of %s is %s', (index, count, position) => {
    expect(TimelinePosition.of(index, count)).toBe(position);
  });
});
