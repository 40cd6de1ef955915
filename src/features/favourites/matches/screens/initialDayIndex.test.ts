/*
 * Checks which index the list opens at for no label, a known label, a repeated label and an
 * unknown one.
 */
import { describe, expect, it } from 'vitest';
import { DayWithMatches } from '../DayWithMatches';
import { initialDayIndex } from './initialDayIndex';

const day = (label: string) =>
  DayWithMatches.create({ label, a11yLabel: label, hasMoreMatches: false, matches: [] });
/**
 * The label "zo 13 oktober" stands at 1 and 3, so the expected 1 proves that the first one wins.
 */
const days = [day('vandaag'), day('zo 13 oktober'), day('ma 14 oktober'), day('zo 13 oktober')];

describe('initialDayIndex', () => {
  it.each([
    [null, 0],
    ['vandaag', 0],
    ['zo 13 oktober', 1],
    ['di 15 oktober', 0],
  ])('opens the list for %s at day %i', (label, index) => {
    expect(initialDayIndex(days, label)).toBe(index);
  });
});
