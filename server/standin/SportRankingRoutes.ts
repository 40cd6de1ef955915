/*
 * Turns a statistics request into ranked player rows, computed anew from the live simulation each
 * time. The handler checks scope, id and kind first, then walks the played matches and adds
 * starters' minutes or matching events to a tally per team and player. Sorting, cutting to the
 * limit and numbering come last, in that order, so that the ranks describe the whole field.
 * Nothing is kept between requests, so the answer follows the clock.
 */
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { Decode } from './Decode';
import type { StandInContext } from './StandInContext';

type Json = Record<string, unknown>;

const MAX_AGE_S = 60;
const DEFAULT_LIMIT = 10;
/**
 * At most nine digits, so the number is exact; an empty text, a sign or a letter fails.
 */
const ID = /^\d{1,9}$/;

// Maps, as the keys come from the query: "constructor" must find nothing.
const STATISTIC_EVENTS: ReadonlyMap<string, readonly string[]> = new Map([
  ['GOALS', ['GOAL', 'PENALTY_GOAL']],
  ['YELLOW_CARDS', ['YELLOW_CARD']],
  ['RED_CARDS', ['RED_CARD']],
]);

/**
 * A competition's own red cards fail, so that its statistics show both ways a kind can be missing: this one,
 * and the assists, which the stand-in never has.
 */
const COMPETITION_FAILING_KIND = 'RED_CARDS';
const PLAYED_MINUTES = 'PLAYED_MINUTES';

/** The starters' minutes: a whole match once it ended, the minute of play while it is live. */
function minutesOf(match: Json): number {
  if (match['status'] === 'END') return 90;
  // parseInt reads the leading digits only: "67" gives 67 and "45+2" gives 45. A missing text, or
  // one that does not start with a number, gives NaN and counts as 0.
  const minute = Number.parseInt(Decode.text(match['liveTime']) ?? '', 10);
  return Number.isFinite(minute) ? minute : 0;
}

function limitOf(request: StandInRequest): number {
  // A limit of 0 is accepted and yields no rows, while "-3", "abc" or no limit at all falls back
  // to 10.
  const limit = Number.parseInt(request.query.get('limit') ?? '', 10);
  return Number.isFinite(limit) && limit >= 0 ? limit : DEFAULT_LIMIT;
}

function numericId(request: StandInRequest, name: string): number {
  const text = request.params[name] ?? '';
  // An id of the wrong form answers 404, like a resource that does not exist, and never reaches
  // the simulation.
  if (!ID.test(text)) throw new HttpError(404, `no such ${name}`);
  return Number(text);
}

/**
 * The stand-in's soccer statistics, counted from the events of the simulated matches of the competition's
 * season so far.
 */
export class SportRankingRoutes {
  constructor(private readonly context: StandInContext) {}

  register(router: Router): void {
    router.get('/ovapp/1/statistics/soccer/:scope/:id', (request) => this.statistics(request));
  }

  private reply(request: StandInRequest, body: unknown): Reply {
    return this.context.fixtureReply(request, body, { maxAgeSeconds: MAX_AGE_S });
  }

  /** An edition id of the fixtures is its competition's id. */
  private statistics(request: StandInRequest): Reply {
    const scope = request.params['scope'];
    if (scope !== 'edition' && scope !== 'competition') throw new HttpError(404, 'no such statistics');
    const competition = numericId(request, 'id');
    const kind = Decode.requiredQuery(request, 'type');
    // Checked before the simulation is read, so this answer does not depend on the live data being
    // available.
    if (scope === 'competition' && kind === COMPETITION_FAILING_KIND) {
      throw new HttpError(500, 'no red cards are kept for a competition');
    }
    // Undefined for played minutes and for unknown kinds. Those still run through the loop below,
    // and an unknown kind ends as an empty list with status 200.
    const eventTypes = STATISTIC_EVENTS.get(kind);
    // Read once, so that the matches and the events looked up for them belong to the same instant.
    const nowMs = this.context.clock.nowMs();
    const live = this.context.live;
    const matches = live.seasonSoFar(nowMs, competition, true);
    // Matches still to come are dropped here; otherwise they would raise the number of matches in
    // the rows.
    const played = matches
      .filter((match) => Decode.record(match['competition'])?.['id'] === competition)
      .filter((match) => match['status'] === 'END' || match['status'] === 'LIVE');
    const matchesOf = new Map<unknown, number>();
    const counts = new Map<string, { player: string; team: Json; stat: number }>();
    const count = (team: Json, player: string, amount: number) => {
      // The team id is part of the key, so namesakes in two teams stay apart, and a player who
      // appears for two teams gets a row for each.
      const key = `${String(team['id'])}/${player}`;
      const entry = counts.get(key) ?? { player, team, stat: 0 };
      entry.stat += amount;
      counts.set(key, entry);
    };
    for (const match of played) {
      const sides = {
        HOME: Decode.record(match['homeTeam']) ?? {},
        AWAY: Decode.record(match['awayTeam']) ?? {},
      };
      // Both teams are counted for every played match, whatever the kind. A row's matches are thus
      // those of the team, including any the player missed.
      for (const side of Object.values(sides))
        matchesOf.set(side['id'], (matchesOf.get(side['id']) ?? 0) + 1);
      // Minutes are tallied in the competition scope only; an edition asked for them gets no rows.
      if (scope === 'competition' && kind === PLAYED_MINUTES) {
        for (const [squadKey, team] of [
          ['homeSquad', sides.HOME],
          ['awaySquad', sides.AWAY],
        ] as const) {
          for (const starter of Decode.records(Decode.record(match[squadKey])?.['lineUp'])) {
            const player = Decode.text(starter['name']);
            if (player !== undefined) count(team, player, minutesOf(match));
          }
        }
      }
      if (eventTypes === undefined) continue;
      // Events carried by the match itself are preferred, and the lookup runs only where it has
      // none.
      const events = Decode.records(
        match['events'] ?? live.matchEvents(nowMs, 'soccer', String(match['matchId'])),
      );
      for (const event of events) {
        const player = Decode.text(event['playerName']);
        // Only these two values can index the sides; an event with another owner has no team to
        // count for and is skipped.
        const owner = event['owner'] === 'HOME' || event['owner'] === 'AWAY' ? event['owner'] : undefined;
        if (!eventTypes.includes(String(event['type'])) || player === undefined || owner === undefined)
          continue;
        // For GOALS, a GOAL and a PENALTY_GOAL by the same player add up to 2.
        count(sides[owner], player, 1);
      }
    }
    // Equal figures are ordered by name under Dutch rules, and the rank is the position in that
    // order: figures 7, 7 and 5 get ranks 1, 2 and 3.
    const rows = [...counts.values()]
      .sort((a, b) => b.stat - a.stat || a.player.localeCompare(b.player, 'nl'))
      .slice(0, limitOf(request))
      .map((entry, index) => ({
        rank: index + 1,
        stat: entry.stat,
        matches: matchesOf.get(entry.team['id']) ?? 0,
        player: { name: entry.player },
        team: { id: entry.team['id'], name: entry.team['name'] },
      }));
    return this.reply(request, rows);
  }
}
