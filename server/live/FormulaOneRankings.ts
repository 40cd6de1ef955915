import type { RaceClassification } from './FormulaOneRunningOrder';
import type { JsonObject } from './JsonValue';
import type { DriverFixture } from './SportFixtures';

/** One generic ranking table: what it ranks and its rows, in the backend's row form. */
export interface RankingTable {
  type: string;
  name: string;
  genericType: string | null;
  rows: JsonObject[];
}

/** Championship points for the places at the flag, from the winner down. */
export const RACE_POINTS: readonly number[] = [25, 18, 15, 12, 10, 8, 6, 4, 2, 1];
const GENERIC_TYPE = 'FORMULE1';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A race time as "h:mm:ss.mmm". */
export function raceTimeText(ms: number): string {
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor(ms / 60_000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(ms % 1000, 3)}`;
}

/** A gap to the leader as "+s.mmm", or "+m:ss.mmm" from a minute on. */
export function gapText(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  const seconds = Math.floor(ms / 1000) % 60;
  const fraction = pad(ms % 1000, 3);
  return minutes > 0 ? `+${minutes}:${pad(seconds, 2)}.${fraction}` : `+${seconds}.${fraction}`;
}

interface Standing {
  key: string;
  points: number;
  /** How often each place was reached, from the win down: the tie-break. */
  places: number[];
}

function ranked(standings: Iterable<Standing>): Standing[] {
  return [...standings].sort((a, b) => {
    if (b.points !== a.points) return b.points - a.points;
    for (let place = 0; place < RACE_POINTS.length; place++) {
      const difference = (b.places[place] ?? 0) - (a.places[place] ?? 0);
      if (difference !== 0) return difference;
    }
    return a.key.localeCompare(b.key, 'nl');
  });
}

/** The race order and the championships of the formula one competition, with the teams' colours. */
export class FormulaOneRankings {
  constructor(
    private readonly drivers: readonly DriverFixture[],
    private readonly colours: ReadonlyMap<string, string>,
  ) {}

  private player(driver: DriverFixture): JsonObject {
    const { name, nationalityShort, playerUrl, playerImageUrl } = driver;
    return playerUrl === null
      ? { name, nationalityShort }
      : { name, nationalityShort, playerUrl, playerImageUrl };
  }

  private team(name: string): JsonObject {
    return { name, colour: this.colours.get(name) ?? null };
  }

  /** The order of one race: the cars still running, then those that retired, did not start or qualify. */
  raceTable(name: string, race: RaceClassification): RankingTable {
    const timed = race.lapsDone > 0;
    const running = race.running.map((car, index) => ({
      rank: index + 1,
      ...(timed ? { resultTime: index === 0 ? raceTimeText(race.leaderTimeMs) : gapText(car.gapMs) } : {}),
      player: this.player(car.driver),
      team: this.team(car.driver.team),
    }));
    const out = (drivers: readonly DriverFixture[], flag: string) =>
      drivers.map((driver) => ({
        player: this.player(driver),
        team: this.team(driver.team),
        [flag]: true,
      }));
    return {
      type: 'raceRanking',
      name,
      genericType: GENERIC_TYPE,
      rows: [
        ...running,
        ...out(race.retired, 'didNotFinish'),
        ...out(race.nonStarters, 'didNotStart'),
        ...out(race.nonQualified, 'didNotQualify'),
      ],
    };
  }

  /** The drivers' and the constructors' championships after the finished races among `races`. */
  championships(races: readonly RaceClassification[]): RankingTable[] {
    const none = (key: string): [string, Standing] => [key, { key, points: 0, places: [] }];
    const drivers = new Map(this.drivers.map((driver) => none(driver.name)));
    const teams = new Map(this.drivers.map((driver) => none(driver.team)));
    for (const race of races.filter((candidate) => candidate.finished)) {
      race.running.forEach((car, place) => {
        for (const standing of [drivers.get(car.driver.name), teams.get(car.driver.team)]) {
          if (standing === undefined) continue;
          standing.points += RACE_POINTS[place] ?? 0;
          standing.places[place] = (standing.places[place] ?? 0) + 1;
        }
      });
    }
    const byName = new Map(this.drivers.map((driver) => [driver.name, driver]));
    const driverRows = ranked(drivers.values()).flatMap((standing, index) => {
      const driver = byName.get(standing.key);
      if (driver === undefined) return [];
      return [
        {
          rank: index + 1,
          player: this.player(driver),
          team: this.team(driver.team),
          points: standing.points,
        },
      ];
    });
    const teamRows = ranked(teams.values()).map((standing, index) => ({
      rank: index + 1,
      team: this.team(standing.key),
      points: standing.points,
    }));
    return [
      { type: 'driverRanking', name: 'Rijderskampioenschap', genericType: GENERIC_TYPE, rows: driverRows },
      { type: 'teamRanking', name: 'Constructeurskampioenschap', genericType: GENERIC_TYPE, rows: teamRows },
    ];
  }
}
