/*
 * Plays a volleyball match out in advance from a seed and reports its state at a given instant.
 * The constructor draws set after set, each as a list of rally winners with a start and an end,
 * until one team has won three. Since a rally takes a fixed time, scores() turns elapsed time into
 * a number of rallies and counts their winners; events() and toJson() read the match through it.
 * Nothing changes after construction, so instants can be asked about in any order.
 */
import { BrusselsCalendar } from './BrusselsCalendar';
import type { JsonObject } from './JsonValue';
import { MatchJson } from './MatchJson';
import { SeededRandom } from './SeededRandom';

export interface VolleyballTeamFixture {
  id: number;
  name: string;
  shortName: string;
  players: string[];
}

export interface VolleyballSlot {
  id: number;
  start: string;
  genericType: string;
  name: string;
  venueName: string;
  homeTeamId: number;
  awayTeamId: number;
  channels: string[];
}

const RALLY_MS = 25_000;
const SET_BREAK_MS = 3 * 60_000;
const SETS_TO_WIN = 3;
const ORDINALS = ['eerste', 'tweede', 'derde', 'vierde', 'vijfde'];

interface PlayedSet {
  /**
   * Counts from 1, so the set sits at index number - 1 of the match's sets.
   */
  number: number;
  /** For each rally in order, whether the home team won it. */
  rallies: boolean[];
  startMs: number;
  /**
   * The start plus 25 seconds per rally; the break after the set lies outside it.
   */
  endMs: number;
  homeWins: boolean;
}

/** The rallies of a set the winner takes `winner`-`loser`: nobody reaches the target before the last one. */
function ralliesOf(random: SeededRandom, target: number, winner: number, loser: number): boolean[] {
  const fill = (wins: number, losses: number) =>
    random.shuffled([...Array<boolean>(wins).fill(true), ...Array<boolean>(losses).fill(false)]);
  // For 25-18, 24 wins and 18 losses are shuffled and the winning rally is put last, 43 rallies in
  // all.
  if (winner === target) return [...fill(target - 1, loser), true];
  // past the target the set goes on until one side leads by two
  const deuce = fill(target - 1, target - 1);
  // Pairs of one rally each keep the lead below two. For 27-25 that is one pair after 24-24, then
  // two wins in a row; for 26-24 there is none.
  const level = Array.from({ length: loser - (target - 1) }, () => random.shuffled([true, false])).flat();
  return [...deuce, ...level, true, true];
}

/** A volleyball match of up to five sets (the fifth to 15), played rally by rally from a seeded outcome. */
export class VolleyballMatchSimulation {
  readonly startMs: number;
  readonly endMs: number;
  private readonly sets: PlayedSet[] = [];

  constructor(
    seed: number,
    readonly matchId: number,
    readonly date: string,
    private readonly slot: VolleyballSlot,
    private readonly home: VolleyballTeamFixture,
    private readonly away: VolleyballTeamFixture,
  ) {
    const random = new SeededRandom(seed, `generic:${slot.id}:${date}`);
    this.startMs = BrusselsCalendar.instantOf(date, slot.start);
    let clock = this.startMs;
    const won = { home: 0, away: 0 };
    // Ends after three to five sets; a fifth is reached only at 2-2.
    while (won.home < SETS_TO_WIN && won.away < SETS_TO_WIN) {
      const number = this.sets.length + 1;
      const target = number === 5 ? 15 : 25;
      const homeWins = random.chance(0.55);
      const close = random.chance(0.2);
      const loser = close ? target - 1 + random.int(0, 2) : random.int(target - 10, target - 2);
      // A loser on 18 leaves the winner at 25, while a loser on 25 pushes the winner to 27.
      const winner = Math.max(target, loser + 2);
      // ralliesOf speaks of the set's winner and loser; the equality turns that into home and
      // away, also when both are false and the home team wins a rally of a set it loses.
      const rallies = ralliesOf(random, target, winner, loser).map((wonByWinner) => wonByWinner === homeWins);
      const endMs = clock + rallies.length * RALLY_MS;
      this.sets.push({ number, rallies, startMs: clock, endMs, homeWins });
      if (homeWins) won.home++;
      else won.away++;
      clock = endMs + SET_BREAK_MS;
    }
    // Taken from the last set, so the break added after it does not lengthen the match.
    this.endMs = this.sets.at(-1)?.endMs ?? this.startMs;
  }

