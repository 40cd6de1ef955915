import type { CompetitionFixture, PhaseFixture, SoccerTeamFixture } from '../live/SportFixtures';
import { Decode } from './Decode';

type Json = Record<string, unknown>;

/** Where a knock-out round's bye stands among the ids of the day: beside the schedule's own slots. */
export const BYE_SLOT_ID = 1099;

function phaseJson(phase: PhaseFixture, all: readonly PhaseFixture[], currentId: number | null): Json {
  const children = all.filter((candidate) => candidate.parentId === phase.id);
  return {
    name: phase.name,
    id: phase.id,
    type: phase.type,
    hasRanking: phase.type !== 'knockout',
    hasMatchdays: true,
    current: phase.id === currentId,
    phases: children.length === 0 ? null : children.map((child) => phaseJson(child, all, currentId)),
  };
}

/** The phase trees of soccer competitions and the rounds' byes, in the backend's JSON forms. */
export class SoccerPhaseTree {
  /**
   * The phases of a competition, the current one being that of its first match of today still to finish, or
   * of its last match when all have been played.
   */
  static phases(competition: CompetitionFixture, todayMatches: readonly Json[]): Json[] {
    const own = todayMatches.filter(
      (match) => Decode.record(match['competition'])?.['id'] === competition.id,
    );
    const open = own.find((match) => match['status'] !== 'END') ?? own[own.length - 1];
    const currentId = typeof open?.['phaseId'] === 'number' ? open['phaseId'] : null;
    if (competition.phases.length === 0) {
      return [
        {
          name: competition.phaseName ?? 'Regulier',
          id: competition.phaseId,
          type: 'matrix',
          hasRanking: true,
          hasMatchdays: true,
          current: true,
          phases: null,
        },
      ];
    }
    return competition.phases
      .filter((phase) => phase.parentId === null)
      .map((phase) => phaseJson(phase, competition.phases, currentId));
  }

  /** The phases with a table of their own: the groups of a group phase, none of a knock-out. */
  static rankedPhases(competition: CompetitionFixture): PhaseFixture[] {
    return competition.phases.filter(
      (phase) =>
        phase.type !== 'knockout' && !competition.phases.some((child) => child.parentId === phase.id),
    );
  }

  /** A bye in a knock-out round: the team goes through without an opponent. */
  static byeMatch(
    competition: CompetitionFixture,
    bye: CompetitionFixture['byes'][number],
    team: SoccerTeamFixture,
    matchId: number,
  ): Json {
    const phase = competition.phases.find((candidate) => candidate.id === bye.phaseId);
    return {
      matchId,
      status: 'END',
      eventLevel: 'BASIC',
      winningTeam: 'HOME_TEAM',
      phaseId: bye.phaseId,
      phaseName: phase?.name ?? null,
      phaseType: phase?.type ?? null,
      name: 'Vrijgeloot',
      roundNr: bye.roundNr,
      competition: { id: competition.id, name: competition.name, country: competition.country },
      homeTeam: {
        id: team.id,
        name: team.name,
        shortName: team.shortName,
        logoUrl: team.logoUrl ?? null,
        teamUrl: team.teamUrl ?? null,
        colour: team.colour ?? null,
      },
      awayTeam: null,
      homeScore: null,
      awayScore: null,
    };
  }
}
