/** Where an item of a vertical list of teasers stands, so that it can draw its connecting line. */
export type TimelinePosition = 'FIRST' | 'MIDDLE' | 'LAST';

export const TimelinePosition = {
  values: ['FIRST', 'MIDDLE', 'LAST'] as const,
  toString: (position: TimelinePosition): string => `TimelinePosition.${position}`,
  /** The first item (also when it is the only one), the last, or one in between. */
  of: (index: number, count: number): TimelinePosition => {
    if (index === 0) return 'FIRST';
    return index === count - 1 ? 'LAST' : 'MIDDLE';
  },
} as const;
