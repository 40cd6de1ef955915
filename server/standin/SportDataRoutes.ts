/*
 * Serves competitions, phases, matchdays, rankings, teams and players as JSON. A handler checks
 * the id in its path, looks it up in the sport fixtures and replies through the shared context
 * with a maximum age that suits how fast the data changes. Tables and rounds are worked out per
 * request: rankings count the season so far, while matchdays and team matches read single days
 * around the clock's now, with byes added. The parsed competition file is kept after its first
 * use.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { DaySchedule } from '../live/DaySchedule';
import type { CompetitionFixture, SoccerTeamFixture, SportFixtures } from '../live/SportFixtures';
import { Decode } from './Decode';
import type { LazySportFixtures } from './LazySportFixtures';
import { BYE_SLOT_ID, SoccerPhaseTree } from './SoccerPhaseTree';
import { coachOf, soccerPlayerJson } from './SoccerPlayerPages';
import { SoccerStandings } from './SoccerStandings';
import type { StandInContext } from './StandInContext';
import { TennisWorldRanking } from './TennisWorldRanking';

type Json = Record<string, unknown>;

/**
 * A table that can be selected before it is calculated: the ids and teams are ready, and the rows
 * are not counted until `json` is called.
 */
interface RankedTable {
  competitionId: number;
  /** The phase of the table and the phase it belongs to. */
  phaseIds: number[];
  /**
   * Also what `teamRankings` searches to find the tables a team appears in.
   */
  teams: SoccerTeamFixture[];
  /**
   * Takes the matches of the whole competition; a group's table narrows them to its own phase
   * itself.
   */
  json(matches: Json[]): Json;
}

// the file the live simulation reads its competitions from
const COMPETITIONS_FILE = fileURLToPath(new URL('../fixtures/sport/competitions.json', import.meta.url));
const MAX_AGE_S = 60;
// A phase's table follows its live matches; it goes stale before the client's next 5-second poll.
const PHASE_TABLE_MAX_AGE_S = 4;
// Matchdays carry live scores; the client asks for them again every 5 seconds.
const MATCHDAYS_MAX_AGE_S = 4;
/**
 * Counts days that yield a chosen match on one side of today, not calendar days.
 */
const MATCHDAYS_REACH_DAYS = 3;
/**
 * With the same reach ahead and today itself, a team's match list covers 15 days.
 */
const TEAM_DAYS_BACK = 7;
const TEAM_DAYS_AHEAD = 7;
/**
 * Refuses signs, blanks and decimals, and nine digits at most keep the number exactly
 * representable.
 */
const ID = /^\d{1,9}$/;

/**
 * A malformed id gets the same 404 as an unknown one, so '10a1' is refused whole and not read as
 * 10.
 */
function numericId(request: StandInRequest, name: string): number {
  const text = request.params[name] ?? '';
  if (!ID.test(text)) throw new HttpError(404, `no such ${name}`);
  return Number(text);
}

/**
 * The edition id is derived from the competition's own: 2001 gives 20017.
 */
function soccerCompetitionJson(competition: CompetitionFixture): Json {
  const { id, name, country } = competition;
  return {
    id,
    name,
    competitionType: 'OTHER',
    country,
    hasRanking: true,
    currentEdition: { id: id * 10 + 7, period: '2026/2027' },
    phases: null,
  };
}

/**
 * The stand-in's competition, team, player and ranking data: the hand-written sport fixtures, with the soccer
 * tables and team matches taken from the simulated schedule at the clock's now.
 */
export class SportDataRoutes {
  /**
   * Undefined until a competition is first looked up, then kept for the life of this object, so
   * later edits to the file are not picked up by it.
   */
  private competitionEntries: ReadonlyMap<number, Json> | undefined;
  private readonly tennisRanking: TennisWorldRanking;

  constructor(
    private readonly context: StandInContext,
    private readonly fixtures: LazySportFixtures,
  ) {
    this.tennisRanking = new TennisWorldRanking(context, fixtures);
  }

