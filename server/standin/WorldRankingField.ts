import type { CyclingRider } from '../live/CyclingRiders';
import { SeededRandom } from '../live/SeededRandom';

/** A line of the world ranking: who, of which team and nation, with how many points. */
export interface WorldRankedRider {
  readonly name: string;
  readonly nationality: string;
  readonly nationalityShort: string;
  readonly teamName: string;
  readonly points: number;
}

/** How many riders the women's world ranking holds, the fixture riders first. */
export const WOMEN_WORLD_RANKING_SIZE = 500;

// Parts of the made-up names, nations and teams, as lists joined by commas to keep the file short.
const FIRST_NAMES = (
  'Amber,Axelle,Bo,Charlotte,Elise,Emma,Febe,Floor,Hanne,Ines,Jade,Janne,Jolien,Julie,Kato,Lien,Lore,Lotte,' +
  'Luna,Margot,Marie,Nina,Olivia,Paulien,Renée,Sara,Silke,Tess,Valerie,Yana'
).split(',');
const LAST_NAMES = (
  'Aerts,Baeten,Beckers,Bogaert,Claes,Cools,De Backer,De Smet,Dierckx,Geerts,Goossens,Hermans,Jacobs,' +
  'Janssens,Lambrechts,Leemans,Maes,Martens,Mertens,Michiels,Nijs,Peeters,Pauwels,Renders,Segers,Smets,' +
  'Stevens,Thijs,Van Damme,Van den Broeck,Van Dyck,Verbeke,Verhoeven,Vermeulen,Verstraete,Willems,Wuyts'
).split(',');
const NATIONS = (
  'België:BEL,Nederland:NED,Frankrijk:FRA,Italië:ITA,Duitsland:GER,Denemarken:DEN,Spanje:ESP,' +
  'Zwitserland:SUI,Polen:POL,Noorwegen:NOR,Australië:AUS,Verenigde Staten:USA,Canada:CAN,Oostenrijk:AUT'
)
  .split(',')
  .map((nation) => nation.split(':'));
const TEAM_PLACES = 'Leiedal,Maasland,Hageland,Polderkant,Zoniënwoud,Waasland,Demerdal,Heuvelland'.split(',');
const TEAM_KINDS = ['Ladies', 'Women Cycling'];
const FIRST_POINTS = 3000;
const FIXTURE_STEP = 137;

/**
 * The riders of a world ranking in ranking order. The fixture riders come first, with the points of their
 * places; a larger field adds riders whose names, nations and teams are put together from fixed parts by the
 * seed, each a few points behind the one before.
 */
export class WorldRankingField {
  static of(seed: number, fixtureRiders: readonly CyclingRider[], size: number): WorldRankedRider[] {
    const fixtures = fixtureRiders.map((rider, index) => ({
      name: rider.name,
      nationality: rider.nationality,
      nationalityShort: rider.nationalityShort,
      teamName: rider.team.name,
      points: FIRST_POINTS - index * FIXTURE_STEP,
    }));
    const random = new SeededRandom(seed, `world-ranking:${size}`);
    const taken = new Set(fixtures.map((rider) => rider.name));
    const names = random
      .shuffled(FIRST_NAMES.flatMap((first) => LAST_NAMES.map((last) => `${first} ${last}`)))
      .filter((name) => !taken.has(name));
    const teams = [
      ...new Set(fixtures.map((rider) => rider.teamName)),
      ...TEAM_PLACES.flatMap((place) => TEAM_KINDS.map((kind) => `${place} ${kind}`)),
    ];
    let points = fixtures[fixtures.length - 1]?.points ?? FIRST_POINTS;
    const generated = names.slice(0, Math.max(0, size - fixtures.length)).map((name) => {
      const [nationality = '', nationalityShort = ''] = random.pick(NATIONS);
      points -= random.int(1, 5);
      return { name, nationality, nationalityShort, teamName: random.pick(teams), points };
    });
    return [...fixtures, ...generated];
  }
}
