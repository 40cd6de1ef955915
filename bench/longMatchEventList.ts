import { BrusselsCalendar } from '../server/live/BrusselsCalendar';
import { LiveSport } from '../server/live/LiveSport';

const DAY = '2026-12-21';
const SEED = 7;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The events of every match the stand-in plays on one day, as its events endpoint sends them. */
function dayEvents(): Record<string, unknown>[] {
  const evening = BrusselsCalendar.instantOf(DAY, '23:59');
  const live = new LiveSport(SEED);
  const byDate = live.matchesByDate(evening, DAY);
  if (!isRecord(byDate)) return [];
  return Object.entries(byDate).flatMap(([sport, matches]) =>
    (Array.isArray(matches) ? matches : []).flatMap((match: unknown) => {
      const id = isRecord(match) ? match['matchId'] : undefined;
      if (typeof id !== 'number') return [];
      const events = live.matchEvents(evening, sport, String(id));
      return Array.isArray(events) ? events.filter(isRecord) : [];
    }),
  );
}

/** The text of one events list with at least `minEvents` events, the day's events repeated with new ids. */
export function longMatchEventList(minEvents: number): { readonly text: string; readonly events: number } {
  const source = dayEvents();
  if (source.length === 0) throw new Error('the stand-in plays no match with events');
  const events: Record<string, unknown>[] = [];
  for (let round = 0; events.length < minEvents; round++) {
    for (const event of source) events.push({ ...event, eventId: `${String(event['eventId'])}-${round}` });
  }
  return { text: JSON.stringify(events), events: events.length };
}
