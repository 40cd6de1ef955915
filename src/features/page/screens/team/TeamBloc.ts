import type { Bff } from '../../../../data/bff/Bff';
import type { SoccerPlayer } from '../../../../data/bff/model/competition/soccerTeamData';
import { Bloc, type Emit } from '../../../../lib/bloc/Bloc';
import {
  failedLoadErrorResult,
  noTeamPageErrorResult,
  type ErrorResult,
} from '../../../../ui/general/ErrorResult';
import {
  SoccerCompetitionsLoadedEvent,
  SoccerPlayersLoadedEvent,
  SoccerRankingsLoadedEvent,
  SoccerTeamLoadEvent,
  TeamLoadEvent,
  type TeamPartLoadedEvent,
  type TeamScreenEvent,
} from './TeamScreenEvent';
import {
  SoccerTeamData,
  TeamScreenData,
  TeamScreenError,
  TeamScreenLoading,
  type TeamScreenState,
} from './TeamScreenState';

export type TeamBackend = Pick<
  Bff,
  'getSoccerTeamPlayers' | 'getSoccerTeamMatches' | 'getSoccerTeamRankings' | 'getSoccerTeamCompetitions'
>;

/** The part a tab can fetch again; the matches come with the team's overview. */
export type TeamPart = 'matches' | 'players' | 'rankings';

const SUPPORTED: readonly string[] = ['soccer'];

/** How long a part's retry shows its loading view before the new request goes out. */
export const TEAM_PART_RETRY_DELAY_MS = 400;

type TeamFields = Parameters<typeof SoccerTeamData.create>[0];
type PartErrorField =
  'errorResultMatches' | 'errorResultPlayers' | 'errorResultRankings' | 'errorResultCompetitions';

export function isSupportedTeamSport(sport: string): boolean {
  return SUPPORTED.includes(sport);
}

/** The first state of a holder for this team and sport. */
export function initialTeamScreenState(teamId: string, sport: string): TeamScreenState {
  if (sport !== '' && teamId !== '' && isSupportedTeamSport(sport)) {
    return TeamScreenLoading.create({ teamId, sport });
  }
  return TeamScreenError.create({ teamId, sport, contentError: noTeamPageErrorResult });
}

/** The squad by function code ("" without one): codes in order of first appearance, players in the given order. */
export function playersByFunction(players: readonly SoccerPlayer[]): ReadonlyMap<string, SoccerPlayer[]> {
  const grouped = new Map<string, SoccerPlayer[]>();
  for (const player of players) {
    const key = player.function ?? '';
    const members = grouped.get(key);
    if (members) members.push(player);
    else grouped.set(key, [player]);
  }
  return grouped;
}

/** The fields one loaded part sets: its value (or values) and its error. */
function partFields(event: TeamPartLoadedEvent): {
  readonly fields: TeamFields;
  readonly errorField: PartErrorField;
} {
  switch (event.variant) {
    case 'soccerPlayersLoaded':
      return { fields: { players: event.players }, errorField: 'errorResultPlayers' };
    case 'soccerRankingsLoaded':
      return { fields: { rankings: event.rankings }, errorField: 'errorResultRankings' };
    case 'soccerCompetitionsLoaded':
      return { fields: { competitions: event.competitions }, errorField: 'errorResultCompetitions' };
    case 'soccerOverviewLoaded': {
      const overview = event.overview;
      return {
        fields: {
          name: overview?.name ?? null,
          logoUrl: overview?.logoUrl ?? null,
          matches: overview?.matches ?? null,
        },
        errorField: 'errorResultMatches',
      };
    }
  }
}

/**
 * A part's result merged into the state. The first result of any part turns the state into data holding only
 * that part; later ones replace their part alone. A part that fails again keeps its earlier error, no longer
 * reloading, so its retry count stays.
 */
export function mergeTeamPart(state: TeamScreenState, event: TeamPartLoadedEvent): TeamScreenState {
  const { fields, errorField } = partFields(event);
  const error = event.error;
  if (state.variant !== 'data') {
    return TeamScreenData.create({ teamData: SoccerTeamData.create({ ...fields, [errorField]: error }) });
  }
  const data = state.teamData;
  const before: ErrorResult | null = data[errorField];
  const after = error === null ? null : before === null ? error : before.copyWith({ isReloading: false });
  return state.copyWith({ teamData: data.copyWith({ ...fields, [errorField]: after }) });
}

