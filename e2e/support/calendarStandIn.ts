import type { Page } from '@playwright/test';
import { BrusselsCalendar } from '../../server/live/BrusselsCalendar';
import type { StandIn } from '../fixtures';
import { standInRequests } from '../standInRequests';

export type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Stops the stand-in's clock and starts the page's at the same instant. */
export async function holdClocks(page: Page, standIn: StandIn, nowMs: number): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  await page.clock.install({ time: nowMs });
}

/** Moves both clocks from `fromMs` on to `toMs`; the page's timers that fall due on the way fire once. */
export async function stepClocks(page: Page, standIn: StandIn, fromMs: number, toMs: number): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs: toMs, speed: 0 });
  await page.clock.fastForward(toMs - fromMs);
}

/** The stand-in's answer for one sport's match at the stand-in's current clock. */
export async function standInMatchNow(standIn: StandIn, sport: string, id: number): Promise<Json> {
  const match = await standIn.control('GET', `/ovapp/1/match/${sport}/${id}`);
  if (!isRecord(match)) throw new Error(`the stand-in has no ${sport} match ${id}`);
  return match;
}

/** The stand-in's matches of a day (four lists by sport) at its current clock. */
export async function standInDay(standIn: StandIn, date: string): Promise<Record<string, Json[]>> {
  const day = await standIn.control('GET', `/ovapp/1/match/date?date=${date}&size=500&highlightOnly=false`);
  const lists = isRecord(day) ? day : {};
  return Object.fromEntries(
    ['soccer', 'cycling', 'tennis', 'generic'].map((sport) => [sport, records(lists[sport])]),
  );
}

/** The entries of the first guide component of a content page at the stand-in's current clock. */
export async function standInGuide(
  standIn: StandIn,
  path: string,
): Promise<{ startDate: string; endDate: string; entries: Json[] }> {
  const page = await standIn.control('GET', `/ovapp/1/pages?path=${encodeURIComponent(path)}`);
  const guide = records(isRecord(page) ? page['body'] : []).find((component) =>
    String(component[':type']).endsWith('/content/epg'),
  );
  if (!guide) throw new Error(`the page ${path} has no guide`);
  return {
    startDate: String(guide['startDate']),
    endDate: String(guide['endDate']),
    entries: records(guide['epg']),
  };
}

/** The dates the app asked the day's matches for, in the order asked. */
export async function askedMatchDates(standIn: StandIn): Promise<string[]> {
  return (await standInRequests(standIn)).flatMap((entry) => {
    if (entry.path !== '/ovapp/1/match/date' || !Array.isArray(entry.params)) return [];
    const params = new Map(
      entry.params.filter(Array.isArray).map((pair) => [String(pair[0]), String(pair[1])]),
    );
    return params.get('size') === '500' && params.get('highlightOnly') === 'false'
      ? [params.get('date') ?? '']
      : [];
  });
}

const WEEKDAYS = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'];
const SHORT_WEEKDAYS = ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'];
const MONTHS = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
];
const SHORT_MONTHS = [
  'jan.',
  'feb.',
  'mrt.',
  'apr.',
  'mei',
  'jun.',
  'jul.',
  'aug.',
  'sep.',
  'okt.',
  'nov.',
  'dec.',
];

function parts(date: string): { year: number; month: number; day: number; weekday: number } {
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  return { year, month, day, weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay() };
}

/** Dutch names of a "yyyy-MM-dd" day, as the calendar and the guide write them. */
export const dutchDay = {
  /** "za 30/10" */
  shortWithDate(date: string): string {
    const { day, month, weekday } = parts(date);
    return `${SHORT_WEEKDAYS[weekday]} ${day}/${month}`;
  },
  /** "za 30 oktober" */
  shortWithMonth(date: string): string {
    const { day, month, weekday } = parts(date);
    return `${SHORT_WEEKDAYS[weekday]} ${day} ${MONTHS[month - 1]}`;
  },
  /** "30/10" */
  dayAndMonth(date: string): string {
    const { day, month } = parts(date);
    return `${day}/${month}`;
  },
  /** "zaterdag 30 oktober" */
  spoken(date: string): string {
    const { day, month, weekday } = parts(date);
    return `${WEEKDAYS[weekday]} ${day} ${MONTHS[month - 1]}`;
  },
  /** "za 30 okt." */
  chipDate(date: string): string {
    const { day, month, weekday } = parts(date);
    return `${SHORT_WEEKDAYS[weekday]} ${String(day).padStart(2, '0')} ${SHORT_MONTHS[month - 1]}`;
  },
};

/** The Brussels calendar day of an instant, "yyyy-MM-dd". */
export const brusselsDate = (ms: number): string => BrusselsCalendar.dateOf(ms);
/** The Brussels wall-clock time of an instant, "HH:mm". */
export const brusselsTime = (ms: number): string => BrusselsCalendar.timeOf(ms);
export const addDays = (date: string, days: number): string => BrusselsCalendar.addDays(date, days);
export const brusselsInstant = (date: string, time: string): number => BrusselsCalendar.instantOf(date, time);
