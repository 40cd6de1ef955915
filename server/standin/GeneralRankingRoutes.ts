/*
 * Turns ranking requests into tables calculated when asked, from the clock, the sport fixtures and
 * the live simulation. A generic request is first sent by its idType to a single race or to a
 * competition's standings; both give RankingTable values, which are then filtered by type, cut to
 * the limit and put in the answer's form. No results are stored here, so a later request can give
 * other standings. Unknown ids and id types end in a 404.
 */
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { DaySchedule } from '../live/DaySchedule';
import { FormulaOneRaceSimulation } from '../live/FormulaOneRaceSimulation';
import { FormulaOneRankings } from '../live/FormulaOneRankings';
import type { RankingTable } from '../live/FormulaOneRankings';
import type { GenericSlot, SportFixtures } from '../live/SportFixtures';
import { HOCKEY_SCORING, teamLeagueTable, VOLLEYBALL_SCORING } from '../live/TeamLeagueTable';
import type { LeagueScoring } from '../live/TeamLeagueTable';
import { Decode } from './Decode';
import type { LazySportFixtures } from './LazySportFixtures';
import { GENERIC_SEASON_DAYS } from '../live/genericSeason';
import type { StandInContext } from './StandInContext';
import { TennisWorldRanking } from './TennisWorldRanking';

type Json = Record<string, unknown>;

const MAX_AGE_S = 60;
/**
 * A race order can change while the race runs, so it may be cached for far less time than the
 * standings.
 */
const LIVE_MAX_AGE_S = 5;
const DEFAULT_LIMIT = 10;
/**
 * At most nine digits, so the id is always an exact number once converted.
 */
const ID = /^\d{1,9}$/;
const FORMULA_ONE = 'FORMULE1';
/**
 * The championship is asked for by this competition id, but its races are simulated in the daily
 * slot below; the two numbers are not interchangeable.
 */
const FORMULA_ONE_COMPETITION = 2031;
const FORMULA_ONE_SLOT = 4001;
/** The league competitions, the daily slot each one plays in and how its table counts points. */
const LEAGUES: ReadonlyMap<number, { slotId: number; genericType: string; scoring: LeagueScoring }> = new Map(
  [
    [2041, { slotId: 4002, genericType: 'HOCKEY', scoring: HOCKEY_SCORING }],
    [2051, { slotId: 4501, genericType: 'VOLLEYBALL', scoring: VOLLEYBALL_SCORING }],
  ],
);

/**
 * Missing, negative and non-numeric limits fall back to 10. A limit of 0 is valid and gives empty
 * rankings, and parseInt reads "5abc" as 5.
 */
function limitOf(request: StandInRequest): number {
  const limit = Number.parseInt(request.query.get('limit') ?? '', 10);
  return Number.isFinite(limit) && limit >= 0 ? limit : DEFAULT_LIMIT;
}

/**
 * Malformed ids get the same 404 status as unknown ones, so callers can rely on a whole,
 * non-negative number.
 */
function numericId(request: StandInRequest, name: string): number {
  const text = request.params[name] ?? '';
  if (!ID.test(text)) throw new HttpError(404, `no such ${name}`);
  return Number(text);
}

/**
 * The tennis and generic rankings, computed at the clock's now: the tennis world ranking with the points of
 * the current tournament's rounds won so far, the formula one championships from the season's finished
 * races and the order of a race (asked by its match id), and the hockey and volleyball league tables.
 */
export class GeneralRankingRoutes {
  private readonly tennisRanking: TennisWorldRanking;

  constructor(
    private readonly context: StandInContext,
    private readonly fixtures: LazySportFixtures,
  ) {
    this.tennisRanking = new TennisWorldRanking(context, fixtures);
  }

  register(router: Router): void {
    router
      .get('/ovapp/1/ranking/tennis/:competition', (request) => this.tennis(request))
      .get('/ovapp/1/ranking/generic/:id', (request) => this.generic(request));
  }

  private get sport(): SportFixtures {
    return this.fixtures.get();
  }

  private tennis(request: StandInRequest): Reply {
    const ranking = this.tennisRanking.rows(numericId(request, 'competition'));
    if (ranking === null) throw new HttpError(404, 'no such ranking');
    return this.context.fixtureReply(request, [{ ranking }], { maxAgeSeconds: MAX_AGE_S });
  }

