/*
 * Plays one motor race from a seed, a slot and a date, and reports it for whatever moment is
 * asked. The constructor draws the grid, the incidents and the finishing order and fixes the start
 * and end; after that `classification` works out the order at a moment by counting completed laps.
 * The posts about the order are read back from `classification`, merged with the fixed incidents
 * and kept, and `events` shows those whose moment has come. `toJson` puts status, laps to go,
 * winner, posts and grid together. No clock is kept, so moments may be asked for in any order.
 */
import { BrusselsCalendar } from './BrusselsCalendar';
import { raceTimeText } from './FormulaOneRankings';
import { FormulaOneRunningOrder } from './FormulaOneRunningOrder';
import type { RaceClassification } from './FormulaOneRunningOrder';
import type { JsonObject } from './JsonValue';
import { MatchJson } from './MatchJson';
import { SeededRandom } from './SeededRandom';
import type { DriverFixture, GenericSlot } from './SportFixtures';

/**
 * `atMs` decides the order of the posts and when they appear; `lap` is only passed on for display.
 */
interface LapEvent {
  lap: number;
  atMs: number;
  type: string;
  title: string;
  text: string;
}

/** What the reporters post before the lights go out, so a live blog has a timeline before the start. */
interface PreRaceEvent {
  minutesBefore: number;
  type: string;
  title: string;
  text: string;
}

/** How many of the entered drivers qualify for the grid; the others do not take part. */
const GRID_SIZE = 8;
/** The reporters give the order after every so many laps. */
const STANDINGS_EVERY_LAPS = 10;
/**
 * The index is the number of places gained. Index 0 is not reached, because a gain has to be above
 * zero to be told.
 */
const PLACES = [
  '',
  'een plaats',
  'twee plaatsen',
  'drie plaatsen',
  'vier plaatsen',
  'vijf plaatsen',
  'zes plaatsen',
];
const tenths = new Intl.NumberFormat('nl-BE', { minimumFractionDigits: 1, maximumFractionDigits: 1 });

/** A gap as the reporters write it: "2,3 seconden". */
function secondsText(ms: number): string {
  return `${tenths.format(ms / 1000)} seconden`;
}

/** The drawn qualifying order with the written places of a reported race put in. */
function withWrittenGrid(order: DriverFixture[], grid: GenericSlot['grid']): DriverFixture[] {
  // Works on a copy, so the drawn order passed in stays as it was.
  const result = [...order];
  // Places go in one by one, each into the list the previous one left. From A, B, C, D with C on 1
  // and A on 2 comes C, A, B, D. A grid written from 1 upwards without gaps lands exactly;
  // otherwise a later place can shift an earlier one.
  for (const place of grid) {
    const from = result.findIndex((driver) => driver.name === place.driver);
    // A written name that is not among the drivers is skipped.
    if (from < 0) continue;
    const [driver] = result.splice(from, 1);
    // Positions count from 1. The floor at 0 matters because `splice` counts a negative index from
    // the end of the list.
    if (driver) result.splice(Math.max(0, place.position - 1), 0, driver);
  }
  return result;
}

/** A motor race of the daily schedule, counting its laps down. */
export class FormulaOneRaceSimulation {
  readonly startMs: number;
  readonly endMs: number;
  private readonly laps: number;
  private readonly lapMs: number;
  /**
   * In starting order, with the driver who will not start still in it.
   */
  private readonly grid: DriverFixture[];
  private readonly nonQualified: DriverFixture[];
  private readonly nonStarter: DriverFixture | undefined;
  private readonly unlucky: DriverFixture;
  private readonly breakdownLap: number;
  private readonly runningOrder: FormulaOneRunningOrder;
  private readonly lapEvents: LapEvent[];
  /**
   * The grid without the non-starter; a driver's index here is the place he starts from, which the
   * first-lap post counts with.
   */
  private readonly starters: DriverFixture[];
  private readonly safetyCarLap: number;
  /** Every post of the race in the order of its moment, worked out when first asked. */
  private posts: LapEvent[] | undefined;
  private readonly preRaceEvents: PreRaceEvent[];
  /** The winner's line, worked out once the race is over. */
  private finalResult: JsonObject | null | undefined;

