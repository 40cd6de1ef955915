/*
 * Simulates one day's road race as a function of the time asked for. The constructor draws the
 * breakaway, the winner, the largest gap and the events from a generator keyed by seed, slot and
 * date; after that nothing in the race's own fields advances. Time and distance convert into each
 * other at constant speed, and the events, the gap and the groups all hang on that conversion. The
 * intermediates get callbacks into the same race, so they work from the same times and gaps.
 */
import { BrusselsCalendar } from './BrusselsCalendar';
import { DaySchedule } from './DaySchedule';
import type { JsonObject, JsonValue } from './JsonValue';
import { MatchJson } from './MatchJson';
import { RoadRaceIntermediates } from './RoadRaceIntermediates';
import { SeededRandom } from './SeededRandom';
import type { CyclingSlot, RiderFixture } from './SportFixtures';
import { STAGE_RACE_SLOT, StageRaceAbandon } from './StageRaceAbandon';

const HOUR = 3_600_000;
/**
 * The final 8 × 3 = 24 km count as circuit laps, and roundsToGo is filled in only there.
 */
const CIRCUIT_KM = 8;
const CIRCUIT_LAPS = 3;
const GRACENOTE_IDS_FROM = 80_000_000;

/**
 * An event stores its place on the course, not its time; msAtKm derives the time when events are
 * asked for.
 */
interface RaceEvent {
  km: number;
  type: string;
  title: string;
  text: string;
  belgian: boolean;
}

function cyclingPlayer(rider: RiderFixture): JsonObject {
  // Splits at the first blank, so a last name of several words stays whole. A name without a blank
  // is used as both first and last name.
  const blank = rider.name.indexOf(' ');
  return {
    name: rider.name,
    firstName: blank < 0 ? rider.name : rider.name.slice(0, blank),
    lastName: blank < 0 ? rider.name : rider.name.slice(blank + 1),
    nationality: rider.nationality,
    nationalityShort: rider.nationalityShort,
    shirtNumber: rider.shirtNr,
  };
}

function riderTeam(rider: RiderFixture): JsonObject {
  return MatchJson.team({ id: null, name: rider.teamName, shortName: rider.teamName });
}

