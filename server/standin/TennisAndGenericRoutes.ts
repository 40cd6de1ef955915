/*
 * Serves match lists and athlete profiles as JSON built at request time. Both matchday routes turn
 * the requested competition ids into slot ids, combine each slot with a day offset into a match
 * id, and have the shared lookup fetch those matches from the live simulation. Ids that match no
 * competition are left out of the answer instead of failing the request. The player route reads a
 * fixture file instead and answers 404 when it finds nobody.
 */
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { DaySchedule } from '../live/DaySchedule';
import { FIRST_ROUND, QUARTER_FINALS, SECOND_ROUND } from '../live/TennisDraw';
import type { DrawRound } from '../live/TennisDraw';
import { Decode } from './Decode';
import type { LazySportFixtures } from './LazySportFixtures';
import { GENERIC_LISTED_DAYS } from '../live/genericSeason';
import type { StandInContext } from './StandInContext';

type Json = Record<string, unknown>;

/**
 * Live scores change while a match runs, so clients may keep them for only five seconds; a profile
 * comes from a fixture and may be kept for 300.
 */
const LIVE_MAX_AGE_S = 5;
const PLAYER_MAX_AGE_S = 300;
/**
 * At most nine digits, so the later conversion to a number is exact.
 */
const ID = /^\d{1,9}$/;

/** The generic competitions and the daily slot each one plays in. */
const GENERIC_BLOCKS: ReadonlyMap<string, { slotId: number; sport: string; title: string }> = new Map([
  ['2031', { slotId: 4001, sport: 'FORMULE1', title: 'Formule 1' }],
  ['2041', { slotId: 4002, sport: 'HOCKEY', title: 'Gold Hockey League' }],
  ['2051', { slotId: 4501, sport: 'VOLLEYBALL', title: 'Volley League' }],
]);

/**
 * Fields copied under the same name from the driver record; a missing one is sent as null, so the
 * key is still present in the answer.
 */
const PROFILE_KEYS = ['firstName', 'lastName', 'birthday', 'birthPlace', 'height', 'weight'] as const;

/**
 * The matchdays of the tennis tournament and of the generic competitions, and the generic athletes. Every
 * match comes from the live simulation at the clock's now: the tournament's draw from its first round two
 * days ago to today's quarter-finals, a generic competition's matches of the weeks around today.
 */
export class TennisAndGenericRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly fixtures: LazySportFixtures,
  ) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/matchdays/tennis', (request) => this.tennisMatchdays(request))
      .get('/ovapp/1/matchdays/generic', (request) => this.genericMatchdays(request))
      .get('/ovapp/1/player/generic/:player', (request) => this.genericPlayer(request));
  }

  private tennisMatchdays(request: StandInRequest): Reply {
    const sport = this.fixtures.get();
    const body = Decode.list(Decode.requiredQuery(request, 'ids')).flatMap((id) => {
      // The ids are compared as text, so a requested id must be written exactly as the number
      // prints: "07" does not find competition 7.
      const scheduled = sport.tennis.find((slot) => String(slot.competitionId) === id);
      if (scheduled === undefined) return [];
      const competition = sport.competition(scheduled.competitionId);
      // The scheduled slot is itself a quarter-final and goes first in its round, ahead of three
      // slots counted from the round's first one. That gives 16, 8 and 4 matches, 28 at most,
      // listed from the earliest round to the latest.
      const rounds: [DrawRound, number[]][] = [
        [FIRST_ROUND, TennisAndGenericRoutes.slotIds(FIRST_ROUND, 16)],
        [SECOND_ROUND, TennisAndGenericRoutes.slotIds(SECOND_ROUND, 8)],
        [QUARTER_FINALS, [scheduled.id, ...TennisAndGenericRoutes.slotIds(QUARTER_FINALS, 3)]],
      ];
      // The day offset is negated because a round stores how many days before today it is played:
      // 2 days before becomes day -2.
      const matches = rounds.flatMap(([round, slotIds]) =>
        this.matches(
          'tennis',
          slotIds.map((slotId) => DaySchedule.matchIdFor(slotId, -round.daysBefore)),
        ),
      );
      return [{ competitionName: competition.name, matches }];
    });
    return this.context.fixtureReply(request, body, { maxAgeSeconds: LIVE_MAX_AGE_S });
  }

  private genericMatchdays(request: StandInRequest): Reply {
    const body = Decode.list(Decode.requiredQuery(request, 'ids')).flatMap((id) => {
      const block = GENERIC_BLOCKS.get(id);
      if (block === undefined) return [];
      // One slot yields one match id per listed day, so a competition's matches differ only in the
      // day part.
      const ids = GENERIC_LISTED_DAYS.map((day) => DaySchedule.matchIdFor(block.slotId, day));
      return [{ sport: block.sport, title: block.title, matches: this.matches('generic', ids) }];
    });
    return this.context.fixtureReply(request, body, { maxAgeSeconds: LIVE_MAX_AGE_S });
  }

  private genericPlayer(request: StandInRequest): Reply {
    const text = request.params['player'] ?? '';
    if (!ID.test(text)) throw new HttpError(404, 'no such player');
    const entries = Decode.record(this.context.fixtures.json('sport/generic-entries.json'));
    // The id is compared as a number, so leading zeros do not matter here: "007" finds the driver
    // with id 7.
    const driver = Decode.records(entries?.['drivers']).find((candidate) => candidate['id'] === Number(text));
    if (driver === undefined) throw new HttpError(404, 'no such player');
    const profile: Json = {};
    for (const key of PROFILE_KEYS) profile[key] = driver[key] ?? null;
    return this.context.fixtureReply(
      request,
      {
        id: driver['id'],
        name: driver['name'],
        nationality: null,
        nationalityShort: driver['nationalityShort'] ?? null,
        gender: 'men',
        team: driver['team'] ?? null,
        playerImageUrl: null,
        playerUrl: null,
        ...profile,
        nameSort: `${String(driver['lastName'] ?? '')}, ${String(driver['firstName'] ?? '')}`,
        sportsDiscipline: 'Formule 1',
      },
      { maxAgeSeconds: PLAYER_MAX_AGE_S },
    );
  }

  private matches(sport: string, ids: readonly number[]): unknown[] {
    // The clock is read once per call, so the matches of one list all show the same moment.
    const nowMs = this.context.clock.nowMs();
    return ids.flatMap((id) => {
      const match = this.context.live.match(nowMs, sport, String(id));
      // A match the simulation does not know is dropped, so the list can be shorter than the ids
      // asked for.
      return match === undefined ? [] : [match];
    });
  }

  private static slotIds(round: DrawRound, count: number): number[] {
    // Slot ids of a round are consecutive: a first slot of 100 and a count of 3 give 100, 101 and
    // 102.
    return Array.from({ length: count }, (_, index) => round.firstSlotId + index);
  }
}
