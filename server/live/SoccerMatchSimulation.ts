import type { JsonObject, JsonValue } from './JsonValue';
import { MatchJson } from './MatchJson';
import { SeededRandom } from './SeededRandom';
import { SoccerMatchPlan } from './SoccerMatchPlan';
import type { SoccerPlayerFixture, SoccerTeamFixture, SoccerSlot, SportFixtures } from './SportFixtures';

function shortNameOf(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(blank + 1);
}

function matchPlayer(player: SoccerPlayerFixture, position: number | null): JsonObject {
  return {
    id: player.id,
    name: player.name,
    shortName: shortNameOf(player.name),
    function: player.function,
    shirtNumber: player.shirtNumber,
    position,
    playerUrl: null,
    currentTeam: null,
  };
}

function squad(team: SoccerTeamFixture): JsonObject {
  return {
    lineUp: team.players.slice(0, 11).map((player, index) => matchPlayer(player, index + 1)),
    substitutes: team.players.slice(11).map((player) => matchPlayer(player, null)),
    coaches: [
      {
        ...matchPlayer(
          { id: team.id * 100 + 99, name: team.coach, shirtNumber: 0, function: 'Trainer' },
          null,
        ),
        shirtNumber: null,
      },
    ],
    tactics: team.tactics,
  };
}

function teamJson(team: SoccerTeamFixture): JsonObject {
  return MatchJson.team({
    id: team.id,
    name: team.name,
    shortName: team.shortName,
    nationality: 'België',
    nationalityShort: 'BEL',
  });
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
  readonly plan: SoccerMatchPlan;
  private readonly referee: JsonObject | null;

  constructor(
    seed: number,
    readonly matchId: number,
    readonly date: string,
    kickOffMs: number,
    private readonly slot: SoccerSlot,
    private readonly fixtures: SportFixtures,
  ) {
    const home = fixtures.soccerTeam(slot.homeTeamId);
    const away = fixtures.soccerTeam(slot.awayTeamId);
    this.plan = new SoccerMatchPlan(seed, `soccer:${slot.id}:${date}`, matchId, kickOffMs, home, away);
    const random = new SeededRandom(seed, `referee:${slot.id}:${date}`);
    const referee = fixtures.referees.length > 0 ? random.pick(fixtures.referees) : null;
    this.referee = referee ? { id: referee.id, name: referee.name, nationality: referee.nationality } : null;
  }

  get startMs(): number {
    return this.plan.kickOffMs;
  }

  get endMs(): number {
    return this.plan.fullTimeMs;
  }

  /** The events that have happened by nowMs, newest first, as flat backend event maps. */
  events(nowMs: number): JsonObject[] {
    return this.plan.events
      .filter((event) => event.atMs <= nowMs)
      .map((event) => event.map)
      .reverse();
  }

  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject {
    const plan = this.plan;
    const status = MatchJson.status(nowMs, plan.kickOffMs, plan.fullTimeMs, this.date, today);
    const started = status === 'LIVE' || status === 'END';
    const score = plan.events.reduce(
      (current, event) => (event.score && event.atMs <= nowMs ? event.score : current),
      { home: 0, away: 0 },
    );
    const competition = this.fixtures.competition(this.slot.competitionId);
    const title = `${plan.home.name} - ${plan.away.name}`;
    return {
      matchId: this.matchId,
      status,
      eventLevel: 'FULL',
      winningTeam:
        status !== 'END' || score.home === score.away
          ? 'NONE'
          : score.home > score.away
            ? 'HOME_TEAM'
            : 'AWAY_TEAM',
      phaseId: competition.phaseId,
      phaseName: competition.phaseName,
      phaseType: competition.phaseType,
      name: `Speeldag ${this.slot.roundNr}`,
      roundNr: this.slot.roundNr,
      competition: MatchJson.competition(competition.id, competition.name, competition.country),
      externalUrl: '/nl/voetbal/',
      urlModel: null,
      competitionUrlModel: null,
      startTime: MatchJson.iso(plan.kickOffMs),
      endTime: status === 'END' ? MatchJson.iso(plan.fullTimeMs) : null,
      liveTime: plan.liveTime(nowMs),
      liveMatchPhase: plan.livePhase(nowMs),
      endedAfter: status === 'END' ? 'REGULARTIME' : null,
      homeTeam: teamJson(plan.home),
      awayTeam: teamJson(plan.away),
      homeScore: started ? score.home : null,
      awayScore: started ? score.away : null,
      shootoutHomeScore: null,
      shootoutAwayScore: null,
      homeSquad: squad(plan.home),
      awaySquad: squad(plan.away),
      events: withEvents ? this.events(nowMs) : null,
      matchStats: started ? this.stats(nowMs) : null,
      epgChannels: MatchJson.epgChannels(this.slot.channels, plan.kickOffMs, plan.fullTimeMs, nowMs, title),
      stadium: plan.home.stadium,
      referee: this.referee,
      numOfSpectators: started ? plan.spectators : null,
      current: null,
      relatedMatch: null,
      externalCompetitionUrl: null,
      rewatchLink: null,
      rewatchChannel: null,
    };
  }

  /** Statistics that grow with the minutes played. */
  private stats(nowMs: number): JsonValue[] {
    const plan = this.plan;
    const played = Math.min(nowMs, plan.fullTimeMs) - plan.kickOffMs;
    const fraction = Math.max(0, Math.min(1, played / (plan.fullTimeMs - plan.kickOffMs)));
    const cards = { home: 0, away: 0 };
    for (const event of plan.events) {
      if (event.atMs > nowMs || event.map.type !== 'YELLOW_CARD') continue;
      if (event.map.owner === 'HOME') cards.home++;
      else cards.away++;
    }
    const grown = (total: number): number => Math.round(total * fraction);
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
