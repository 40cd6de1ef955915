import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { mapJsonStrings } from './mapJsonStrings';

/** "{{day+1 14:00}}": 14:00 in Brussels on the day after the stand-in's today; "{{day-6 14:00}}" six days back. */
const PLACEHOLDER = /^\{\{day([+-]\d{1,3}) (\d{2}:\d{2})\}\}$/;
/** The year of the stand-in's today in Brussels: the number itself for a value of its own, else in the text. */
const YEAR = '{{year}}';

function resolve(text: string, today: string): unknown {
  const year = today.slice(0, 4);
  if (text === YEAR) return Number(year);
  const match = PLACEHOLDER.exec(text);
  if (!match) return text.includes(YEAR) ? text.replaceAll(YEAR, year) : text;
  const day = BrusselsCalendar.addDays(today, Number(match[1]));
  return new Date(BrusselsCalendar.instantOf(day, match[2] ?? '00:00')).toISOString();
}

/**
 * A page whose game stages start at times of day relative to the stand-in's today, so that a countdown on it
 * counts down to a start that is always ahead, and whose game editions are this year's. Pages without such
 * times or years come back unchanged (the same object).
 */
export function withGameStageDays(page: unknown, nowMs: number): unknown {
  const today = BrusselsCalendar.dateOf(nowMs);
  return mapJsonStrings(page, (text) => resolve(text, today));
}