  register(router: Router): void {
    router
      .get('/ovapp/1/competition/:sport/:competition', (request) => this.competition(request))
      .get('/ovapp/1/phases/soccer/competition/:competition', (request) => this.phases(request))
      .get('/ovapp/1/matchdays/soccer/competition/:competition', (request) =>
        this.competitionMatchdays(request),
      )
      .get('/ovapp/1/matchdays/soccer', (request) => this.phaseMatchdays(request))
      .get('/ovapp/1/ranking/soccer/competition/:competition', (request) => {
        // Read before the tables are filtered, so a malformed id fails at once. A well-formed id
        // that no table carries gives an empty list, not a 404.
        const id = numericId(request, 'competition');
        return this.rankings(request, (table) => table.competitionId === id);
      })
      .get('/ovapp/1/ranking/soccer/:phase', (request) => {
        // A group's table also lists its parent phase, so asking for the parent returns the tables
        // of all its groups.
        const id = numericId(request, 'phase');
        return this.rankings(request, (table) => table.phaseIds.includes(id), PHASE_TABLE_MAX_AGE_S);
      })
      .get('/ovapp/1/team/soccer/:team/players', (request) => this.teamPlayers(request))
      .get('/ovapp/1/team/soccer/:team/competitions', (request) => this.teamCompetitions(request))
      .get('/ovapp/1/team/soccer/:team/matches', (request) => this.teamMatches(request))
      .get('/ovapp/1/team/soccer/:team/rankings', (request) => this.teamRankings(request))
      .get('/ovapp/1/player/soccer/:player', (request) => this.soccerPlayer(request))
      .get('/ovapp/1/player/tennis/:player', (request) => this.tennisPlayer(request));
  }

  private get sport(): SportFixtures {
    return this.fixtures.get();
  }

  private reply(request: StandInRequest, body: unknown): Reply {
    return this.context.fixtureReply(request, body, { maxAgeSeconds: MAX_AGE_S });
  }

  /**
   * The fixtures hold competitions of several sports; one counts as soccer when at least one slot
   * of the soccer schedule names it. A competition without a slot is therefore unknown to the
   * soccer routes.
   */
  private soccerCompetitions(): CompetitionFixture[] {
    const used = new Set(this.sport.soccer.map((slot) => slot.competitionId));
    return this.sport.competitions.filter((competition) => used.has(competition.id));
  }

  /**
   * Throws for an unknown team, so callers can use the result without a check of their own.
   */
  private team(request: StandInRequest): SoccerTeamFixture {
    const id = numericId(request, 'team');
    const team = this.sport.soccerTeams.find((candidate) => candidate.id === id);
    if (!team) throw new HttpError(404, 'no such team');
    return team;
  }

  private competition(request: StandInRequest): Reply {
    const sport = request.params['sport'] ?? '';
    const id = numericId(request, 'competition');
    const competition = this.sport.competitions.find((c) => c.id === id);
    // The sport in the path has to agree with the file: 2001 exists but gives a 404 under tennis.
    if (!competition || this.sportOf(competition.id) !== sport)
      throw new HttpError(404, 'no such competition');
    const { name, country } = competition;
    const entry = this.competitionEntry(id);
    const logoUrl = Decode.text(entry?.['logoUrl']) ?? null;
    const logos = Decode.record(entry?.['logoUrls']);
    // Without a logo record the whole object is null; with one, a variant that is missing becomes
    // null by itself.
    const logoUrls = logos
      ? {
          default: Decode.text(logos['default']) ?? null,
          highlighted: Decode.text(logos['highlighted']) ?? null,
          dimmed: Decode.text(logos['dimmed']) ?? null,
        }
      : null;
    return this.reply(request, { id, name, country, logoUrl, logoUrls });
  }

  /** A competition as the fixture file writes it, with the sport and logos the sport fixtures leave out. */
  private competitionEntry(competitionId: number): Json | undefined {
    // Keys are converted to numbers to match the ids from the path, and the later of two entries
    // with the same id wins. If reading or parsing throws, nothing is stored and the next lookup
    // tries again.
    this.competitionEntries ??= new Map(
      Decode.records(
        Decode.record(JSON.parse(readFileSync(COMPETITIONS_FILE, 'utf8')))?.['competitions'],
      ).map((entry) => [Number(entry['id']), entry]),
    );
    return this.competitionEntries.get(competitionId);
  }

