/*
 * Reads the sport data from JSON files on disk and turns it into typed lists, with lookups by id
 * for some of them. One static loader reads each file through a FixtureReader, maps its entries
 * field by field and hands the lists to a private constructor. Small helpers narrow free text to
 * the allowed values and throw on anything else, so a wrong word stops the loading. Most
 * references between entries stay plain ids, and a lookup with an unknown id throws.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FixtureReader } from './FixtureReader';

/**
 * Part of a team's player list; the place in that list matters, not only the fields.
 */
export interface SoccerPlayerFixture {
  id: number;
  name: string;
  shirtNumber: number;
  function: string;
}

/**
 * The link and colour fields may be left out by code that builds a team itself; the loader sets
 * them all from optional reads.
 */
export interface SoccerTeamFixture {
  id: number;
  name: string;
  shortName: string;
  logoUrl?: string | null;
  logoDarkUrl?: string | null;
  teamUrl?: string | null;
  colour?: string | null;
  stadium: string;
  coach: string;
  tactics: string;
  /**
   * The order carries meaning: SoccerTieBreak takes the first eleven as penalty takers, and places
   * two to eleven as possible scorers in extra time. Reordering the list changes who can be drawn.
   */
  players: SoccerPlayerFixture[];
}

/** A phase of a competition's phase tree, flattened; `parentId` names the phase it belongs to. */
export interface PhaseFixture {
  id: number;
  name: string;
  type: string;
  parentId: number | null;
  /** The rank status codes of the table's rows, from the top. */
  rankStatus: string[][];
}

/**
 * Serves every sport in the competitions file. Only soccer entries get phases, rankStatus and byes
 * from the file; the others get empty lists, so code can loop over them without asking for the
 * sport.
 */
export interface CompetitionFixture {
  id: number;
  name: string;
  country: string;
  phaseId: number | null;
  phaseName: string | null;
  phaseType: string | null;
  phases: PhaseFixture[];
  /**
   * The same form as in a phase, but for the competition as a whole: the outer index is the table
   * row, the inner list holds that row's codes.
   */
  rankStatus: string[][];
  /** Teams that go through a knock-out round without playing. */
  byes: { phaseId: number; roundNr: number; teamId: number }[];
}

/** How a knock-out match that ends level is settled: "extraTime" plays extra time and penalties if needed. */
export type SoccerDecider = 'extraTime' | 'shootout';

export interface RefereeFixture {
  id: number;
  name: string;
  nationality: string;
}

/** A goal or a red card of a match whose course is written out, as the match report tells it. */
export interface WrittenMoment {
  minute: number;
  side: 'HOME' | 'AWAY';
  player: string;
}

/**
 * One soccer match of the schedule. Teams and competition are ids, to be resolved with soccerTeam
 * and competition; kickOff stays the text from the file, as nothing here parses it.
 */
export interface SoccerSlot {
  id: number;
  kickOff: string;
  competitionId: number;
  /** The day a cup match is played, counted from today; a league's slots are today's round (0). */
  day: number;
  /**
   * Required even where the slot has a name of its own.
   */
  roundNr: number;
  homeTeamId: number;
  awayTeamId: number;
  channels: string[];
  /** The slot's own phase, where it is not the competition's. */
  phaseId: number | null;
  /** The round's name, where it is not "Speeldag <roundNr>". */
  name: string | null;
  /** The other leg of a two-legged tie, by slot id. */
  otherLegId: number | null;
  /** Set on a knock-out match that must have a winner; "shootout" also keeps it level until the penalties. */
  decidedBy: SoccerDecider | null;
  /** The goals of a match that is reported on, in place of drawn ones; none for the others. */
  goals: WrittenMoment[];
  /**
   * Read in the same form as the goals, and likewise separate from any drawn course.
   */
  redCards: WrittenMoment[];
}

/**
 * Holds its places and weather as plain text and, unlike the soccer and tennis slots, refers to no
 * competition. Riders are not listed here: they form one list for all races.
 */
export interface CyclingSlot {
  id: number;
  start: string;
  name: string;
  startLocation: string;
  startCountry: string;
  finishLocation: string;
  distanceKm: number;
  averageSpeedKmh: number;
  temperature: string;
  weatherCondition: string;
  windDirection: string;
  channels: string[];
}

/**
 * Both players are ids for tennisPlayer, so names and rankings live in one place.
 */