  constructor(
    seed: number,
    readonly matchId: number,
    readonly date: string,
    private readonly slot: GenericSlot,
    drivers: readonly DriverFixture[],
  ) {
    // The match id is not part of the key, so slot, date and seed alone settle the draw. The draws
    // below share this generator, so adding or moving one can change the race a seed gives.
    const random = new SeededRandom(seed, `generic:${slot.id}:${date}`);
    // Without figures in the slot a race is 50 laps of 100 seconds, or 83 minutes and 20 seconds.
    this.laps = slot.laps ?? 50;
    this.lapMs = (slot.lapSeconds ?? 100) * 1000;
    this.startMs = BrusselsCalendar.instantOf(date, slot.start);
    this.endMs = this.startMs + this.laps * this.lapMs;
    const qualifying = withWrittenGrid(random.shuffled(drivers), slot.grid);
    this.grid = qualifying.slice(0, GRID_SIZE);
    this.nonQualified = qualifying.slice(GRID_SIZE);
    const [pole, second] = this.grid;
    // Drawn from the fourth place back, so the first two of the grid are still the first two
    // starters, which the winner and the pole's posts rely on.
    const nonStarter = this.grid.length > 3 ? random.pick(this.grid.slice(3)) : undefined;
    const starters = this.grid.filter((driver) => driver !== nonStarter);
    // With 44 laps the bounds are 10 and 29. The range needs a race of at least 25 laps.
    const safetyCarLap = random.int(10, this.laps - 15);
    // The winner comes from the front row, the pole-sitter with a chance of 0.6.
    const winner = random.chance(0.6) ? pole : second;
    // the driver of the fastest lap near the end is still running then
    const unlucky = random.pick(starters.filter((driver) => driver !== winner && driver !== second));
    this.nonStarter = nonStarter;
    this.unlucky = unlucky;
    // Starts two laps after the safety car has left at lap +3 and ends before the fastest lap at
    // two laps from the end, so the incidents keep their order.
    this.breakdownLap = random.int(safetyCarLap + 5, this.laps - 3);
    // Pace is the starting index plus up to 4, so drivers less than four places apart can swap.
    // Index 2 with 0.9 drawn gets 5.6 and falls behind index 5 with 0.1, which gets 5.4.
    const chasers = starters
      .filter((driver) => driver !== winner && driver !== unlucky)
      .map((driver) => ({ driver, pace: starters.indexOf(driver) + random.next() * 4 }))
      .sort((a, b) => a.pace - b.pace)
      .map((entry) => entry.driver);
    // The driver who breaks down is left out of the finishing order; he is among the starters but
    // neither winner nor chaser.
    const finishing = winner === undefined ? chasers : [winner, ...chasers];
    this.runningOrder = new FormulaOneRunningOrder(random, this.laps, this.lapMs, starters, finishing);
    const { weatherCondition, temperature } = slot;
    // Has to be listed oldest first, because `events` does not sort these. The weather post is
    // left out when the condition or the temperature is null.
    this.preRaceEvents = [
      {
        minutesBefore: 40,
        type: 'GN_TRACK_CONDITION_CHANGE',
        title: 'Pitstraat open',
        text: `<p>De pitstraat op het ${slot.venueName} gaat open: de wagens rijden naar de grid.</p>`,
      },
      ...(weatherCondition === null || temperature === null
        ? []
        : [
            {
              minutesBefore: 20,
              type: 'GN_WEATHER_CHANGE',
              title: 'Het weer',
              text: `<p>Het is ${weatherCondition} bij ${temperature} graden.</p>`,
            },
          ]),
      {
        minutesBefore: 4,
        type: 'GN_GREEN_FLAG',
        title: 'Opwarmronde',
        text: `<p>${pole?.name ?? ''} leidt het veld de opwarmronde in.</p>`,
      },
    ];
    // Incidents fall in the middle of their lap, so they do not share a moment with the posts made
    // at lap ends.
    this.lapEvents = [
      {
        lap: safetyCarLap,
        atMs: this.eventAtMs(safetyCarLap),
        type: 'GN_SAFETY_CAR_ON_TRACK',
        title: 'Safety car',
        text: '<p>Brokstukken op de baan: de safety car komt op het circuit.</p>',
      },
      {
        lap: safetyCarLap + 1,
        atMs: this.eventAtMs(safetyCarLap + 1),
        type: 'GN_PIT_IN',
        title: 'Pitstop',
        text: `<p>${pole?.name ?? ''} duikt de pits in voor nieuwe banden.</p>`,
      },
      {
        lap: safetyCarLap + 3,
        atMs: this.eventAtMs(safetyCarLap + 3),
        type: 'GN_SAFETY_CAR_OFF_TRACK',
        title: 'Racen maar',
        text: '<p>De safety car verlaat de baan.</p>',
      },
      {
        lap: this.breakdownLap,
        atMs: this.eventAtMs(this.breakdownLap),
        type: 'GN_MECHANICAL_BREAKDOWN',
        title: 'Opgave',
        text: `<p>${unlucky.name} valt stil met motorproblemen.</p>`,
      },
      {
        lap: this.laps - 2,
        atMs: this.eventAtMs(this.laps - 2),
        type: 'GN_FASTEST_LAP',
        title: 'Snelste ronde',
        text: `<p>${second?.name ?? ''} rijdt de snelste ronde van de race.</p>`,
      },
    ];
    this.starters = starters;
    this.safetyCarLap = safetyCarLap;
  }

