/*
 * Turns one category's slot on one race day into a cyclo-cross match. The constructor fixes
 * everything that does not depend on the clock: id, start, end, name and winner. The clock only
 * comes in with toJson, which derives the status from the given moment and lets it decide what is
 * shown.
 */
import { BrusselsCalendar } from './BrusselsCalendar';
import { CyclingRiders } from './CyclingRiders';
import { DaySchedule } from './DaySchedule';
import type { JsonObject } from './JsonValue';
import { MatchJson } from './MatchJson';
import { SeededRandom } from './SeededRandom';

export interface CycloCrossCategory {
  readonly name: string;
  readonly slotId: number;
  readonly start: string;
  readonly minutes: number;
  readonly laps: number;
  readonly gender: 'men' | 'women';
}

/** One cyclo-cross race of a category on a race day: its laps are ridden at an even pace by the clock. */
export class CycloCrossRace {
  readonly matchId: number;
  readonly startMs: number;
  readonly endMs: number;
  private readonly name: string;
  private readonly winner: JsonObject;

  constructor(
    seed: number,
    riders: CyclingRiders,
    readonly category: CycloCrossCategory,
    dayOffset: number,
    private readonly date: string,
    private readonly venue: string,
  ) {
    // The id carries the day as well as the slot: slot 2201 seven days ahead gives 72201, seven
    // days back 572201.
    this.matchId = DaySchedule.matchIdFor(category.slotId, dayOffset);
    this.startMs = BrusselsCalendar.instantOf(date, category.start);
    this.endMs = this.startMs + category.minutes * 60_000;
    this.name = `Crosstrofee ${venue} (${category.name})`;
    const field = category.gender === 'women' ? riders.women : riders.all;
    // The draw is keyed by slot and date, not by day offset, so a race keeps its winner as its day
    // moves from ahead to past.
    const winner = new SeededRandom(seed, `cross:${category.slotId}:${date}`).pick(field);
    this.winner = { player: MatchJson.teamPlayer(winner), team: CyclingRiders.team(winner.team) };
  }

  events(): JsonObject[] {
    return [];
  }

  toJson(nowMs: number, today: string): JsonObject {
    const { category, startMs, endMs } = this;
    const status = MatchJson.status(nowMs, startMs, endMs, this.date, today);
    // Twenty minutes into a 60-minute race of 8 laps gives 2.67, so 2 laps done and 6 to go.
    // Before the start this is negative and after the end it exceeds the laps, which is why only
    // the LIVE status uses it.
    const lapsDone = Math.floor(((nowMs - startMs) / (endMs - startMs)) * category.laps);
    return {
      matchId: this.matchId,
      status,
      event: 'Veldrijden',
      routeType: null,
      singleRace: true,
      timeTrial: false,
      pushEnabled: false,
      gracenoteId: null,
      startTime: MatchJson.iso(startMs),
      endTime: status === 'END' ? MatchJson.iso(endMs) : null,
      externalUrl: '/nl/wielrennen/veldrijden/',
      urlModel: null,
      competitionUrlModel: null,
      stage: null,
      name: this.name,
      competitionName: 'Crosstrofee',
      startLocation: this.venue,
      startCountry: 'België',
      finishLocation: this.venue,
      winner: status === 'END' ? this.winner : null,
      distance: null,
      distanceToGo: null,
      distanceDriven: null,
      rounds: category.laps,
      roundsToGo: status === 'LIVE' ? category.laps - lapsDone : null,
      temperature: '4',
      weatherCondition: 'regen',
      windDirection: 'W',
      events: null,
      epgChannels: MatchJson.epgChannels(['OVANTA'], startMs, endMs, nowMs, this.name),
      groups: null,
      intermediates: null,
      externalCompetitionUrl: null,
      routeProfileUrl: null,
      gender: category.gender,
    };
  }
}