  /** The sport of a competition as the sport fixtures name it. */
  private sportOf(competitionId: number): string | undefined {
    // Undefined means the file has no such competition; an entry without a readable sport gives an
    // empty string instead.
    const entry = this.competitionEntry(competitionId);
    return entry === undefined ? undefined : (Decode.text(entry['sport']) ?? '');
  }

  private phases(request: StandInRequest): Reply {
    const id = numericId(request, 'competition');
    const competition = this.soccerCompetitions().find((c) => c.id === id);
    if (!competition) throw new HttpError(404, 'no such competition');
    // The phase tree picks the first match not yet at 'END', else the last one, so the order of
    // this list decides the current phase. Passing the season and not just today keeps a phase
    // current on a day without play.
    const season = this.context.live.seasonSoFar(this.context.clock.nowMs(), competition.id, false);
    return this.reply(request, SoccerPhaseTree.phases(competition, season));
  }

  private rankings(
    request: StandInRequest,
    pick: (table: RankedTable) => boolean,
    maxAgeSeconds = MAX_AGE_S,
  ): Reply {
    // Read once, so that all tables in one reply are counted at the same moment.
    const nowMs = this.context.clock.nowMs();
    // Filtering comes before `json`, which spares the season lookup and the counting for tables
    // nobody asked for.
    const body = this.tables()
      .filter(pick)
      .map((table) => table.json(this.context.live.seasonSoFar(nowMs, table.competitionId, false)));
    return this.context.fixtureReply(request, body, { maxAgeSeconds });
  }

  /**
   * Every table of the soccer competitions, from the finished matches of its season so far: a league's own, or
   * one per group of a group phase.
   */
  private tables(): RankedTable[] {
    return this.soccerCompetitions().flatMap((competition) => {
      const slots = this.sport.soccer.filter((slot) => slot.competitionId === competition.id);
      // A team fills many slots, so repeats are removed. The first-seen order stays, and it
      // decides how teams level on points, difference and goals are listed, because the sort in
      // `SoccerStandings.table` is stable.
      const teamsOf = (ids: number[]) => [...new Set(ids)].map((id) => this.sport.soccerTeam(id));
      // Without phases the competition has one table of all its teams. If its `phaseId` is null as
      // well, that table can be reached by competition or team but not by phase.
      if (competition.phases.length === 0) {
        const teams = teamsOf(slots.flatMap((slot) => [slot.homeTeamId, slot.awayTeamId]));
        return [
          {
            competitionId: competition.id,
            phaseIds: competition.phaseId === null ? [] : [competition.phaseId],
            teams,
            // The team list is held by the closure, so a team without a finished match still gets
            // a row of zeros.
            json: (matches: Json[]) => SoccerStandings.table(competition, teams, matches),
          },
        ];
      }
      // Knock-out phases and phases with children are already left out here, which leaves the
      // groups.
      return SoccerPhaseTree.rankedPhases(competition).map((phase) => {
        const teams = teamsOf(
          slots
            .filter((slot) => slot.phaseId === phase.id)
            .flatMap((slot) => [slot.homeTeamId, slot.awayTeamId]),
        );
        return {
          competitionId: competition.id,
          phaseIds: phase.parentId === null ? [phase.id] : [phase.id, phase.parentId],
          teams,
          // Passing the phase restricts the count to this group's matches; without it, games
          // between the same teams in a later round would be added.
          json: (matches: Json[]) => SoccerStandings.table(competition, teams, matches, phase),
        };
      });
    });
  }

