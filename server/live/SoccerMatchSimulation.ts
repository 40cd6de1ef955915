/*
 * Turns a planned soccer match into the JSON the backend would send at a given instant. The
 * constructor builds the whole plan and picks the referee once; after that each answer is worked
 * out from nowMs, so the same instant gives the same score, events and statistics. Whatever has
 * not happened yet is filtered out or sent as null. For a two-legged tie the other match is asked
 * for its score at the same instant.
 */
import type { JsonObject, JsonValue } from './JsonValue';
import { MatchJson } from './MatchJson';
import { MatchPagePath } from './MatchPagePath';
import { PlayerPagePath } from './PlayerPagePath';
import { SeededRandom } from './SeededRandom';
import { SoccerMatchPlan } from './SoccerMatchPlan';
import type { Score } from './SoccerMatchPlan';
import type { SoccerPlayerFixture, SoccerTeamFixture, SoccerSlot, SportFixtures } from './SportFixtures';

/** The other leg of a two-legged tie, looked up when a match is answered. */
export type OtherLeg = () => SoccerMatchSimulation | undefined;

/**
 * Drops the first word only, so a surname of several words stays whole. A name without a blank is
 * returned as it is.
 */
function shortNameOf(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(blank + 1);
}

/**
 * The position is the place in the starting eleven, from 1; substitutes and coaches get null.
 */
function matchPlayer(player: SoccerPlayerFixture, position: number | null): JsonObject {
  return {
    id: player.id,
    name: player.name,
    shortName: shortNameOf(player.name),
    function: player.function,
    shirtNumber: player.shirtNumber,
    position,
    playerUrl: PlayerPagePath.url('soccer', player.id, player.name),
    currentTeam: null,
  };
}

/**
 * Relies on the order of the team's players: the first eleven start, the rest sit on the bench.
 * Positions are given before the list is reversed, so the keeper keeps position 1 although he
 * comes last.
 */
function squad(team: SoccerTeamFixture): JsonObject {
  return {
    // The backend lists the starting eleven from the front line back to the keeper.
    lineUp: team.players
      .slice(0, 11)
      .map((player, index) => matchPlayer(player, index + 1))
      .reverse(),
    substitutes: team.players.slice(11).map((player) => matchPlayer(player, null)),
    coaches: [
      {
        ...matchPlayer(
          { id: team.id * 100 + 90, name: team.coach, shirtNumber: 0, function: 'Trainer' },
          null,
        ),
        shirtNumber: null,
      },
    ],
    tactics: team.tactics,
  };
}

/**
 * Logo, page and colour are optional in the fixture and go out as null when absent.
 */
function teamJson(team: SoccerTeamFixture): JsonObject {
  return {
    ...MatchJson.team({
      id: team.id,
      name: team.name,
      shortName: team.shortName,
      nationality: 'België',
      nationalityShort: 'BEL',
    }),
    logoUrl: team.logoUrl ?? null,
    teamUrl: team.teamUrl ?? null,
    colour: team.colour ?? null,
  };
}

function winnerOf(score: Score): 'NONE' | 'HOME_TEAM' | 'AWAY_TEAM' {
  if (score.home === score.away) return 'NONE';
  return score.home > score.away ? 'HOME_TEAM' : 'AWAY_TEAM';
}

function statRow(
  description: string,
  unit: 'ABSOLUTE' | 'PERCENTAGE',
  home: number,
  away: number,
): JsonObject {
  return { description, unit, homeAmount: home, awayAmount: away, semanticsLabel: null };
}

/** One soccer match of the schedule as the backend sends it at a given instant. */
export class SoccerMatchSimulation {
  /**
   * Holds the complete match, future events included, so answers must filter by the instant.
   */
  readonly plan: SoccerMatchPlan;
  private readonly referee: JsonObject | null;

  constructor(
    seed: number,
    readonly matchId: number,
    readonly date: string,
    kickOffMs: number,
    private readonly slot: SoccerSlot,
    private readonly fixtures: SportFixtures,
    firstLeg: Score | null = null,
    private readonly otherLeg: OtherLeg = () => undefined,
  ) {
    const home = fixtures.soccerTeam(slot.homeTeamId);
    const away = fixtures.soccerTeam(slot.awayTeamId);
    // The key joins the slot and the date: the same slot on another date draws a different match,
    // and the same seed, slot and date repeat it.
    this.plan = new SoccerMatchPlan(seed, `soccer:${slot.id}:${date}`, matchId, kickOffMs, home, away, {
      decidedBy: slot.decidedBy,
      firstLeg,
      goals: slot.goals,
      redCards: slot.redCards,
    });
    // A stream of its own, so a change in the list of referees leaves the course of the match
    // alone. An empty list gives no referee, as picking from it would throw.
    const random = new SeededRandom(seed, `referee:${slot.id}:${date}`);
    const referee = fixtures.referees.length > 0 ? random.pick(fixtures.referees) : null;
    this.referee = referee ? { id: referee.id, name: referee.name, nationality: referee.nationality } : null;
  }

  get startMs(): number {
    return this.plan.kickOffMs;
  }

  /**
   * Includes extra time and penalties, and is known before the match begins.
   */
  get endMs(): number {
    return this.plan.fullTimeMs;
  }