  /**
   * What the reporters post about the running order, read from the order itself so that the blog never
   * names another leader than the race's standings at that moment: the first lap, every change of leader
   * (also when the leader drops out), the order every ten laps, and the flag as the race ends.
   */
  private orderEvents(): LapEvent[] {
    const leaderAt = (atMs: number) => this.classification(atMs)?.running[0]?.driver;
    const events: LapEvent[] = [this.firstLapEvent()];
    // Covers lap 2 up to the last but one: 42 moments for 44 laps. The first lap and the finish
    // have posts of their own.
    const moments = Array.from({ length: this.laps - 2 }, (_, index) => ({
      lap: index + 2,
      atMs: this.lapEndMs(index + 2),
    }));
    // The breakdown comes mid-lap, so without this extra moment a retiring leader's successor
    // would not be named until the lap ended.
    moments.push({ lap: this.breakdownLap, atMs: this.eventAtMs(this.breakdownLap) });
    // The loop compares each leader with the one just before, so the added moment has to be in its
    // place in time.
    moments.sort((a, b) => a.atMs - b.atMs);
    let leader = leaderAt(this.lapEndMs(1));
    for (const { lap, atMs } of moments) {
      const race = this.classification(atMs);
      const [first, next] = race?.running ?? [];
      if (first === undefined) continue;
      // False at the breakdown. Otherwise a breakdown on lap 20 would post the order after 20 laps
      // half a lap early.
      const lapEnd = atMs === this.lapEndMs(lap);
      // On a tenth lap the standings take the place of a new-leader post, since they name the
      // leader anyway.
      if (lapEnd && lap % STANDINGS_EVERY_LAPS === 0) {
        events.push({
          lap,
          atMs,
          type: 'TIME_DIFFERENCE',
          title: 'Tussenstand',
          text:
            next === undefined
              ? `<p>Na ${lap} van de ${this.laps} ronden leidt ${first.driver.name}.</p>`
              : `<p>Na ${lap} van de ${this.laps} ronden leidt ${first.driver.name} met ${secondsText(next.gapMs)} voorsprong op ${next.driver.name}.</p>`,
        });
      } else if (leader !== undefined && first.driver !== leader) {
        // The wording depends on how the lead was lost: a pass on track, a leader who retired, or
        // a change in the three laps from the safety car's arrival. Retirement is tested first.
        let text = `${first.driver.name} neemt de leiding over van ${leader.name}.`;
        if (race?.retired.includes(leader) === true)
          text = `${first.driver.name} erft de leiding van ${leader.name}.`;
        else if (lap >= this.safetyCarLap && lap < this.safetyCarLap + 3)
          text = `${first.driver.name} leidt nu het veld achter de safety car, voor ${leader.name}.`;
        events.push({ lap, atMs, type: 'GN_OVERTAKES', title: 'Nieuwe leider', text: `<p>${text}</p>` });
      }
      // Updated after standings posts too, so a change told on lap 20 is not told again on lap 21.
      leader = first.driver;
    }
    const winner = this.classification(this.endMs)?.running[0]?.driver;
    events.push({
      lap: this.laps,
      atMs: this.endMs,
      type: 'GN_WINNER_FLAGGED',
      title: 'Geblokte vlag',
      text: `<p>${winner?.name ?? ''} wint de ${this.slot.name}!</p>`,
    });
    return events;
  }