const PART_ERROR: Record<TeamPart, PartErrorField> = {
  matches: 'errorResultMatches',
  players: 'errorResultPlayers',
  rankings: 'errorResultRankings',
};

/** The state while a part's retry waits: its error counted up and marked reloading. */
export function withPartReloading(state: TeamScreenState, part: TeamPart): TeamScreenState {
  if (state.variant !== 'data') return state;
  const field = PART_ERROR[part];
  const error = state.teamData[field];
  if (error === null) return state;
  const reloading = error.copyWith({ retryCount: error.retryCount + 1, isReloading: true });
  return state.copyWith({ teamData: state.teamData.copyWith({ [field]: reloading }) });
}

/**
 * The data of one soccer team: its squad, matches, tables and competitions, each fetched on its own so that
 * one failing part hides nothing of the others. Results are merged as they arrive; once data is shown the
 * holder never goes back to loading.
 */
export class TeamBloc extends Bloc<TeamScreenEvent, TeamScreenState> {
  constructor(
    teamId: string,
    sport: string,
    private readonly bff: TeamBackend,
  ) {
    super(initialTeamScreenState(teamId, sport));
    if (isSupportedTeamSport(sport)) this.add(TeamLoadEvent.create({ teamId, sport }));
  }

  protected async onEvent(event: TeamScreenEvent, emit: Emit<TeamScreenState>): Promise<void> {
    switch (event.variant) {
      case 'load':
        return this.loadContent(event.teamId, event.sport);
      case 'reloadMatches':
        return this.reload('matches', event.teamId, event.sport, emit);
      case 'reloadPlayers':
        return this.reload('players', event.teamId, event.sport, emit);
      case 'reloadRankings':
        return this.reload('rankings', event.teamId, event.sport, emit);
      case 'soccerPlayersLoaded':
      case 'soccerRankingsLoaded':
      case 'soccerOverviewLoaded':
      case 'soccerCompetitionsLoaded':
        return emit(mergeTeamPart(this.state, event));
    }
  }

  // A sport without team pages keeps its honest message: no part is fetched, so no data state replaces it.
  private loadContent(teamId: string, sport: string): void {
    if (!isSupportedTeamSport(sport)) return;
    void this.fetchPlayers(teamId);
    void this.fetchOverview(teamId);
    void this.fetchRankings(teamId);
    void this.fetchCompetitions(teamId);
  }

  private async reload(part: TeamPart, teamId: string, sport: string, emit: Emit<TeamScreenState>) {
    emit(withPartReloading(this.state, part));
    await this.delay(TEAM_PART_RETRY_DELAY_MS);
    if (this.isClosed || !isSupportedTeamSport(sport)) return;
    if (part === 'players') void this.fetchPlayers(teamId);
    else if (part === 'matches') void this.fetchOverview(teamId);
    else void this.fetchRankings(teamId);
  }

  /** Runs one request; an empty id fails at once rather than asking another endpoint. */
  private async fetch<T>(
    teamId: string,
    request: (id: string) => Promise<T>,
  ): Promise<{ value?: T; error?: ErrorResult }> {
    if (teamId === '') return { error: failedLoadErrorResult };
    try {
      return { value: await request(teamId) };
    } catch {
      return { error: failedLoadErrorResult };
    }
  }

  private async fetchPlayers(teamId: string) {
    const { value, error } = await this.fetch(teamId, (id) => this.bff.getSoccerTeamPlayers(id));
    this.add(SoccerPlayersLoadedEvent.create({ players: value && playersByFunction(value), error }));
  }

  private async fetchOverview(teamId: string) {
    const { value, error } = await this.fetch(teamId, (id) => this.bff.getSoccerTeamMatches(id));
    this.add(SoccerTeamLoadEvent.create({ overview: value, error }));
  }

  private async fetchRankings(teamId: string) {
    const { value, error } = await this.fetch(teamId, (id) => this.bff.getSoccerTeamRankings(id));
    this.add(SoccerRankingsLoadedEvent.create({ rankings: value, error }));
  }

  private async fetchCompetitions(teamId: string) {
    const { value, error } = await this.fetch(teamId, (id) => this.bff.getSoccerTeamCompetitions(id));
    this.add(SoccerCompetitionsLoadedEvent.create({ competitions: value, error }));
  }
}