  /**
   * The rounds of today, or of the days around it, of the matches that `pick` chooses among the competitions
   * that play on `playingDays`: today's and those of the three days with such matches on either side.
   */
  private matchdays(
    request: StandInRequest,
    pick: (match: Json) => boolean,
    todayOnly: boolean,
    playingDays: readonly number[],
  ): Reply {
    // Byes are already among the day's matches here, so they pass through `pick` like the others.
    const dayOf = (offset: number) => this.soccerDay(offset).filter(pick);
    // Expects the offsets from today outwards, because it stops as soon as it has enough days. A
    // day on which `pick` leaves nothing does not use up one of the three.
    const nearest = (offsets: readonly number[]): Json[][] => {
      const days: Json[][] = [];
      for (const offset of offsets) {
        // With `todayOnly` the loop ends before it fetches a single day.
        if (todayOnly || days.length >= MATCHDAYS_REACH_DAYS) break;
        const day = dayOf(offset);
        if (day.length > 0) days.push(day);
      }
      return days;
    };
    // The past is walked backwards and then put in order again: offsets -9, -4, -2, -1 are visited
    // as -1, -2, -4 and returned as -4, -2, -1. `filter` has made a copy, so reversing leaves
    // `playingDays` untouched.
    const before = nearest(playingDays.filter((offset) => offset < 0).reverse()).reverse();
    const after = nearest(playingDays.filter((offset) => offset > 0));
    // Today goes in even when nothing is played, where it adds no round, and it does not count
    // towards the three days on either side.
    return this.context.fixtureReply(request, SoccerStandings.matchdays([...before, dayOf(0), ...after]), {
      maxAgeSeconds: MATCHDAYS_MAX_AGE_S,
    });
  }

  /** The days, counted from today, on which any of the competitions plays, in order. */
  private playingDaysOf(competitions: readonly CompetitionFixture[]): number[] {
    const nowMs = this.context.clock.nowMs();
    const days = competitions.flatMap((competition) => this.context.live.playingDays(nowMs, competition.id));
    // Competitions can share a day, hence the set. The comparison must be numeric, since a plain
    // sort orders numbers as text, and `matchdays` relies on ascending offsets.
    return [...new Set(days)].sort((a, b) => a - b);
  }

  private competitionMatchdays(request: StandInRequest): Reply {
    const id = numericId(request, 'competition');
    const competition = this.soccerCompetitions().find((candidate) => candidate.id === id);
    if (!competition) throw new HttpError(404, 'no such competition');
    const todayOnly = request.query.get('mode') === 'TODAY';
    const pick = (match: Json) => Decode.record(match['competition'])?.['id'] === id;
    return this.matchdays(request, pick, todayOnly, this.playingDaysOf([competition]));
  }

  private phaseMatchdays(request: StandInRequest): Reply {
    const phases = Decode.list(Decode.requiredQuery(request, 'ids'));
    const roundsQuery = request.query.get('roundNrs');
    const rounds = roundsQuery === null ? null : Decode.list(roundsQuery);
    // Ids and round numbers are compared as text because the query supplies text. Without
    // `roundNrs` every round of the asked phases passes.
    const pick = (match: Json) =>
      phases.includes(String(match['phaseId'])) &&
      (rounds === null || rounds.includes(String(match['roundNr'])));
    // Limits the search to days on which a competition owning one of the phases plays. Ids that
    // belong to no competition leave just today to look at and end in an empty list.
    const owners = this.soccerCompetitions().filter((competition) =>
      [competition.phaseId, ...competition.phases.map((phase) => phase.id)].some((phase) =>
        phases.includes(String(phase)),
      ),
    );
    return this.matchdays(request, pick, false, this.playingDaysOf(owners));
  }

  /** The soccer matches of the days in the range, with the byes of the rounds played on them. */
  private soccerMatches(fromOffset: number, toOffset: number): Json[] {
    const matches: Json[] = [];
    // Both ends are included, so -7 to 7 covers 15 days.
    for (let offset = fromOffset; offset <= toOffset; offset += 1) matches.push(...this.soccerDay(offset));
    return matches;
  }

  private soccerDay(dayOffset: number): Json[] {
    const nowMs = this.context.clock.nowMs();
    const { live } = this.context;
    // The two sources count days differently: the live matches from today, the byes from the
    // schedule's own start. If today is schedule day 10, offset -2 asks the byes for day 8.
    return [...live.soccerMatchesOn(nowMs, dayOffset), ...this.byes(live.todayOffset(nowMs) + dayOffset)];
  }

  /**
   * The byes of the knock-out rounds played on the schedule's day `dayOffset`: a bye goes with its round's first
   * match.
   */
  private byes(dayOffset: number): Json[] {
    return this.soccerCompetitions().flatMap((competition) =>
      competition.byes
        .filter((bye) => this.roundDay(competition.id, bye.phaseId, bye.roundNr) === dayOffset)
        .map((bye) =>
          SoccerPhaseTree.byeMatch(
            competition,
            bye,
            this.sport.soccerTeam(bye.teamId),
            DaySchedule.matchIdFor(BYE_SLOT_ID, dayOffset),
          ),
        ),
    );
  }

