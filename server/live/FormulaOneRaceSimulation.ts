import { BrusselsCalendar } from './BrusselsCalendar';
import type { JsonObject } from './JsonValue';
import { MatchJson } from './MatchJson';
import { SeededRandom } from './SeededRandom';
import type { DriverFixture, GenericSlot } from './SportFixtures';

interface LapEvent {
  lap: number;
  type: string;
  title: string;
  text: string;
}

/** A motor race of the daily schedule, counting its laps down. */
export class FormulaOneRaceSimulation {
  readonly startMs: number;
  readonly endMs: number;
  private readonly laps: number;
  private readonly lapMs: number;
  private readonly grid: DriverFixture[];
  private readonly lapEvents: LapEvent[];

  constructor(
    seed: number,
    readonly matchId: number,
    readonly date: string,
    private readonly slot: GenericSlot,
    drivers: readonly DriverFixture[],
  ) {
    const random = new SeededRandom(seed, `generic:${slot.id}:${date}`);
    this.laps = slot.laps ?? 50;
    this.lapMs = (slot.lapSeconds ?? 100) * 1000;
    this.startMs = BrusselsCalendar.instantOf(date, slot.start);
    this.endMs = this.startMs + this.laps * this.lapMs;
    this.grid = random.shuffled(drivers);
    const [pole, second, third] = this.grid;
    const unlucky = random.pick(this.grid);
    const safetyCarLap = random.int(10, this.laps - 15);
    const winner = random.chance(0.6) ? pole : second;
    this.lapEvents = [
      {
        lap: 1,
        type: 'GN_OVERTAKES',
        title: 'Goede start',
        text: `<p>${third?.name ?? ''} wint twee plaatsen in de eerste bocht.</p>`,
      },
      {
        lap: safetyCarLap,
        type: 'GN_SAFETY_CAR_ON_TRACK',
        title: 'Safety car',
        text: '<p>Brokstukken op de baan: de safety car komt op het circuit.</p>',
      },
      {
        lap: safetyCarLap + 1,
        type: 'GN_PIT_IN',
        title: 'Pitstop',
        text: `<p>${pole?.name ?? ''} duikt de pits in voor nieuwe banden.</p>`,
      },
      {
        lap: safetyCarLap + 3,
        type: 'GN_SAFETY_CAR_OFF_TRACK',
        title: 'Racen maar',
        text: '<p>De safety car verlaat de baan.</p>',
      },
      {
        lap: random.int(safetyCarLap + 5, this.laps - 3),
        type: 'GN_MECHANICAL_BREAKDOWN',
        title: 'Opgave',
        text: `<p>${unlucky.name} valt stil met motorproblemen.</p>`,
      },
      {
        lap: this.laps - 2,
        type: 'GN_FASTEST_LAP',
        title: 'Snelste ronde',
        text: `<p>${second?.name ?? ''} rijdt de snelste ronde van de race.</p>`,
      },
      {
        lap: this.laps,
        type: 'GN_WINNER_FLAGGED',
        title: 'Geblokte vlag',
        text: `<p>${winner?.name ?? ''} wint de ${slot.name}!</p>`,
      },
    ];
  }

  private lapEndMs(lap: number): number {
    return this.startMs + lap * this.lapMs;
  }

  events(nowMs: number): JsonObject[] {
    return this.lapEvents
      .map((event, index) => ({ event, index, atMs: this.lapEndMs(event.lap) - Math.round(this.lapMs / 2) }))
      .filter((entry) => entry.atMs <= nowMs)
      .map(({ event, index, atMs }) => ({
        eventId: `${this.matchId}-${index + 1}`,
        type: event.type,
        time: BrusselsCalendar.timeOf(atMs),
        eventTime: atMs,
        lap: event.lap,
        phase: null,
        title: event.title,
        text: event.text,
      }))
      .reverse();
  }

  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject {
    const slot = this.slot;
    const status = MatchJson.status(nowMs, this.startMs, this.endMs, this.date, today);
    const lapsDone = Math.max(0, Math.min(this.laps, Math.floor((nowMs - this.startMs) / this.lapMs)));
    return MatchJson.generic({
      status,
      genericType: slot.genericType,
      weatherCondition: slot.weatherCondition,
      matchId: this.matchId,
      externalUrl: '/nl/formule-1/',
      name: slot.name,
      startTime: MatchJson.iso(this.startMs),
      endTime: status === 'END' ? MatchJson.iso(this.endMs) : null,
      rounds: this.laps,
      roundsToGo: status === 'LIVE' ? this.laps - lapsDone : null,
      venueName: slot.venueName,
      temperature: slot.temperature,
      events: withEvents ? this.events(nowMs) : null,
      epgChannels: MatchJson.epgChannels(slot.channels, this.startMs, this.endMs, nowMs, slot.name),
      lineups: this.grid.map((driver, index) => ({
        id: index + 1,
        homeOrAway: null,
        position: index + 1,
        playerNumber: driver.number,
        function: null,
        lineupStatus: null,
        isCaptain: null,
        disqualified: null,
        didNotQualify: null,
        didNotStart: null,
        outOfTimeLimit: null,
        startsFromPits: null,
        team: MatchJson.team({ id: null, name: driver.team, shortName: driver.team }),
        player: MatchJson.teamPlayer({ name: driver.name, nationalityShort: driver.nationalityShort }),
      })),
    });
  }
}