export interface TennisSlot {
  id: number;
  start: string;
  competitionId: number;
  roundName: string;
  event: string;
  gender: string;
  homePlayerId: number;
  awayPlayerId: number;
  channels: string[];
}

/**
 * One form for different kinds of event, told apart by genericType. The nullable fields are those
 * an entry may lack, such as teams or laps, so check for null before using them.
 */
export interface GenericSlot {
  id: number;
  start: string;
  genericType: string;
  name: string;
  venueName: string;
  homeTeamId: number | null;
  awayTeamId: number | null;
  laps: number | null;
  lapSeconds: number | null;
  temperature: string | null;
  weatherCondition: string | null;
  channels: string[];
  /** Places on the grid written out for a race that is reported on; the others are drawn. */
  grid: { driver: string; position: number }[];
}

/**
 * Carries the team's name instead of its id, since the loader has already resolved it. The shirt
 * number is text here, where soccer players and drivers have a number.
 */
export interface RiderFixture {
  name: string;
  nationality: string;
  nationalityShort: string;
  teamName: string;
  shirtNr: string;
}

export interface TennisPlayerFixture {
  id: number;
  name: string;
  nameShort: string;
  nationality: string;
  nationalityShort: string;
  rankingPosition: number;
  seed: number;
}

/**
 * Has no id, so a grid entry of a GenericSlot can only point to a driver by name.
 */
export interface DriverFixture {
  name: string;
  nationalityShort: string;
  team: string;
  number: number;
  /** The driver's page and photo, for the drivers that have a page. */
  playerUrl: string | null;
  /**
   * Nullable apart from playerUrl, so one being set says nothing about the other.
   */
  playerImageUrl: string | null;
}

/**
 * Players are bare names here, without the ids and shirt numbers of soccer players.
 */
export interface HockeyTeamFixture {
  id: number;
  name: string;
  shortName: string;
  players: string[];
}

/**
 * Resolved from the place of this module, not from the working directory, so the server can be
 * started anywhere. Moving this module to another depth breaks the path.
 */
const FIXTURE_DIR = fileURLToPath(new URL('../fixtures/sport/', import.meta.url));

/**
 * Reads synchronously, and errors for an absent file or malformed JSON pass straight to the
 * caller. The file name goes along to the reader, without the directory.
 */
function readJson(dir: string, file: string): FixtureReader {
  return new FixtureReader(JSON.parse(readFileSync(join(dir, file), 'utf8')), file);
}

/** Rank status codes per table row, from the top, written as one blank-separated text per row. */
function rankStatusOf(rows: string[]): string[][] {
  // Rows map one to one, so the outer index remains the table row: "A B" as the first text gives A
  // and B for the top row. Extra blanks between codes add no entries.
  return rows.map((row) => row.split(' ').filter((code) => code !== ''));
}

/**
 * Narrows the text to the union type by comparing it, without a cast. Null passes through and
 * means that no decider is set; another spelling, such as "extratime", throws. A new decider has
 * to be added both here and to SoccerDecider.
 */
function deciderOf(text: string | null): SoccerDecider | null {
  if (text === null || text === 'extraTime' || text === 'shootout') return text;
  throw new TypeError(`schedule.json: unknown decidedBy "${text}"`);
}

/**
 * Accepts the two sides in capitals only, so "home" throws. Unlike deciderOf it has no null case:
 * a written moment must have a side.
 */
function sideOf(text: string): 'HOME' | 'AWAY' {
  if (text === 'HOME' || text === 'AWAY') return text;
  throw new TypeError(`schedule.json: unknown side "${text}"`);
}

/**
 * Shared by goals and red cards, as both have the same fields. The player is taken over as text
 * and is not compared with the team's players.
 */
function writtenMoment(reader: FixtureReader): WrittenMoment {
  return {
    minute: reader.number('minute'),
    side: sideOf(reader.text('side')),
    player: reader.text('player'),
  };
}

/**
 * Scans from the start, so with duplicate ids the first entry wins. Throws instead of returning
 * undefined, which spares callers a check; `what` only serves the message, as in "unknown hockey
 * team 7".
 */
function byId<T extends { id: number }>(items: T[], id: number, what: string): T {
  const item = items.find((candidate) => candidate.id === id);
  if (!item) throw new RangeError(`unknown ${what} ${id}`);
  return item;
}

