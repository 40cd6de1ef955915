import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ScheduledMatch } from './DaySchedule';
import { FixtureReader } from './FixtureReader';
import type { JsonObject } from './JsonValue';
import type { LeagueFixture } from './LeagueSeason';
import { roundRobin, swapped } from './LeagueSeason';
import type { SportFixtures } from './SportFixtures';
import type { DrawMatchOnCourt } from './TennisDraw';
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

type VolleyballTeam = VolleyballTeamFixture & { venueName: string };
type WrittenVolleyballSlot = Omit<VolleyballSlot, 'venueName'>;

function readVolleyball(): { teams: VolleyballTeam[]; slots: WrittenVolleyballSlot[] } {
  const entries = new FixtureReader(JSON.parse(readFileSync(ENTRIES_FILE, 'utf8')), 'generic-entries.json');
  const teams = entries.objects('volleyballTeams', (team) => ({
    id: team.number('id'),
    name: team.text('name'),
    shortName: team.text('shortName'),
    players: team.texts('players'),
    venueName: team.text('venueName'),
  }));
  const slots = entries.objects('volleyball', (slot) => ({
    id: slot.number('id'),
    start: slot.text('start'),
    genericType: slot.text('genericType'),
    name: slot.text('name'),
    homeTeamId: slot.number('homeTeamId'),
    awayTeamId: slot.number('awayTeamId'),
    channels: slot.texts('channels'),
  }));
  return { teams, slots };
}

/**
 * The volleyball league's matches in the order it plays them, one a day: a double round robin of its teams,
 * turned so that the schedule file's match comes first.
 */
function volleyballSeason(teams: readonly VolleyballTeam[], written: LeagueFixture): LeagueFixture[] {
  const ids = teams.map((team) => team.id);
  const once = roundRobin(ids);
  const season = [...once, ...once.map((round) => round.map(swapped))].flat();
  const first = season.findIndex(
    (fixture) => fixture.homeTeamId === written.homeTeamId && fixture.awayTeamId === written.awayTeamId,
  );
  return first < 0 ? [written] : [...season.slice(first), ...season.slice(0, first)];
}

/**
 * The matches of a day besides those of the schedule file: the tennis draw's other matches (the first and
 * second rounds of the coming tournaments and the other quarter-finals of today's) and the volleyball
 * league. Like the schedule, the pattern is the same every day.
 */
export class DrawAndLeagueMatches {
  private static volleyball: { teams: VolleyballTeam[]; slots: WrittenVolleyballSlot[] } | undefined;

  /**
   * `id` gives the match id of a slot on `date`, which lies `dayOffset` days after the written day; `draw` is
   * the tennis draw's order of play on that day.
   */
  static on(
    seed: number,
    fixtures: SportFixtures,
    date: string,
    dayOffset: number,
    id: (slotId: number) => number,
    draw: readonly DrawMatchOnCourt[],
  ): ScheduledMatch[] {
    const tennis = draw.map(({ slot }) =>
      scheduled('tennis', new TennisMatchSimulation(seed, id(slot.id), date, slot, fixtures)),
    );
    const { teams, slots } = (DrawAndLeagueMatches.volleyball ??= readVolleyball());
    const team = (teamId: number) => {
      const found = teams.find((candidate) => candidate.id === teamId);
      if (!found) throw new RangeError(`unknown volleyball team ${teamId}`);
      return found;
    };
    const volleyball = slots.map((slot) => {
      const season = volleyballSeason(teams, slot);
      const { homeTeamId, awayTeamId } =
        season[((dayOffset % season.length) + season.length) % season.length] ?? slot;
      const home = team(homeTeamId);
      return scheduled(
        'generic',
        new VolleyballMatchSimulation(
          seed,
          id(slot.id),
          date,
          { ...slot, homeTeamId, awayTeamId, venueName: home.venueName },
          home,
          team(awayTeamId),
        ),
      );
    });
    return [...tennis, ...volleyball];
  }
}