  private generic(request: StandInRequest): Reply {
    const id = numericId(request, 'id');
    const idType = request.query.get('idType');
    const typesQuery = request.query.get('types');
    // No types parameter means no filter, which differs from a parameter that is present and names
    // no matching type: that leaves an empty body.
    const types = typesQuery === null ? null : Decode.list(typesQuery);
    let tables: RankingTable[];
    // Only "match" reads the id as a match id; a missing idType counts as a competition, and
    // "edition" is handled in the same way.
    if (idType === 'match') tables = [this.race(id)];
    else if (idType === null || idType === 'competition' || idType === 'edition') tables = this.standings(id);
    else throw new HttpError(404, 'no such ranking');
    const limit = limitOf(request);
    // The limit applies to each table by itself. With a limit of 10, two championship tables give
    // up to 10 rows each, and a table without rows still appears with its rankingType.
    const body = tables
      .filter((table) => types === null || types.includes(table.type))
      .map((table) => ({
        ranking: table.rows.slice(0, limit),
        rankingType: { type: table.type, name: table.name, genericType: table.genericType },
      }));
    const maxAgeSeconds = idType === 'match' ? LIVE_MAX_AGE_S : MAX_AGE_S;
    return this.context.fixtureReply(request, body, { maxAgeSeconds });
  }

  private standings(competition: number): RankingTable[] {
    // Read once, so that every race of the season is judged at the same moment.
    const nowMs = this.context.clock.nowMs();
    if (competition === FORMULA_ONE_COMPETITION) {
      const slot = this.formulaOneSlot(FORMULA_ONE_SLOT);
      // Each season day is one race of the slot. A day without a classification at this moment
      // adds nothing, so it does not count in the championships.
      const races = GENERIC_SEASON_DAYS.flatMap((day) => {
        const classification = this.simulation(slot, day).classification(nowMs);
        return classification === null ? [] : [classification];
      });
      return this.formulaOne().championships(races);
    }
    const league = LEAGUES.get(competition);
    if (league === undefined) throw new HttpError(404, 'no such ranking');
    // The league's matches are not listed anywhere here: their ids follow from the slot and the
    // season's day offsets, and the live simulation is then asked for exactly those.
    const ids = GENERIC_SEASON_DAYS.map((day) => String(DaySchedule.matchIdFor(league.slotId, day)));
    const rows = teamLeagueTable(this.genericMatches(ids), league.scoring);
    return [{ type: 'teamRanking', name: 'Klassement', genericType: league.genericType, rows }];
  }

  /** The order of the race with this match id; none before its start. */
  private race(matchId: number): RankingTable {
    const dayOffset = DaySchedule.dayOffsetOf(matchId);
    // The last four digits of a match id are taken as its slot, so an id ending in 4001 points to
    // slot 4001.
    const slotId = matchId % 10_000;
    // Building the id again from its slot and day must give the same number. This refuses ids that
    // can be split into parts but that the schedule would not produce.
    if (dayOffset === null || DaySchedule.matchIdFor(slotId, dayOffset) !== matchId) {
      throw new HttpError(404, 'no such match');
    }
    const slot = this.formulaOneSlot(slotId);
    const classification = this.simulation(slot, dayOffset).classification(this.context.clock.nowMs());
    // Before the start the race is still a known one, so the answer is a table with its name and
    // no rows, not a 404.
    const table = { type: 'raceRanking', name: slot.name, genericType: FORMULA_ONE, rows: [] };
    return classification === null ? table : this.formulaOne().raceTable(slot.name, classification);
  }

  private formulaOneSlot(slotId: number): GenericSlot {
    // The type has to match as well as the id: 4002 is a hockey slot, so a match id built on it
    // finds no race.
    const slot = this.sport.generic.find((s) => s.id === slotId && s.genericType === FORMULA_ONE);
    if (slot === undefined) throw new HttpError(404, 'no such race');
    return slot;
  }

  private simulation(slot: GenericSlot, dayOffset: number): FormulaOneRaceSimulation {
    // Day offsets count from the live world's current day, with 0 for today, so the race date
    // moves along with the clock.
    const today = this.context.live.worldDay(this.context.clock.nowMs());
    return new FormulaOneRaceSimulation(
      this.context.live.seed,
      DaySchedule.matchIdFor(slot.id, dayOffset),
      BrusselsCalendar.addDays(today, dayOffset),
      slot,
      this.sport.drivers,
    );
  }

  private formulaOne(): FormulaOneRankings {
    const entries = Decode.record(this.context.fixtures.json('sport/generic-entries.json'));
    // Maps team name to colour. A team lacking either is left out, so one incomplete fixture entry
    // does not break the ranking.
    const colours = new Map(
      Decode.records(entries?.['formulaOneTeams']).flatMap((team) => {
        const name = Decode.text(team['name']);
        const colour = Decode.text(team['colour']);
        return name === undefined || colour === undefined ? [] : [[name, colour] as const];
      }),
    );
    return new FormulaOneRankings(this.sport.drivers, colours);
  }

  /** Generic matches of the live simulation at the clock's now, in the backend's match form. */
  private genericMatches(ids: string[]): Json[] {
    // The summary takes ids for each kind of sport; the other kinds are passed empty because only
    // generic matches are wanted.
    const summary = Decode.record(
      this.context.live.matchesSummary(this.context.clock.nowMs(), {
        soccer: [],
        cycling: [],
        tennis: [],
        generic: ids,
      }),
    );
    return Decode.records(summary?.['generic']);
  }
}
