import { SeededRandom } from './SeededRandom';
import type { SoccerSlot, SportFixtures } from './SportFixtures';

/** One match of a matchday, by its teams. */
export interface LeagueFixture {
  readonly homeTeamId: number;
  readonly awayTeamId: number;
}

/** The return fixture of a match: the same pair at the other ground. */
export const swapped = ({ homeTeamId, awayTeamId }: LeagueFixture): LeagueFixture => ({
  homeTeamId: awayTeamId,
  awayTeamId: homeTeamId,
});

/**
 * A single round robin by the circle method: the first team stays, the others turn one place a round. The
 * first round pairs the teams from both ends of the order inwards; the home sides alternate.
 */
export function roundRobin(order: readonly number[]): LeagueFixture[][] {
  const [fixed, ...turning] = order;
  if (fixed === undefined) return [];
  const rounds: LeagueFixture[][] = [];
  for (let round = 0; round < turning.length; round += 1) {
    const turned = [fixed, ...turning.slice(round), ...turning.slice(0, round)];
    const fixtures: LeagueFixture[] = [];
    for (let index = 0; index < turned.length / 2; index += 1) {
      const a = turned[index] ?? fixed;
      const b = turned[turned.length - 1 - index] ?? fixed;
      fixtures.push(
        (round + index) % 2 === 0 ? { homeTeamId: a, awayTeamId: b } : { homeTeamId: b, awayTeamId: a },
      );
    }
    rounds.push(fixtures);
  }
  return rounds;
}

/**
 * The season of a league: a competition of the schedule file without phases, whose slots are today's round.
 * The teams of that round play a double round robin, one matchday a day: every team once a day, every pair
 * once at each ground, the return fixture half a season after the first. Today's round is the one the schedule
 * file writes, with its teams, sides and kick-offs; the rounds before it lie on the days before, one a day back
 * to the first, the later ones on the days after, in today's kick-offs. Before and after the season the league
 * plays nothing. The order of the other rounds is drawn once from the seed.
 */
export class LeagueSeason {
  private readonly roundCount: number;
  private readonly rounds: ReadonlyMap<number, readonly LeagueFixture[]>;
  private readonly roundToday: number;
  private readonly todaySlots: readonly SoccerSlot[];

  private constructor(
    seed: number,
    readonly competitionId: number,
    slots: readonly SoccerSlot[],
  ) {
    this.todaySlots = [...slots].sort((a, b) => a.kickOff.localeCompare(b.kickOff));
    const roundsToday = new Set(slots.map((slot) => slot.roundNr));
    const teams = slots.flatMap((slot) => [slot.homeTeamId, slot.awayTeamId]);
    const [roundToday] = roundsToday;
    if (roundToday === undefined || roundsToday.size > 1 || new Set(teams).size !== teams.length) {
      throw new RangeError(`league ${competitionId} must write one round today, each team once`);
    }
    this.roundToday = roundToday;
    this.roundCount = 2 * (teams.length - 1);
    if (roundToday > this.roundCount)
      throw new RangeError(`league ${competitionId} has no round ${roundToday}`);
    this.rounds = LeagueSeason.draw(seed, competitionId, this.todaySlots, roundToday);
  }

  /** One season for every league of the schedule file. */
  static of(seed: number, fixtures: SportFixtures): LeagueSeason[] {
    return fixtures.competitions
      .filter((competition) => competition.phases.length === 0)
      .flatMap((competition) => {
        const slots = fixtures.soccer.filter((slot) => slot.competitionId === competition.id);
        return slots.length === 0 ? [] : [new LeagueSeason(seed, competition.id, slots)];
      });
  }

  /** The first day of the season, counted from today (0 or less). */
  get firstDay(): number {
    return 1 - this.roundToday;
  }

  /** The last day of the season, counted from today (0 or more). */
  get lastDay(): number {
    return this.roundCount - this.roundToday;
  }

  /** The league's slots of the day `dayOffset` days after today, with that day's round and teams. */
  slotsOn(dayOffset: number): SoccerSlot[] {
    if (dayOffset === 0) return [...this.todaySlots];
    const round = this.roundToday + dayOffset;
    const fixtures = this.rounds.get(round);
    if (fixtures === undefined) return [];
    return this.todaySlots.flatMap((slot, index) => {
      const fixture = fixtures[index];
      return fixture ? [{ ...slot, roundNr: round, name: null, goals: [], redCards: [], ...fixture }] : [];
    });
  }

  /**
   * The season's fixture lists. The circle method's first round is today's pairs, as the teams are ordered from
   * both ends inwards (the pairs and their two teams in a drawn order); the first half of the season turns the
   * circle, the second half plays the first again with the sides swapped. Today's round keeps its written sides.
   */
  private static draw(
    seed: number,
    competitionId: number,
    today: readonly SoccerSlot[],
    roundToday: number,
  ): Map<number, readonly LeagueFixture[]> {
    const random = new SeededRandom(seed, `league-season:${competitionId}`);
    const pairs = random
      .shuffled(today.map((slot) => [slot.homeTeamId, slot.awayTeamId]))
      .map((pair) => (random.chance(0.5) ? pair : [...pair].reverse()));
    const order = [...pairs.map(([a]) => a ?? 0), ...pairs.map(([, b]) => b ?? 0).reverse()];
    const circle = roundRobin(order);
    const half = circle.length;
    const written: LeagueFixture[] = today.map(({ homeTeamId, awayTeamId }) => ({ homeTeamId, awayTeamId }));
    // Today's round is the circle's first, in the first half of the season or as its return in the second.
    const todayInHalf = ((roundToday - 1) % half) + 1;
    const firstHalf = new Map<number, readonly LeagueFixture[]>();
    for (let round = 1; round <= half; round += 1) {
      const turn = (((round - todayInHalf) % half) + half) % half;
      const fixtures =
        turn === 0 ? (roundToday <= half ? written : written.map(swapped)) : (circle[turn] ?? []);
      firstHalf.set(round, fixtures);
    }
    const rounds = new Map(firstHalf);
    for (const [round, fixtures] of firstHalf) rounds.set(round + half, fixtures.map(swapped));
    return rounds;
  }
}