  /** The first lap as the order after it tells: who leads, or who gained most behind an unchanged leader. */
  private firstLapEvent(): LapEvent {
    const atMs = this.lapEndMs(1);
    const running = this.classification(atMs)?.running ?? [];
    const pole = this.starters[0];
    const leader = running[0]?.driver;
    // Counted among the starters, so the gap left by the non-starter is no gain: from index 5 to
    // place 3 makes 2 places.
    const gains = running.map((car, place) => ({
      driver: car.driver,
      places: this.starters.indexOf(car.driver) - place,
    }));
    // The strict comparison from 0 leaves `best` undefined when nobody gained, and gives a tie to
    // the driver further ahead.
    const best = gains.reduce<(typeof gains)[number] | undefined>(
      (top, gain) => (gain.places > (top?.places ?? 0) ? gain : top),
      undefined,
    );
    let text: string;
    // A lost pole comes first, even if someone further back gained more places.
    if (leader !== undefined && leader !== pole) {
      text = `${leader.name} pakt in de eerste ronde de leiding voor ${pole?.name ?? ''}.`;
    } else if (best !== undefined) {
      const places = PLACES[best.places] ?? `${best.places} plaatsen`;
      text = `${best.driver.name} wint ${places} in de eerste ronde, ${leader?.name ?? ''} houdt de leiding.`;
    } else {
      text = `${leader?.name ?? ''} houdt de leiding, het veld komt zonder kleerscheuren door de eerste ronde.`;
    }
    return { lap: 1, atMs, type: 'GN_OVERTAKES', title: 'Goede start', text: `<p>${text}</p>` };
  }

  /**
   * Lap 0 gives the start and the last lap gives `endMs` exactly, so the flag and the final
   * classification share one moment.
   */
  private lapEndMs(lap: number): number {
    return this.startMs + lap * this.lapMs;
  }

  /** Mid-lap, where the timeline places what happens on that lap. */
  private eventAtMs(lap: number): number {
    // With laps of 100 seconds, lap 12 gives 1150 seconds after the start, when 11 laps are
    // complete.
    return this.lapEndMs(lap) - Math.round(this.lapMs / 2);
  }

