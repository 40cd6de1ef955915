import { BrusselsCalendar } from './BrusselsCalendar';

type Json = Record<string, unknown>;

const EPG_TYPE_SUFFIX = '/content/epg';
/** The day the guide fixture is written for: its programmes fall from the day before to two days after. */
export const GUIDE_FIXTURE_DAY = '2026-12-21';
const DATE_KEYS = new Set(['startDate', 'endDate']);
const DATE_TIME_KEYS = new Set(['startDateTime', 'endDateTime']);
const LOCAL = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A Brussels wall-clock time moved by whole days, so that a 20:00 programme stays at 20:00 across DST. */
function movedDateTime(text: string, days: number): string {
  const match = LOCAL.exec(text);
  if (match === null || Number.isNaN(Date.parse(text))) return text;
  const [, date = '', time = ''] = match;
  return new Date(BrusselsCalendar.instantOf(BrusselsCalendar.addDays(date, days), time)).toISOString();
}

function moved(value: unknown, days: number): unknown {
  if (Array.isArray(value)) return value.map((item) => moved(item, days));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      if (typeof field === 'string' && DATE_KEYS.has(key) && BrusselsCalendar.isDate(field))
        return [key, BrusselsCalendar.addDays(field, days)];
      if (typeof field === 'string' && DATE_TIME_KEYS.has(key)) return [key, movedDateTime(field, days)];
      return [key, moved(field, days)];
    }),
  );
}

/**
 * A page whose TV-guide components are moved from the fixture's day to the day of `nowMs`, each programme
 * keeping its time of day; the rest of the page is left as it is.
 */
export function guideAroundToday(page: unknown, nowMs: number): unknown {
  const days = BrusselsCalendar.daysBetween(GUIDE_FIXTURE_DAY, BrusselsCalendar.dateOf(nowMs));
  if (!isRecord(page) || !Array.isArray(page['body']) || days === 0) return page;
  const body = page['body'].map((component) =>
    isRecord(component) && String(component[':type']).endsWith(EPG_TYPE_SUFFIX)
      ? moved(component, days)
      : component,
  );
  return { ...page, body };
}
