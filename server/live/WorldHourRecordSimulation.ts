import { BrusselsCalendar } from './BrusselsCalendar';
import type { JsonObject } from './JsonValue';
import { MatchJson } from './MatchJson';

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

/**
 * A world hour record attempt run by the clock: the rider attempting it covers the track at an even pace
 * for one hour, so distance and laps grow while it is live; the record holder's distance stands. The
 * attempt beats the record, and its rider is the winner once the hour is over.
 */
export class WorldHourRecordSimulation {
  static toJson(id: string, nowMs: number): JsonObject | undefined {
    const attempt = ATTEMPTS.get(id);
    if (attempt === undefined) return undefined;
    const today = BrusselsCalendar.dateOf(nowMs);
    const startMs = BrusselsCalendar.instantOf(today, attempt.start);
    const endMs = startMs + HOUR;
    const status = MatchJson.status(nowMs, startMs, endMs, today, today);
    const hours = Math.max(0, Math.min(1, (nowMs - startMs) / HOUR));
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
}
