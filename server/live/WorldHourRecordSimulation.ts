import { BrusselsCalendar } from './BrusselsCalendar';
import type { ScheduledMatch } from './DaySchedule';
import type { JsonObject } from './JsonValue';
import { MatchJson, type MatchStatusText } from './MatchJson';

const HOUR = 3_600_000;
const LAP_KM = 0.25;

interface Challenger {
  readonly firstName: string;
  readonly lastName: string;
  /** Kilometres in the hour; the record holder's distance is known beforehand. */
  readonly kmPerHour: number;
  readonly attempting: boolean;
}

interface Attempt {
  /** The generic match of the attempt's match page. */
  readonly matchId: number;
  readonly pagePath: string;
  readonly title: string;
  readonly start: string;
  readonly stadion: string;
  readonly city: string;
  readonly challengers: readonly Challenger[];
}

/** The hour record events the stand-in knows, each ridden every day at its Brussels time. */
const ATTEMPTS: ReadonlyMap<string, Attempt> = new Map([
  [
    'whr-2026-dewaele',
    {
      matchId: 4901,
      pagePath: '/nl/matches/wielrennen/werelduurrecord-kjell-dewaele/',
      title: 'Werelduurrecord Kjell Dewaele',
      start: '14:00',
      stadion: 'Wielerpiste Noorderkempen',
      city: 'Herentals',
      challengers: [
        { firstName: 'Finn', lastName: 'Hartmann', kmPerHour: 55.089, attempting: false },
        { firstName: 'Kjell', lastName: 'Dewaele', kmPerHour: 55.548, attempting: true },
      ],
    },
  ],
]);

const round3 = (km: number) => Math.round(km * 1000) / 1000;
const kilometres = (km: number) => `${round3(km).toFixed(3).replace('.', ',')} km`;
/** Minutes into the hour at which the commentary gives the distance ridden. */
const SPLITS = [15, 30, 45];

interface Timing {
  readonly startMs: number;
  readonly endMs: number;
  readonly status: MatchStatusText;
  /** The part of the hour ridden, from 0 to 1. */
  readonly hours: number;
}

function timing(attempt: Attempt, nowMs: number): Timing {
  const today = BrusselsCalendar.dateOf(nowMs);
  const startMs = BrusselsCalendar.instantOf(today, attempt.start);
  const endMs = startMs + HOUR;
  const status = MatchJson.status(nowMs, startMs, endMs, today, today);
  return { startMs, endMs, status, hours: Math.max(0, Math.min(1, (nowMs - startMs) / HOUR)) };
}

function rider(attempt: Attempt): Challenger {
  const found = attempt.challengers.find((challenger) => challenger.attempting);
  if (found === undefined) throw new Error(`${attempt.title} has nobody on the track`);
  return found;
}

/** The commentary of the attempt up to now, newest first: the start, the splits and the finish. */
function commentary(id: number, attempt: Attempt, nowMs: number): JsonObject[] {
  const { startMs, endMs } = timing(attempt, nowMs);
  const { lastName, kmPerHour } = rider(attempt);
  const lines = [
    { atMs: startMs, title: 'Vertrokken', text: `${lastName} is aan zijn uur begonnen.` },
    ...SPLITS.map((minutes) => ({
      atMs: startMs + minutes * 60_000,
      title: `Na ${minutes} minuten`,
      text: `${lastName} heeft ${kilometres((kmPerHour * minutes) / 60)} afgelegd.`,
    })),
    { atMs: endMs, title: 'Werelduurrecord', text: `${lastName} rijdt ${kilometres(kmPerHour)} in een uur.` },
  ];
  return lines
    .map((line, index) => ({ ...line, index }))
    .filter((line) => line.atMs <= nowMs)
    .map(({ index, ...line }) => MatchJson.plainEvent({ eventId: `${id}-${index + 1}`, ...line }))
    .reverse();
}

/**
 * A world hour record attempt run by the clock: the rider attempting it covers the track at an even pace
 * for one hour, so distance and laps grow while it is live; the record holder's distance stands. The
 * attempt beats the record, and its rider is the winner once the hour is over.
 */
export class WorldHourRecordSimulation {
  static toJson(id: string, nowMs: number): JsonObject | undefined {
    const attempt = ATTEMPTS.get(id);
    if (attempt === undefined) return undefined;
    const { startMs, status, hours } = timing(attempt, nowMs);
    const ridden = (challenger: Challenger) =>
      challenger.attempting
        ? status === 'NOT_STARTED'
          ? null
          : round3(challenger.kmPerHour * hours)
        : challenger.kmPerHour;
    const best = Math.max(...attempt.challengers.map((challenger) => challenger.kmPerHour));
    const events = attempt.challengers.map((challenger) => {
      const distance = ridden(challenger);
      return {
        firstName: challenger.firstName,
        lastName: challenger.lastName,
        distance,
        rounds: distance === null ? null : Math.floor(distance / LAP_KM),
        isAttempting: challenger.attempting && status === 'LIVE',
        isWinner: status === 'END' && challenger.kmPerHour === best,
      };
    });
    const running = events.find((_, index) => attempt.challengers[index]?.attempting === true);
    return {
      id,
      title: attempt.title,
      startDateTime: MatchJson.iso(startMs),
      status,
      stadion: attempt.stadion,
      city: attempt.city,
      events,
      distance: running?.distance ?? null,
    };
  }

  /** The generic match of an attempt's match page, today's, with its commentary; undefined for another id. */
  static match(matchId: number, nowMs: number): ScheduledMatch | undefined {
    const attempt = [...ATTEMPTS.values()].find((candidate) => candidate.matchId === matchId);
    if (attempt === undefined) return undefined;
    const { startMs, endMs } = timing(attempt, nowMs);
    const events = (at: number) => commentary(matchId, attempt, at);
    return {
      sport: 'generic',
      matchId,
      startMs,
      endMs,
      events,
      toJson: (at, _today, withEvents) =>
        MatchJson.generic({
          status: timing(attempt, at).status,
          genericType: 'CYCLING',
          weatherCondition: 'droog',
          matchId,
          externalUrl: attempt.pagePath,
          name: attempt.title,
          startTime: MatchJson.iso(startMs),
          endTime: at >= endMs ? MatchJson.iso(endMs) : null,
          venueName: attempt.stadion,
          temperature: '21',
          events: withEvents ? events(at) : null,
          epgChannels: MatchJson.epgChannels(['OVANTA'], startMs, endMs, at, attempt.title),
        }),
    };
  }
}