  private roundDay(competitionId: number, phaseId: number, roundNr: number): number | undefined {
    // All three must agree, because round numbers can repeat across phases and competitions.
    const days = this.sport.soccer
      .filter((slot) => slot.competitionId === competitionId && slot.phaseId === phaseId)
      .filter((slot) => slot.roundNr === roundNr)
      .map((slot) => slot.day);
    // A round spread over days 12 and 13 gives 12. Without slots the result is undefined, which
    // equals no day, so its bye is not shown; `Math.min` of nothing would be Infinity.
    return days.length === 0 ? undefined : Math.min(...days);
  }

  private teamMatchesOf(team: SoccerTeamFixture): Json[] {
    // The team may stand on either side; in a bye it is the home team and the away side is null.
    return this.soccerMatches(-TEAM_DAYS_BACK, TEAM_DAYS_AHEAD).filter((match) =>
      [match['homeTeam'], match['awayTeam']].some((side) => Decode.record(side)?.['id'] === team.id),
    );
  }

  private teamMatches(request: StandInRequest): Reply {
    const team = this.team(request);
    const matches = this.teamMatchesOf(team);
    return this.reply(request, {
      id: team.id,
      name: team.name,
      matches,
      logoUrl: team.logoUrl ?? null,
      teamUrl: null,
    });
  }

  private teamCompetitionsOf(team: SoccerTeamFixture): CompetitionFixture[] {
    const ids = new Set(
      this.sport.soccer
        .filter((slot) => slot.homeTeamId === team.id || slot.awayTeamId === team.id)
        .map((slot) => slot.competitionId),
    );
    // Filtering the full list keeps the fixtures' order of competitions, whatever order the slots
    // name them in.
    return this.soccerCompetitions().filter((competition) => ids.has(competition.id));
  }

  private teamCompetitions(request: StandInRequest): Reply {
    return this.reply(request, this.teamCompetitionsOf(this.team(request)).map(soccerCompetitionJson));
  }

  private teamRankings(request: StandInRequest): Reply {
    const team = this.team(request);
    // Matches on membership, so a team that plays in a league and in a cup group gets both tables,
    // each with all its teams.
    return this.rankings(request, (table) => table.teams.some((member) => member.id === team.id));
  }

  /**
   * Shared by the team list and the single page, so a player gets the same seeded data in both.
   */
  private playerJson(team: SoccerTeamFixture, player: SoccerTeamFixture['players'][number]): Json {
    return soccerPlayerJson(team, player, this.teamCompetitionsOf(team), this.sport.soccerTeams);
  }

  /** The players of a team, its coach last. */
  private teamPlayers(request: StandInRequest): Reply {
    const team = this.team(request);
    return this.reply(
      request,
      [...team.players, coachOf(team)].map((player) => this.playerJson(team, player)),
    );
  }

  private soccerPlayer(request: StandInRequest): Reply {
    const id = numericId(request, 'player');
    for (const team of this.sport.soccerTeams) {
      // The coach is added as in `teamPlayers`, so an id taken from that list can be opened here
      // too: 100190 finds the coach of team 1001.
      const player = [...team.players, coachOf(team)].find((candidate) => candidate.id === id);
      if (player) return this.reply(request, this.playerJson(team, player));
    }
    throw new HttpError(404, 'no such player');
  }

  private tennisPlayer(request: StandInRequest): Reply {
    const id = numericId(request, 'player');
    const player = this.sport.tennisPlayers.find((candidate) => candidate.id === id);
    if (!player) throw new HttpError(404, 'no such player');
    const { name } = player;
    const blank = name.indexOf(' ');
    // Splits at the first blank, as the soccer pages do; a single word becomes the last name.
    const firstName = blank < 0 ? null : name.slice(0, blank);
    const lastName = blank < 0 ? name : name.slice(blank + 1);
    const rankingPosition = this.tennisRanking.rankOf(id);
    return this.reply(request, { id, name, gender: 'women', firstName, lastName, rankingPosition });
  }
}
