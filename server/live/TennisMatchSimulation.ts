/*
 * Works out a whole tennis singles match in advance from a seed and then answers how it stands at
 * a given instant. The constructor fills a list of games with their end times; sets() counts those
 * that have ended, and events() and toJson() build on its result. Nothing changes after
 * construction, so one instance can be asked about different instants in any order. The seeded
 * draws form one sequence, and adding, dropping or moving one changes the rest of the match.
 */
import type { JsonObject } from './JsonValue';
import { BrusselsCalendar } from './BrusselsCalendar';
import { MatchJson } from './MatchJson';
import { SeededRandom } from './SeededRandom';
import type { SportFixtures, TennisPlayerFixture, TennisSlot } from './SportFixtures';

const MINUTE = 60_000;
/**
 * Games of the set winner first. 6-3 and 6-4 fill two of the eight places each, so they carry
 * twice the weight of another score in an even pick.
 */
const SET_SCORES: readonly [number, number][] = [
  [6, 1],
  [6, 2],
  [6, 3],
  [6, 3],
  [6, 4],
  [6, 4],
  [7, 5],
  [7, 6],
];
const ORDINALS = ['eerste', 'tweede', 'derde'];

interface Game {
  set: number;
  homeWins: boolean;
  endMs: number;
  tiebreak: { home: number; away: number } | null;
}

interface SetScore {
  number: number;
  home: number;
  away: number;
  tiebreak: { home: number; away: number } | null;
  finished: boolean;
}

const repeat = (value: boolean, count: number): boolean[] => Array<boolean>(count).fill(value);

/** The order in which the set winner (true) and the loser (false) take the games of a set. */
function gameWinners(random: SeededRandom, winnerGames: number, loserGames: number): boolean[] {
  // The set's last game must go to its winner, so only the games before it are shuffled: 6-3
  // becomes eight shuffled games and a closing win.
  if (winnerGames === 6)
    return [...random.shuffled([...repeat(true, 5), ...repeat(false, loserGames)]), true];
  // Past 6-4 a set must pass through 5-5, and no order of these ten games can end it early.
  const toFiveAll = random.shuffled([...repeat(true, 5), ...repeat(false, 5)]);
  if (loserGames === 5) return [...toFiveAll, true, true];
  // 6-6 and then the tie-break, counted as the set's last game.
  return [...toFiveAll, ...random.shuffled([true, false]), true];
}

function lastName(player: TennisPlayerFixture): string {
  const blank = player.name.indexOf(' ');
  return blank < 0 ? player.name : player.name.slice(blank + 1);
}

/** A draw's match whose winner the draw has already decided. */
export interface DecidedTennisSlot extends TennisSlot {
  /**
   * When absent, the constructor draws the winner itself.
   */
  homeWins?: boolean;
}

/** A best-of-three singles match, played game by game from a seeded outcome. */
export class TennisMatchSimulation {
  readonly startMs: number;
  readonly endMs: number;
  /**
   * In order of play, with rising end times; sets() relies on that to find the game in play.
   */
  private readonly games: Game[] = [];
  private readonly home: TennisPlayerFixture;
  private readonly away: TennisPlayerFixture;

  constructor(
    seed: number,
    readonly matchId: number,
    readonly date: string,
    readonly slot: DecidedTennisSlot,
    private readonly fixtures: SportFixtures,
  ) {
    // The key leaves out the players and the start hour, so the same slot and day give the same
    // length at another hour or with other players. TennisDailySlots and TennisDraw rely on this
    // when they swap players or move a start.
    const random = new SeededRandom(seed, `tennis:${slot.id}:${date}`);
    this.home = fixtures.tennisPlayer(slot.homePlayerId);
    this.away = fixtures.tennisPlayer(slot.awayPlayerId);
    this.startMs = BrusselsCalendar.instantOf(date, slot.start);
    const homeWinsMatch = slot.homeWins ?? random.chance(0.55);
    // Half of the matches end in two sets; the other half is split evenly over which of the first
    // two sets the match winner loses. The match winner takes the last set in each case.
    const setWinners = random.chance(0.5)
      ? [homeWinsMatch, homeWinsMatch]
      : random.chance(0.5)
        ? [!homeWinsMatch, homeWinsMatch, homeWinsMatch]
        : [homeWinsMatch, !homeWinsMatch, homeWinsMatch];
    let clock = this.startMs;
    setWinners.forEach((homeWinsSet, index) => {
      const [winnerGames, loserGames] = random.pick(SET_SCORES);
      const sequence = gameWinners(random, winnerGames, loserGames);
      sequence.forEach((setWinnerWins, gameIndex) => {
        const isTiebreak = loserGames === 6 && gameIndex === sequence.length - 1;
        clock += (isTiebreak ? random.int(8, 12) : random.int(3, 6)) * MINUTE;
        // Drawn for ordinary games too; drawing it for tie-breaks alone would shift the draws that
        // follow.
        const loserPoints = random.int(0, 5);
        const tiebreak = isTiebreak ? { winner: 7, loser: loserPoints } : null;
        // Equal also when both are false: the away player wins the set, but this game goes to its
        // loser, the home player.
        const homeWins = setWinnerWins === homeWinsSet;
        this.games.push({
          set: index + 1,
          homeWins,
          endMs: clock,
          tiebreak:
            tiebreak &&
            (homeWinsSet
              ? { home: tiebreak.winner, away: tiebreak.loser }
              : { home: tiebreak.loser, away: tiebreak.winner }),
        });
      });
      clock += 2 * MINUTE;
    });
    // The break added after the last set is left out, since the last game's own end is taken.
    this.endMs = this.games.at(-1)?.endMs ?? this.startMs;
  }

