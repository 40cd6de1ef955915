import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ScheduledMatch } from './DaySchedule';
import { FixtureReader } from './FixtureReader';
import type { JsonObject } from './JsonValue';
import type { SportFixtures } from './SportFixtures';
import { TennisDraw } from './TennisDraw';
import { TennisMatchSimulation } from './TennisMatchSimulation';
import type { VolleyballSlot, VolleyballTeamFixture } from './VolleyballMatchSimulation';
import { VolleyballMatchSimulation } from './VolleyballMatchSimulation';

const ENTRIES_FILE = fileURLToPath(new URL('../fixtures/sport/generic-entries.json', import.meta.url));

interface Simulation {
  matchId: number;
  startMs: number;
  endMs: number;
  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject;
  events(nowMs: number): JsonObject[];
}

function scheduled(sport: ScheduledMatch['sport'], simulation: Simulation): ScheduledMatch {
  return {
    sport,
    matchId: simulation.matchId,
    startMs: simulation.startMs,
    endMs: simulation.endMs,
    toJson: (nowMs, today, withEvents) => simulation.toJson(nowMs, today, withEvents),
    events: (nowMs) => simulation.events(nowMs),
  };
}

function readVolleyball(): { teams: VolleyballTeamFixture[]; slots: VolleyballSlot[] } {
  const entries = new FixtureReader(JSON.parse(readFileSync(ENTRIES_FILE, 'utf8')), 'generic-entries.json');
  const teams = entries.objects('volleyballTeams', (team) => ({
    id: team.number('id'),
    name: team.text('name'),
    shortName: team.text('shortName'),
    players: team.texts('players'),
  }));
  const slots = entries.objects('volleyball', (slot) => ({
    id: slot.number('id'),
    start: slot.text('start'),
    genericType: slot.text('genericType'),
    name: slot.text('name'),
    venueName: slot.text('venueName'),
    homeTeamId: slot.number('homeTeamId'),
    awayTeamId: slot.number('awayTeamId'),
    channels: slot.texts('channels'),
  }));
  return { teams, slots };
}

/**
 * The matches of a day besides those of the schedule file: the tennis draw's other matches (the first and
 * second rounds of the coming tournaments and the other quarter-finals of today's) and the volleyball
 * league. Like the schedule, the pattern is the same every day.
 */
export class DrawAndLeagueMatches {
  private static volleyball: ReturnType<typeof readVolleyball> | undefined;

  /** `id` gives the match id of a slot on `date`. */
  static on(
    seed: number,
    fixtures: SportFixtures,
    date: string,
    id: (slotId: number) => number,
  ): ScheduledMatch[] {
    const tennis = TennisDraw.orderOfPlay(seed, date, fixtures).map(({ slot }) =>
      scheduled('tennis', new TennisMatchSimulation(seed, id(slot.id), date, slot, fixtures)),
    );
    const { teams, slots } = (DrawAndLeagueMatches.volleyball ??= readVolleyball());
    const team = (teamId: number) => {
      const found = teams.find((candidate) => candidate.id === teamId);
      if (!found) throw new RangeError(`unknown volleyball team ${teamId}`);
      return found;
    };
    const volleyball = slots.map((slot) =>
      scheduled(
        'generic',
        new VolleyballMatchSimulation(
          seed,
          id(slot.id),
          date,
          slot,
          team(slot.homeTeamId),
          team(slot.awayTeamId),
        ),
      ),
    );
    return [...tennis, ...volleyball];
  }
}
