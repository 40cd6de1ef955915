import { BrusselsCalendar } from '../live/BrusselsCalendar';

/** "{{day+1 14:00}}": 14:00 in Brussels on the day after the stand-in's today; "{{day-6 14:00}}" six days back. */
const PLACEHOLDER = /^\{\{day([+-]\d{1,3}) (\d{2}:\d{2})\}\}$/;

function resolve(value: unknown, today: string): unknown {
  if (typeof value === 'string') {
    const match = PLACEHOLDER.exec(value);
    if (!match) return value;
    const day = BrusselsCalendar.addDays(today, Number(match[1]));
    return new Date(BrusselsCalendar.instantOf(day, match[2] ?? '00:00')).toISOString();
  }
  if (Array.isArray(value)) {
    const items = value.map((item) => resolve(item, today));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    const resolved = entries.map(([key, item]) => [key, resolve(item, today)] as const);
    return resolved.some(([, item], index) => item !== entries[index]?.[1])
      ? Object.fromEntries(resolved)
      : value;
  }
  return value;
}

/**
 * A page whose game stages start at times of day relative to the stand-in's today, so that a countdown on it
 * counts down to a start that is always ahead. Pages without such times come back unchanged (the same object).
 */
export function withGameStageDays(page: unknown, nowMs: number): unknown {
  return resolve(page, BrusselsCalendar.dateOf(nowMs));
}
