import type { DayWithMatches } from '../DayWithMatches';

/**
 * Where the list opens: the first day labelled `initialDayLabel`. The days before it lie above the top of the
 * opened list. 0 (the top) without a label, when no day has it, or when it is the first day.
 */
export function initialDayIndex(days: readonly DayWithMatches[], initialDayLabel: string | null): number {
  if (initialDayLabel === null) return 0;
  return Math.max(
    0,
    days.findIndex((day) => day.label === initialDayLabel),
  );
}
