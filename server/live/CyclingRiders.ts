import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { FixtureReader } from './FixtureReader';
import type { JsonObject } from './JsonValue';
import { MatchJson } from './MatchJson';
import { PlayerPagePath } from './PlayerPagePath';

export interface CyclingTeamFixture {
  readonly id: number;
  readonly name: string;
  readonly shortName: string;
}

export interface CyclingRider {
  readonly id: number;
  readonly name: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly nationality: string;
  readonly nationalityShort: string;
  readonly shirtNr: string;
  /** "yyyy-MM-dd". */
  readonly birthday: string;
  /** Millimetres. */
  readonly height: number;
  /** Grams. */
  readonly weight: number;
  readonly team: CyclingTeamFixture;
}

// the file the live sport data reads its riders from
const RIDERS_FILE = fileURLToPath(new URL('../fixtures/sport/cycling-riders.json', import.meta.url));

/** The riders and teams of the cycling fixtures (sport/cycling-riders.json), in the file's order. */
export class CyclingRiders {
  private constructor(
    /** The men, who also ride the road races; the world ranking ranks them in this order. */
    readonly all: readonly CyclingRider[],
    readonly women: readonly CyclingRider[],
  ) {}

  static load(file: string = RIDERS_FILE): CyclingRiders {
    return CyclingRiders.from(JSON.parse(readFileSync(file, 'utf8')));
  }

  static from(value: unknown): CyclingRiders {
    const file = new FixtureReader(value, 'cycling-riders.json');
    const teams = file.objects('teams', (team) => ({
      id: team.number('id'),
      name: team.text('name'),
      shortName: team.text('shortName'),
    }));
    const read = (key: string) =>
      file.objects(key, (rider) => {
        const name = rider.text('name');
        const blank = name.indexOf(' ');
        const team = teams.find((candidate) => candidate.id === rider.number('teamId'));
        if (team === undefined) throw new TypeError(`cycling-riders.json: no team of ${name}`);
        return {
          id: rider.number('id'),
          name,
          firstName: blank < 0 ? name : name.slice(0, blank),
          lastName: blank < 0 ? name : name.slice(blank + 1),
          nationality: rider.text('nationality'),
          nationalityShort: rider.text('nationalityShort'),
          shirtNr: rider.text('shirtNr'),
          birthday: rider.text('birthday'),
          height: rider.number('height'),
          weight: rider.number('weight'),
          team,
        };
      });
    return new CyclingRiders(read('riders'), read('womenRiders'));
  }

  byId(id: number): CyclingRider | undefined {
    return [...this.all, ...this.women].find((rider) => rider.id === id);
  }

  byName(name: string): CyclingRider | undefined {
    return this.all.find((rider) => rider.name === name);
  }

  /** A rider's place in the world ranking of the men or of the women, which follow the file's order. */
  worldRank(rider: CyclingRider): number {
    const field = this.all.some((man) => man.id === rider.id) ? this.all : this.women;
    return field.findIndex((other) => other.id === rider.id) + 1;
  }

  static team(team: CyclingTeamFixture): JsonObject {
    return MatchJson.team({ id: team.id, name: team.name, shortName: team.shortName });
  }

  /** The rider as a start list and a rider page show it; `extra` adds the page's own keys. */
  static player(rider: CyclingRider, extra: JsonObject = {}): JsonObject {
    return {
      name: rider.name,
      cyclistId: rider.id,
      id: rider.id,
      shirtNumber: rider.shirtNr,
      firstName: rider.firstName,
      lastName: rider.lastName,
      nationality: rider.nationality,
      nationalityShort: rider.nationalityShort,
      flagUrl: `https://images.ovanta.test/orig/vlaggen/${rider.nationalityShort.toLowerCase()}.png`,
      playerUrl: PlayerPagePath.url('cycling', rider.id, rider.name),
      cyclingTeam: CyclingRiders.team(rider.team),
      ...extra,
    };
  }
}