  /** The order after the last completed lap, or null before the start. */
  classification(nowMs: number): RaceClassification | null {
    if (nowMs < this.startMs) return null;
    // Capped at the race distance, so the order stays the final one however long after the finish
    // it is asked for.
    const lapsDone = Math.min(this.laps, Math.floor((nowMs - this.startMs) / this.lapMs));
    // The driver leaves the order from the moment of his breakdown post, not from the end of that
    // lap.
    const retired = nowMs >= this.eventAtMs(this.breakdownLap) ? [this.unlucky] : [];
    return {
      finished: nowMs >= this.endMs,
      lapsDone,
      leaderTimeMs: this.runningOrder.leaderTimeAfter(lapsDone),
      running: this.runningOrder.orderAfter(lapsDone, new Set(retired)),
      retired,
      nonStarters: this.nonStarter === undefined ? [] : [this.nonStarter],
      nonQualified: this.nonQualified,
    };
  }

  events(nowMs: number): JsonObject[] {
    // The zero in the id keeps these posts apart from the race's own: `4001-01` against `4001-1`.
    const preRace = this.preRaceEvents.map((event, index) => ({
      eventId: `${this.matchId}-0${index + 1}`,
      atMs: this.startMs - event.minutesBefore * 60_000,
      lap: null,
      ...event,
    }));
    // The sort is stable and incidents come first in the list, so a breakdown goes before the
    // new-leader post of the same moment.
    this.posts ??= [...this.lapEvents, ...this.orderEvents()].sort((a, b) => a.atMs - b.atMs);
    // Numbered over the whole race before the filter by time, so a post keeps its id as later ones
    // appear.
    const laps = this.posts.map((event, index) => ({ eventId: `${this.matchId}-${index + 1}`, ...event }));
    // Both lists run oldest first and the first ends before the start, so joining them keeps the
    // order in time that `reverse` then turns round.
    return [...preRace, ...laps]
      .filter((entry) => entry.atMs <= nowMs)
      .map(({ eventId, type, atMs, lap, title, text }) => ({
        eventId,
        type,
        time: BrusselsCalendar.timeOf(atMs),
        eventTime: atMs,
        lap,
        phase: null,
        title,
        text,
      }))
      .reverse();
  }

  /** The winner's line of the result once the race is over: name, team and race time. */
  private winnerResult(nowMs: number): JsonObject | null {
    if (nowMs < this.endMs) return null;
    // Undefined means not worked out yet, while null is a kept answer: a race without a winner.
    if (this.finalResult !== undefined) return this.finalResult;
    const race = this.classification(this.endMs);
    const winner = race?.running[0]?.driver;
    this.finalResult =
      race === null || winner === undefined
        ? null
        : {
            rank: 1,
            resultTime: raceTimeText(race.leaderTimeMs),
            player: { name: winner.name, nationalityShort: winner.nationalityShort },
            team: { name: winner.team },
          };
    return this.finalResult;
  }

  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject {
    const slot = this.slot;
    const status = MatchJson.status(nowMs, this.startMs, this.endMs, this.date, today);
    // Before the start the division is negative, hence the floor at 0. Ten minutes into 44 laps of
    // 90 seconds, 6 laps are done and 38 are to go.
    const lapsDone = Math.max(0, Math.min(this.laps, Math.floor((nowMs - this.startMs) / this.lapMs)));
    // End time and winner are filled in at status END, laps to go while LIVE. The lineups stay in
    // grid order throughout the race, with the non-starter marked and not removed.
    return MatchJson.generic({
      status,
      genericType: slot.genericType,
      weatherCondition: slot.weatherCondition,
      matchId: this.matchId,
      externalUrl: '/nl/formule-1/',
      name: slot.name,
      startTime: MatchJson.iso(this.startMs),
      endTime: status === 'END' ? MatchJson.iso(this.endMs) : null,
      winnerResult: status === 'END' ? this.winnerResult(nowMs) : null,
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
        didNotStart: driver === this.nonStarter ? true : null,
        outOfTimeLimit: null,
        startsFromPits: null,
        team: MatchJson.team({ id: null, name: driver.team, shortName: driver.team }),
        player: MatchJson.teamPlayer({ name: driver.name, nationalityShort: driver.nationalityShort }),
      })),
    });
  }
}