  /** The events that have happened by nowMs, newest first, as flat backend event maps. */
  events(nowMs: number): JsonObject[] {
    // The filter makes a new array, so reversing it does not disturb the plan, whose order of time
    // the score depends on.
    return this.plan.events
      .filter((event) => event.atMs <= nowMs)
      .map((event) => event.map)
      .reverse();
  }

  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject {
    const plan = this.plan;
    const status = MatchJson.status(nowMs, plan.kickOffMs, plan.fullTimeMs, this.date, today);
    // Decides between numbers and null below: a match that has not begun has no score, statistics
    // or attendance, not a 0-0.
    const started = status === 'LIVE' || status === 'END';
    const score = plan.scoreAt(nowMs);
    // Kept apart from the match score. Once the match has ended the penalties, if there were any,
    // decide the winner: 2-2 with 4-3 on penalties is a win for the home team.
    const shootout = plan.tieBreak?.shootoutScore(nowMs) ?? null;
    const competition = this.fixtures.competition(this.slot.competitionId);
    // The slot may name a phase the competition does not list; the competition's own phase fields
    // then take its place.
    const phase = competition.phases.find((candidate) => candidate.id === this.slot.phaseId);
    const title = `${plan.home.name} - ${plan.away.name}`;
    return {
      matchId: this.matchId,
      status,
      eventLevel: 'FULL',
      winningTeam: status === 'END' ? winnerOf(shootout ?? score) : 'NONE',
      phaseId: phase?.id ?? competition.phaseId,
      phaseName: phase?.name ?? competition.phaseName,
      phaseType: phase?.type ?? competition.phaseType,
      name: this.slot.name ?? `Speeldag ${this.slot.roundNr}`,
      roundNr: this.slot.roundNr,
      competition: MatchJson.competition(competition.id, competition.name, competition.country),
      externalUrl: MatchPagePath.of('soccer', this.matchId, title),
      urlModel: null,
      competitionUrlModel: null,
      startTime: MatchJson.iso(plan.kickOffMs),
      endTime: status === 'END' ? MatchJson.iso(plan.fullTimeMs) : null,
      liveTime: plan.liveTime(nowMs),
      liveMatchPhase: plan.livePhase(nowMs),
      endedAfter: status === 'END' ? plan.endedAfter : null,
      homeTeam: teamJson(plan.home),
      awayTeam: teamJson(plan.away),
      homeScore: started ? score.home : null,
      awayScore: started ? score.away : null,
      shootoutHomeScore: shootout?.home ?? null,
      shootoutAwayScore: shootout?.away ?? null,
      homeSquad: squad(plan.home),
      awaySquad: squad(plan.away),
      events: withEvents ? this.events(nowMs) : null,
      matchStats: started ? this.stats(nowMs) : null,
      epgChannels: MatchJson.epgChannels(this.slot.channels, plan.kickOffMs, plan.fullTimeMs, nowMs, title),
      stadium: plan.home.stadium,
      referee: this.referee,
      numOfSpectators: started ? plan.spectators : null,
      current: null,
      relatedMatch: this.relatedMatch(nowMs),
      externalCompetitionUrl: null,
      rewatchLink: null,
      rewatchChannel: null,
    };
  }

  /** The other leg of the tie with its score as played so far, none before it has begun. */
  private relatedMatch(nowMs: number): JsonObject | null {
    // Looked up on every call, and undefined for a match that is not part of a two-legged tie.
    const other = this.otherLeg();
    if (!other) return null;
    // Before its kick-off the other leg shows null scores, though its start time and address are
    // sent. While it is being played this gives the score of that moment.
    const started = nowMs >= other.startMs;
    const score = other.plan.scoreAt(nowMs);
    return {
      matchId: other.matchId,
      homeScore: started ? score.home : null,
      awayScore: started ? score.away : null,
      startTime: MatchJson.iso(other.startMs),
      externalUrl: MatchPagePath.of(
        'soccer',
        other.matchId,
        `${other.plan.home.name} - ${other.plan.away.name}`,
      ),
    };
  }

  /** Statistics that grow with the minutes played. */
  private stats(nowMs: number): JsonValue[] {
    const plan = this.plan;
    const played = Math.min(nowMs, plan.fullTimeMs) - plan.kickOffMs;
    // The share of the whole span from kick-off to the end, break and extra time included, held
    // between 0 and 1.
    const fraction = Math.max(0, Math.min(1, played / (plan.fullTimeMs - plan.kickOffMs)));
    const cards = { home: 0, away: 0 };
    // Yellow cards are counted from the events themselves, so the number agrees with the timeline
    // at the same instant.
    for (const event of plan.events) {
      if (event.atMs > nowMs || event.map.type !== 'YELLOW_CARD') continue;
      if (event.map.owner === 'HOME') cards.home++;
      else cards.away++;
    }
    // Totals for the full match are scaled down to the time played. With a possession of 52 the
    // home shots total 3 + 2 = 5; halfway that is 2.5, rounded to 3.
    const grown = (total: number): number => Math.round(total * fraction);
    // Possession is the same from start to end. The totals for shots and corners are derived from
    // numbers the plan already holds, so they take no draws and stay the same between calls.
    return [
      statRow('Balbezit', 'PERCENTAGE', plan.homePossession, 100 - plan.homePossession),
      statRow(
        'Schoten op doel',
        'ABSOLUTE',
        grown(3 + (plan.homePossession % 5)),
        grown(2 + (plan.spectators % 4)),
      ),
      statRow(
        'Hoekschoppen',
        'ABSOLUTE',
        grown(4 + (plan.spectators % 3)),
        grown(3 + (plan.homePossession % 4)),
      ),
      statRow('Gele kaarten', 'ABSOLUTE', cards.home, cards.away),
    ];
  }
}