/** The hand-written teams, players, competitions and daily schedule under server/fixtures/sport. */
export class SportFixtures {
  /**
   * Private, so outside code gets an instance through load alone. The fields cannot be reassigned,
   * but the arrays are shared with every user and are not frozen: sort or change a copy.
   */
  private constructor(
    readonly soccerTeams: SoccerTeamFixture[],
    readonly competitions: CompetitionFixture[],
    readonly referees: RefereeFixture[],
    readonly soccer: SoccerSlot[],
    readonly cycling: CyclingSlot[],
    readonly tennis: TennisSlot[],
    readonly generic: GenericSlot[],
    readonly riders: RiderFixture[],
    readonly tennisPlayers: TennisPlayerFixture[],
    readonly drivers: DriverFixture[],
    readonly hockeyTeams: HockeyTeamFixture[],
  ) {}

  /**
   * Builds everything or throws; there is no partly loaded result. Nothing is cached, so each call
   * reads the files again and returns new objects. Another directory can be given, but it must
   * hold files with the same names. Ids of teams, players and competitions in the schedule are not
   * looked up here, so a wrong one only shows when a lookup is made.
   */
  static load(dir: string = FIXTURE_DIR): SportFixtures {
    const teams = readJson(dir, 'soccer-teams.json').objects('teams', (team) => ({
      id: team.number('id'),
      name: team.text('name'),
      shortName: team.text('shortName'),
      logoUrl: team.optionalText('logoUrl'),
      logoDarkUrl: team.optionalText('logoDarkUrl'),
      teamUrl: team.optionalText('teamUrl'),
      colour: team.optionalText('colour'),
      stadium: team.text('stadium'),
      coach: team.text('coach'),
      tactics: team.text('tactics'),
      players: team.objects('players', (player) => ({
        id: player.number('id'),
        name: player.text('name'),
        shirtNumber: player.number('shirtNumber'),
        function: player.text('function'),
      })),
    }));
    const competitionsFile = readJson(dir, 'competitions.json');
    // The spread adds the same three keys in both branches, which gives every entry the full shape
    // of CompetitionFixture. The sport itself decides the branch but is not kept in the result.
    const competitions = competitionsFile.objects('competitions', (competition) => ({
      id: competition.number('id'),
      name: competition.text('name'),
      country: competition.text('country'),
      phaseId: competition.optionalNumber('phaseId'),
      phaseName: competition.optionalText('phaseName'),
      phaseType: competition.optionalText('phaseType'),
      ...(competition.text('sport') === 'soccer'
        ? {
            phases: competition.objects('phases', (phase) => ({
              id: phase.number('id'),
              name: phase.text('name'),
              type: phase.text('type'),
              parentId: phase.optionalNumber('parentId'),
              rankStatus: rankStatusOf(phase.texts('rankStatus')),
            })),
            rankStatus: rankStatusOf(competition.texts('rankStatus')),
            byes: competition.objects('byes', (bye) => ({
              phaseId: bye.number('phaseId'),
              roundNr: bye.number('roundNr'),
              teamId: bye.number('teamId'),
            })),
          }
        : { phases: [], rankStatus: [], byes: [] }),
    }));
    // Referees come from the competitions file, which is why its reader is held in a variable.
    const referees = competitionsFile.objects('referees', (referee) => ({
      id: referee.number('id'),
      name: referee.text('name'),
      nationality: referee.text('nationality'),
    }));
    const schedule = readJson(dir, 'schedule.json');
    // A slot without a day belongs to today, hence the 0. The other optional fields keep their
    // null, which tells users to fall back on the competition's phase or the usual round name.
    const soccer = schedule.objects('soccer', (slot) => ({
      id: slot.number('id'),
      kickOff: slot.text('kickOff'),
      competitionId: slot.number('competitionId'),
      day: slot.optionalNumber('day') ?? 0,
      roundNr: slot.number('roundNr'),
      homeTeamId: slot.number('homeTeamId'),
      awayTeamId: slot.number('awayTeamId'),
      channels: slot.texts('channels'),
      phaseId: slot.optionalNumber('phaseId'),
      name: slot.optionalText('name'),
      otherLegId: slot.optionalNumber('otherLegId'),
      decidedBy: deciderOf(slot.optionalText('decidedBy')),
      goals: slot.optionalObjects('goals', writtenMoment),
      redCards: slot.optionalObjects('redCards', writtenMoment),
    }));
    const cycling = schedule.objects('cycling', (slot) => ({
      id: slot.number('id'),
      start: slot.text('start'),
      name: slot.text('name'),
      startLocation: slot.text('startLocation'),
      startCountry: slot.text('startCountry'),
      finishLocation: slot.text('finishLocation'),
      distanceKm: slot.number('distanceKm'),
      averageSpeedKmh: slot.number('averageSpeedKmh'),
      temperature: slot.text('temperature'),
      weatherCondition: slot.text('weatherCondition'),
      windDirection: slot.text('windDirection'),
      channels: slot.texts('channels'),
    }));
    const tennis = schedule.objects('tennis', (slot) => ({
      id: slot.number('id'),
      start: slot.text('start'),
      competitionId: slot.number('competitionId'),
      roundName: slot.text('roundName'),
      event: slot.text('event'),
      gender: slot.text('gender'),
      homePlayerId: slot.number('homePlayerId'),
      awayPlayerId: slot.number('awayPlayerId'),
      channels: slot.texts('channels'),
    }));
    // Grid entries name their driver as text, and that name is not checked against the drivers
    // read further down.
    const generic = schedule.objects('generic', (slot) => ({
      id: slot.number('id'),
      start: slot.text('start'),
      genericType: slot.text('genericType'),
      name: slot.text('name'),
      venueName: slot.text('venueName'),
      homeTeamId: slot.optionalNumber('homeTeamId'),
      awayTeamId: slot.optionalNumber('awayTeamId'),
      laps: slot.optionalNumber('laps'),
      lapSeconds: slot.optionalNumber('lapSeconds'),
      temperature: slot.optionalText('temperature'),
      weatherCondition: slot.optionalText('weatherCondition'),
      channels: slot.texts('channels'),
      grid: slot.optionalObjects('grid', (place) => ({
        driver: place.text('driver'),
        position: place.number('position'),
      })),
    }));
    const ridersFile = readJson(dir, 'cycling-riders.json');
    // Needed only to give riders their team name, so it must be read before them and is not kept
    // afterwards.
    const cyclingTeams = ridersFile.objects('teams', (team) => ({
      id: team.number('id'),
      name: team.text('name'),
    }));
    // The one reference resolved while loading: a rider with an unknown teamId makes the whole
    // load fail.
    const riders = ridersFile.objects('riders', (rider) => ({
      name: rider.text('name'),
      nationality: rider.text('nationality'),
      nationalityShort: rider.text('nationalityShort'),
      teamName: byId(cyclingTeams, rider.number('teamId'), 'cycling team').name,
      shirtNr: rider.text('shirtNr'),
    }));
    const tennisPlayers = readJson(dir, 'tennis-players.json').objects('players', (player) => ({
      id: player.number('id'),
      name: player.text('name'),
      nameShort: player.text('nameShort'),
      nationality: player.text('nationality'),
      nationalityShort: player.text('nationalityShort'),
      rankingPosition: player.number('rankingPosition'),
      seed: player.number('seed'),
    }));
    // One file supplies both the drivers and the hockey teams.
    const entries = readJson(dir, 'generic-entries.json');
    const drivers = entries.objects('drivers', (driver) => ({
      name: driver.text('name'),
      nationalityShort: driver.text('nationalityShort'),
      team: driver.text('team'),
      number: driver.number('number'),
      playerUrl: driver.optionalText('playerUrl'),
      playerImageUrl: driver.optionalText('playerImageUrl'),
    }));
    const hockeyTeams = entries.objects('hockeyTeams', (team) => ({
      id: team.number('id'),
      name: team.text('name'),
      shortName: team.text('shortName'),
      players: team.texts('players'),
    }));
    // The arguments go by position, so a new list needs the same place here as in the constructor.
    return new SportFixtures(
      teams,
      competitions,
      referees,
      soccer,
      cycling,
      tennis,
      generic,
      riders,
      tennisPlayers,
      drivers,
      hockeyTeams,
    );
  }

  /**
   * Like the other lookups, throws a RangeError for an unknown id and returns the shared object
   * from the list, not a copy.
   */
  soccerTeam(id: number): SoccerTeamFixture {
    return byId(this.soccerTeams, id, 'soccer team');
  }

  /**
   * Searches the competitions of all sports together, so their ids must differ across sports.
   */
  competition(id: number): CompetitionFixture {
    return byId(this.competitions, id, 'competition');
  }

  tennisPlayer(id: number): TennisPlayerFixture {
    return byId(this.tennisPlayers, id, 'tennis player');
  }

  /**
   * Hockey teams have a list of their own, so an id may also occur among the soccer teams without
   * a clash.
   */
  hockeyTeam(id: number): HockeyTeamFixture {
    return byId(this.hockeyTeams, id, 'hockey team');
  }
}