function gapText(ms: number): string {
  // Rounding to whole seconds before splitting keeps the seconds below 60: 119,600 ms becomes 120
  // s and reads "+2:00".
  const seconds = Math.round(ms / 1000);
  return `+${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A road race of the daily schedule: distance covered, the breakaway's gap and the race events at km marks. */
export class CyclingRaceSimulation {
  readonly startMs: number;
  readonly endMs: number;
  private readonly breakaway: RiderFixture[];
  private readonly winner: RiderFixture;
  private readonly maxGapMs: number;
  /**
   * Share of the distance at which the breakaway is caught. It must stay above the 0.45 peak in
   * gapMs, which divides by the difference.
   */
  private readonly catchFraction: number;
  private readonly raceEvents: RaceEvent[];
  private readonly intermediates: RoadRaceIntermediates;

  constructor(
    seed: number,
    readonly matchId: number,
    readonly date: string,
    private readonly slot: CyclingSlot,
    riders: readonly RiderFixture[],
  ) {
    // All draws below come from this one generator, so adding, removing or moving one can change
    // what the later ones give for the same race.
    const random = new SeededRandom(seed, `cycling:${slot.id}:${date}`);
    this.startMs = BrusselsCalendar.instantOf(date, slot.start);
    // For example, 200 km at 40 km/h takes 5 hours, or 18,000,000 ms.
    this.endMs = this.startMs + Math.round((slot.distanceKm / slot.averageSpeedKmh) * HOUR);
    // The stage race's abandoning rider starts no stage after the one he leaves and wins none from then on.
    const dayOffset = DaySchedule.dayOffsetOf(matchId) ?? 0;
    const abandon = slot.id === STAGE_RACE_SLOT ? new StageRaceAbandon(seed, riders) : null;
    // Without an abandon, which is the case for every slot but the stage race, the fallback lets
    // all riders start.
    const field = riders.filter((rider) => abandon?.starts(rider.name, dayOffset) ?? true);
    // The full list is shuffled before absent riders are dropped, so the shuffle gets the same
    // input whoever is missing.
    const order = random.shuffled(riders).filter((rider) => field.includes(rider));
    this.breakaway = order.slice(0, 3);
    // The first three of the order form the breakaway, which is caught before the finish, so the
    // winner is picked from the riders after them.
    this.winner = random.pick(
      order.slice(3).filter((rider) => abandon?.finishes(rider.name, dayOffset) ?? true),
    );
    this.maxGapMs = random.int(150, 320) * 1000;
    this.catchFraction = random.int(84, 93) / 100;
    const distance = slot.distanceKm;
    const names = this.breakaway.map((rider) => rider.name).join(', ');
    const faller = random.pick(order);
    // The position in this list becomes the number in eventId, so inserting an entry renumbers
    // those after it. The order need not follow the course: the breakdown may be drawn at 60% of
    // the distance, before the hill at 72%.
    this.raceEvents = [
      {
        km: 0,
        type: 'BIRTHDAY',
        title: 'Jarig',
        text: `<p>${random.pick(order).name} viert vandaag zijn verjaardag in koers.</p>`,
        belgian: false,
      },
      {
        km: 12,
        type: 'TIME_DIFFERENCE',
        title: 'Drie renners in de aanval',
        text: `<p>${names} rijden weg uit het peloton.</p>`,
        belgian: this.breakaway.some((r) => r.nationalityShort === 'BEL'),
      },
      {
        km: Math.round(distance * 0.4),
        type: 'FOOD',
        title: 'Bevoorrading',
        text: '<p>De renners passeren de bevoorradingszone.</p>',
        belgian: false,
      },
      {
        km: Math.round((distance * random.int(45, 70)) / 100),
        type: 'FALL',
        title: 'Valpartij in het peloton',
        text: `<p>${faller.name} gaat tegen de grond maar kan verder.</p>`,
        belgian: faller.nationalityShort === 'BEL',
      },
      {
        km: Math.round(distance * 0.72),
        type: 'HILL',
        title: 'Kasteelberg',
        text: '<p>Het peloton trekt de eerste helling van de finale op.</p>',
        belgian: false,
      },
      {
        km: Math.round((distance * random.int(60, 80)) / 100),
        type: 'GN_MECHANICAL_BREAKDOWN',
        title: 'Materiaalpech',
        text: `<p>Pech voor ${random.pick(order).name}, die van fiets moet wisselen.</p>`,
        belgian: false,
      },
      {
        km: Math.round(distance * this.catchFraction),
        type: 'TIME_DIFFERENCE',
        title: 'Kopgroep ingelopen',
        text: '<p>Het is over en uit voor de vluchters, alles zit weer samen.</p>',
        belgian: false,
      },
      {
        km: distance - 1,
        type: 'LAST_KM',
        title: 'Laatste kilometer',
        text: '<p>De rode vlag wappert, nog 1 kilometer.</p>',
        belgian: false,
      },
      {
        km: distance,
        type: 'END_TIME',
        title: 'Winnaar',
        text: `<p>${this.winner.name} wint de ${slot.name}!</p>`,
        belgian: this.winner.nationalityShort === 'BEL',
      },
    ];
    this.intermediates = new RoadRaceIntermediates({
      seed,
      matchId,
      randomKey: `cycling:${slot.id}:${date}`,
      startMs: this.startMs,
      distanceKm: distance,
      field,
      breakaway: this.breakaway,
      msAtKm: (km) => this.msAtKm(km),
      gapMs: (km) => this.gapMs(km),
      // ridesAt is given the share of the course covered, not kilometres, hence the division.
      ridesAt: (rider, km) => abandon?.ridesAt(rider.name, dayOffset, km / distance) ?? true,
      player: cyclingPlayer,
      team: riderTeam,
    });
  }

  private kmAt(nowMs: number): number {
    // The clamp holds the distance at 0 before the start and at the full course after the end. One
    // hour into a five-hour race of 200 km gives 0.2, so 40 km.
    const fraction = (nowMs - this.startMs) / (this.endMs - this.startMs);
    return Math.max(0, Math.min(1, fraction)) * this.slot.distanceKm;
  }

  /**
   * The inverse of kmAt within the race, rounded to whole milliseconds.
   */
  private msAtKm(km: number): number {
    return this.startMs + Math.round((km / this.slot.distanceKm) * (this.endMs - this.startMs));
  }

  /**
   * The gap grows linearly from the escape to a peak at 45% of the course, then shrinks to nothing
   * at the catch. With 200 km, a catch at 0.9 and a maximum of 300 s, it is 150 s at 51 km, 300 s
   * at 90 km and 150 s again at 135 km.
   */
  private gapMs(km: number): number {
    const fraction = km / this.slot.distanceKm;
    // The same 12 km as the attack event in the constructor; the two have to change together, or
    // the gap opens apart from its announcement.
    const escape = 12 / this.slot.distanceKm;
    if (fraction < escape || fraction >= this.catchFraction) return 0;
    const peak = 0.45;
    const share =
      fraction < peak
        ? (fraction - escape) / (peak - escape)
        : (this.catchFraction - fraction) / (this.catchFraction - peak);
    return Math.round(this.maxGapMs * Math.max(0, share));
  }

  /**
   * Gives the events reached by now, newest first. The index is taken before filtering and
   * sorting, so an event keeps its id as the list grows.
   */
  events(nowMs: number): JsonObject[] {
    // Some kilometre marks are drawn at random, so the list is put in race order before it is turned.
    return this.raceEvents
      .map((event, index) => ({ event, index, atMs: this.msAtKm(event.km) }))
      .filter((entry) => entry.atMs <= nowMs)
      .sort((a, b) => a.atMs - b.atMs)
      .map(({ event, index, atMs }) => ({
        eventId: `${this.matchId}-${index + 1}`,
        type: event.type,
        time: BrusselsCalendar.timeOf(atMs),
        eventTime: atMs,
        phase: null,
        belgian: event.belgian,
        title: event.title,
        text: event.text,
      }))
      .reverse();
  }

  private groups(km: number): JsonValue[] | null {
    const gap = this.gapMs(km);
    const member = (rider: RiderFixture): JsonObject => ({
      player: cyclingPlayer(rider),
      team: riderTeam(rider),
      shirtNr: rider.shirtNr,
      leaderGeneral: null,
      leaderPoints: null,
      leaderMountain: null,
    });
    const peloton = {
      name: 'Peloton',
      timeDeficit: gap,
      peloton: true,
      timeDeficitDescription: gap > 0 ? gapText(gap) : null,
      members: null,
    };
    // No gap means a single group. This holds before the escape, from the catch onwards, and at
    // exactly 12 km, where the gap is still 0.
    if (gap === 0) return [peloton];
    return [
      {
        name: 'Kopgroep',
        timeDeficit: 0,
        peloton: false,
        timeDeficitDescription: null,
        members: this.breakaway.map(member),
      },
      peloton,
    ];
  }

  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject {
    const slot = this.slot;
    const status = MatchJson.status(nowMs, this.startMs, this.endMs, this.date, today);
    const km = this.kmAt(nowMs);
    // Rounded to one decimal before the circuit check, so 24.04 km to go becomes 24 and already
    // counts as on the circuit. The lap being ridden is left out of roundsToGo: 24 km to go gives
    // 3 - 1 = 2, 16 km gives 1, and 8 km or less gives 0.
    const toGo = Math.round((slot.distanceKm - km) * 10) / 10;
    const onCircuit = status === 'LIVE' && toGo <= CIRCUIT_KM * CIRCUIT_LAPS;
    return {
      matchId: this.matchId,
      status,
      event: 'Wegwedstrijd',
      routeType: 'Vlak',
      singleRace: true,
      timeTrial: false,
      pushEnabled: true,
      gracenoteId: GRACENOTE_IDS_FROM + this.matchId,
      startTime: MatchJson.iso(this.startMs),
      endTime: status === 'END' ? MatchJson.iso(this.endMs) : null,
      externalUrl: '/nl/wielrennen/',
      urlModel: null,
      competitionUrlModel: null,
      stage: null,
      name: slot.name,
      competitionName: slot.name,
      startLocation: slot.startLocation,
      startCountry: slot.startCountry,
      finishLocation: slot.finishLocation,
      winner:
        status === 'END' ? { player: MatchJson.teamPlayer(this.winner), team: riderTeam(this.winner) } : null,
      distance: slot.distanceKm,
      distanceToGo: status === 'LIVE' ? toGo : null,
      distanceDriven: status === 'LIVE' ? Math.round(km * 10) / 10 : null,
      rounds: CIRCUIT_LAPS,
      roundsToGo: onCircuit ? Math.max(0, Math.ceil(toGo / CIRCUIT_KM) - 1) : null,
      temperature: slot.temperature,
      weatherCondition: slot.weatherCondition,
      windDirection: slot.windDirection,
      events: withEvents ? this.events(nowMs) : null,
      epgChannels: MatchJson.epgChannels(slot.channels, this.startMs, this.endMs, nowMs, slot.name),
      groups: status === 'LIVE' ? this.groups(km) : null,
      // like the events, only in the answer of the match itself, not in the lists that carry it
      intermediates: withEvents ? this.intermediates.toJson(nowMs) : null,
      externalCompetitionUrl: null,
      // Every day's race rides the same course, whose profile the stand-in serves.
      routeProfileUrl: 'https://api.ovanta.test/ovapp/1/cycling/profile/2001',
      gender: 'men',
    };
  }
}