  /** The score of each set begun by `nowMs`, the set in play counting the rallies played so far. */
  private scores(nowMs: number): { number: number; home: number; away: number; finished: boolean }[] {
    // During a break the next set is not listed yet, as its start lies ahead.
    return this.sets
      .filter((set) => set.startMs <= nowMs)
      .map((set) => {
        // A rally counts once its 25 seconds are over: 60 seconds into a set gives two. The cap
        // keeps a finished set at its final score.
        const played = Math.min(set.rallies.length, Math.floor((nowMs - set.startMs) / RALLY_MS));
        const rallies = set.rallies.slice(0, played);
        const home = rallies.filter(Boolean).length;
        return { number: set.number, home, away: played - home, finished: set.endMs <= nowMs };
      });
  }

  events(nowMs: number): JsonObject[] {
    const events: JsonObject[] = [];
    if (nowMs >= this.startMs) {
      events.push(
        MatchJson.plainEvent({
          eventId: `${this.matchId}-0`,
          atMs: this.startMs,
          title: 'De match is begonnen',
          text: `<p>${this.home.name} en ${this.away.name} openen de wedstrijd.</p>`,
        }),
      );
    }
    for (const score of this.scores(nowMs).filter((set) => set.finished)) {
      const set = this.sets[score.number - 1];
      if (set === undefined) continue;
      const team = set.homeWins ? this.home : this.away;
      const [high, low] = set.homeWins ? [score.home, score.away] : [score.away, score.home];
      events.push(
        MatchJson.plainEvent({
          eventId: `${this.matchId}-${score.number}`,
          atMs: set.endMs,
          highlight: true,
          title: `Set ${team.shortName}`,
          text: `<p>${team.name} wint de ${ORDINALS[score.number - 1] ?? ''} set met ${high}-${low}.</p>`,
        }),
      );
    }
    // The latest set comes first in the result and the start of the match last.
    return events.reverse();
  }

  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject {
    const status = MatchJson.status(nowMs, this.startMs, this.endMs, this.date, today);
    const started = status === 'LIVE' || status === 'END';
    const scores = this.scores(nowMs);
    // The greater-than comparison is made before the equality, and a set in play counts for
    // neither team.
    const setsWon = (home: boolean) =>
      scores.filter((set) => set.finished && set.home > set.away === home).length;
    const team = (fixture: VolleyballTeamFixture): JsonObject =>
      MatchJson.team({
        id: fixture.id,
        name: fixture.name,
        shortName: fixture.shortName,
        nationality: 'België',
        nationalityShort: 'BEL',
      });
    return MatchJson.generic({
      status,
      genericType: this.slot.genericType,
      winner: status === 'END' ? (setsWon(true) > setsWon(false) ? 'HOME_TEAM' : 'AWAY_TEAM') : 'NONE',
      matchId: this.matchId,
      externalUrl: '/nl/',
      name: this.slot.name,
      startTime: MatchJson.iso(this.startMs),
      endTime: status === 'END' ? MatchJson.iso(this.endMs) : null,
      homeScore: started ? setsWon(true) : null,
      awayScore: started ? setsWon(false) : null,
      sets: started
        ? scores.map((set) => ({ number: set.number, homeScore: set.home, awayScore: set.away }))
        : null,
      teams: [team(this.home), team(this.away)],
      venueName: this.slot.venueName,
      events: withEvents ? this.events(nowMs) : null,
      epgChannels: MatchJson.epgChannels(
        this.slot.channels,
        this.startMs,
        this.endMs,
        nowMs,
        `${this.home.name} - ${this.away.name}`,
      ),
    });
  }
}
