import { SeededRandom } from './SeededRandom';
import type { SoccerSlot, SportFixtures } from './SportFixtures';

/** The matchdays of a league season. */
export const LEAGUE_ROUNDS = 34;
const MAX_DRAWS = 1_000;

/** One match of a matchday, by its teams. */
export interface LeagueFixture {
  readonly homeTeamId: number;
  readonly awayTeamId: number;
}

/** The pairs of a fixture list without their home sides, so a list and its return fixtures count as one. */
function pairingKey(fixtures: readonly LeagueFixture[]): string {
  return fixtures
    .map(({ homeTeamId, awayTeamId }) => [homeTeamId, awayTeamId].sort((a, b) => a - b).join('-'))
    .sort()
    .join(',');
}

/** A single round robin by the circle method: the first team stays, the others turn one place a round. */
export function roundRobin(teams: readonly number[], flipped: boolean): LeagueFixture[][] {
  const [fixed, ...turning] = teams;
  if (fixed === undefined) return [];
  const rounds: LeagueFixture[][] = [];
  for (let round = 0; round < turning.length; round += 1) {
    const order = [fixed, ...turning.slice(round), ...turning.slice(0, round)];
    const fixtures: LeagueFixture[] = [];
    for (let index = 0; index < order.length / 2; index += 1) {
      const a = order[index] ?? fixed;
      const b = order[order.length - 1 - index] ?? fixed;
      const aAtHome = ((round + index) % 2 === 0) !== flipped;
      fixtures.push(aAtHome ? { homeTeamId: a, awayTeamId: b } : { homeTeamId: b, awayTeamId: a });
    }
    rounds.push(fixtures);
  }
  return rounds;
}

/**
 * The season of a league: a competition of the schedule file without phases. Today the league plays the rounds
 * the schedule file writes out, one after another through the day, so that a match is on at every hour; every
 * other day of the season holds one round, in the slots of today's last round. The earlier rounds lie on the
 * days before, one a day back to the first, the later ones on the days after up to the last; before and after
 * the season the league plays nothing. Every round has a fixture list of its own, drawn once from the seed.
 */
export class LeagueSeason {
  private readonly rounds: ReadonlyMap<number, readonly LeagueFixture[]>;
  private readonly firstRoundToday: number;
  private readonly lastRoundToday: number;
  private readonly eveningSlots: readonly SoccerSlot[];

  private constructor(
    seed: number,
    readonly competitionId: number,
    private readonly todaySlots: readonly SoccerSlot[],
  ) {
    const byRound = new Map<number, SoccerSlot[]>();
    for (const slot of todaySlots) byRound.set(slot.roundNr, [...(byRound.get(slot.roundNr) ?? []), slot]);
    const todayRounds = [...byRound.keys()].sort((a, b) => a - b);
    this.firstRoundToday = todayRounds[0] ?? 1;
    this.lastRoundToday = todayRounds[todayRounds.length - 1] ?? 1;
    this.eveningSlots = [...(byRound.get(this.lastRoundToday) ?? [])].sort((a, b) =>
      a.kickOff.localeCompare(b.kickOff),
    );
    const written = new Map(
      [...byRound].map(([round, slots]) => [
        round,
        slots.map(({ homeTeamId, awayTeamId }) => ({ homeTeamId, awayTeamId })),
      ]),
    );
    this.rounds = LeagueSeason.draw(seed, competitionId, written);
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
    return 1 - this.firstRoundToday;
  }

  /** The last day of the season, counted from today (0 or more). */
  get lastDay(): number {
    return LEAGUE_ROUNDS - this.lastRoundToday;
  }

  /** The fixture list of a matchday, or none outside the season. */
  fixturesOf(round: number): readonly LeagueFixture[] | undefined {
    return this.rounds.get(round);
  }

  /** The league's slots of the day `dayOffset` days after today, with that day's round and teams. */
  slotsOn(dayOffset: number): SoccerSlot[] {
    if (dayOffset === 0) return [...this.todaySlots];
    const round = dayOffset < 0 ? this.firstRoundToday + dayOffset : this.lastRoundToday + dayOffset;
    const fixtures = this.rounds.get(round);
    if (fixtures === undefined) return [];
    return this.eveningSlots.flatMap((slot, index) => {
      const fixture = fixtures[index];
      return fixture ? [{ ...slot, roundNr: round, name: null, ...fixture }] : [];
    });
  }

  /**
   * The season's fixture lists: the written ones as they are, the others from single round robins over
   * shuffled team orders (home sides swapped every other one), leaving out any list the season already has.
   */
  private static draw(
    seed: number,
    competitionId: number,
    written: ReadonlyMap<number, readonly LeagueFixture[]>,
  ): Map<number, readonly LeagueFixture[]> {
    const teams = [
      ...new Set([...written.values()].flatMap((list) => list.flatMap((f) => [f.homeTeamId, f.awayTeamId]))),
    ];
    if (teams.length % 2 === 1) throw new RangeError(`league ${competitionId} has an odd number of teams`);
    const random = new SeededRandom(seed, `league-season:${competitionId}`);
    const used = new Set([...written.values()].map(pairingKey));
    const rounds = new Map(written);
    let pending: LeagueFixture[][] = [];
    let cycles = 0;
    for (let round = 1; round <= LEAGUE_ROUNDS; round += 1) {
      if (rounds.has(round)) continue;
      for (let draws = 0; ; draws += 1) {
        if (draws > MAX_DRAWS) throw new RangeError(`no fixture list left for round ${round}`);
        if (pending.length === 0) {
          pending = roundRobin(random.shuffled(teams), cycles % 2 === 1);
          cycles += 1;
        }
        const candidate = pending.shift();
        if (candidate === undefined || used.has(pairingKey(candidate))) continue;
        used.add(pairingKey(candidate));
        rounds.set(round, candidate);
        break;
      }
    }
    return rounds;
  }
}