  private sets(nowMs: number): SetScore[] {
    const sets: SetScore[] = [];
    const played = this.games.filter((game) => game.endMs <= nowMs);
    const inPlay = this.games.find((game) => game.endMs > nowMs);
    for (const game of played) {
      let current = sets.find((set) => set.number === game.set);
      if (!current) {
        current = { number: game.set, home: 0, away: 0, tiebreak: null, finished: false };
        sets.push(current);
      }
      if (game.homeWins) current.home++;
      else current.away++;
      current.tiebreak = game.tiebreak;
      const lastOfSet = this.games.filter((g) => g.set === game.set).at(-1);
      // A set is finished only when its last planned game has been counted, so 6-5 on the way to
      // 7-5 stays open.
      current.finished = lastOfSet === game;
    }
    // A set shows as 0-0 as soon as the previous one is over, during the break included, and the
    // first one from the start of the match.
    if (inPlay && nowMs >= this.startMs && !sets.some((set) => set.number === inPlay.set)) {
      sets.push({ number: inPlay.set, home: 0, away: 0, tiebreak: null, finished: false });
    }
    return sets;
  }

  events(nowMs: number): JsonObject[] {
    const events: JsonObject[] = [];
    if (nowMs >= this.startMs) {
      events.push(
        MatchJson.plainEvent({
          eventId: `${this.matchId}-0`,
          atMs: this.startMs,
          title: 'De match is begonnen',
          text: `<p>${lastName(this.home)} en ${lastName(this.away)} betreden het centrale terrein.</p>`,
        }),
      );
    }
    for (const set of this.sets(nowMs).filter((s) => s.finished)) {
      const endMs = this.games.filter((game) => game.set === set.number).at(-1)?.endMs ?? this.startMs;
      const winner = set.home > set.away ? this.home : this.away;
      const score = set.home > set.away ? `${set.home}-${set.away}` : `${set.away}-${set.home}`;
      events.push(
        MatchJson.plainEvent({
          eventId: `${this.matchId}-${set.number}`,
          atMs: endMs,
          highlight: true,
          title: `Set ${lastName(winner)}`,
          text: `<p>${lastName(winner)} wint de ${ORDINALS[set.number - 1] ?? ''} set met ${score}.</p>`,
        }),
      );
    }
    return events.reverse();
  }

  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject {
    const status = MatchJson.status(nowMs, this.startMs, this.endMs, this.date, today);
    const sets = this.sets(nowMs);
    // The greater-than comparison is made before the equality, so a finished set counts for the
    // side that took more games; a set in play counts for neither.
    const won = (home: boolean): number => sets.filter((s) => s.finished && s.home > s.away === home).length;
    const competition = this.fixtures.competition(this.slot.competitionId);
    const side = (player: TennisPlayerFixture): JsonObject =>
      MatchJson.team({
        id: player.id,
        name: player.name,
        shortName: player.nameShort,
        nationality: player.nationality,
        nationalityShort: player.nationalityShort,
        players: [MatchJson.teamPlayer({ ...player, seed: player.seed > 0 ? player.seed : null })],
      });
    // An even count gives the initiative to the home side, so it swaps after each game and carries
    // on across sets: after a nine-game first set the away side has it.
    const gamesPlayed = this.games.filter((game) => game.endMs <= nowMs).length;
    return {
      matchId: this.matchId,
      status,
      startTime: MatchJson.iso(this.startMs),
      endTime: status === 'END' ? MatchJson.iso(this.endMs) : null,
      externalUrl: '/nl/tennis/',
      urlModel: null,
      competitionUrlModel: null,
      homeTeam: side(this.home),
      awayTeam: side(this.away),
      winner: status === 'END' ? (won(true) > won(false) ? 'HOME_TEAM' : 'AWAY_TEAM') : null,
      initiative: status === 'LIVE' ? (gamesPlayed % 2 === 0 ? 'HOME_TEAM' : 'AWAY_TEAM') : null,
      homeScore: status === 'LIVE' || status === 'END' ? won(true) : null,
      awayScore: status === 'LIVE' || status === 'END' ? won(false) : null,
      sets:
        status === 'LIVE' || status === 'END'
          ? sets.map((set) => ({
              number: set.number,
              homeScore: set.home,
              awayScore: set.away,
              tiebreak: set.tiebreak && { homeScore: set.tiebreak.home, awayScore: set.tiebreak.away },
            }))
          : null,
      competition: MatchJson.competition(competition.id, competition.name, competition.country),
      roundName: this.slot.roundName,
      event: this.slot.event,
      gender: this.slot.gender,
      events: withEvents ? this.events(nowMs) : null,
      epgChannels: MatchJson.epgChannels(
        this.slot.channels,
        this.startMs,
        this.endMs,
        nowMs,
        `${this.home.name} - ${this.away.name}`,
      ),
      externalCompetitionUrl: null,
    };
  }
}
