import type { Bff } from '../../../../data/bff/Bff';
import { rankingPhaseGroups } from '../../../../data/bff/model/competition/competitionPhases';
import type { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { soccerStatisticTypes } from '../../../../data/bff/model/match/statisticType';
import { Bloc, type Emit } from '../../../../lib/bloc/Bloc';
import {
  noCompetitionPageErrorResult,
  noMatchesKnownErrorResult,
  noRankingsErrorResult,
  retriedErrorResult,
  type ErrorResult,
} from '../../../../ui/general/ErrorResult';
import {
  CompetitionInfoLoadedEvent,
  CompetitionMatchesLoadedEvent,
  CompetitionRankingsLoadedEvent,
  CompetitionRefreshEvent,
  CompetitionStatisticsLoadedEvent,
  type CompetitionScreenEvent,
} from './CompetitionScreenEvent';
import {
  CompetitionScreenData,
  CompetitionScreenError,
  CompetitionScreenLoading,
  StatisticTab,
  type CompetitionScreenState,
} from './CompetitionScreenState';

export type CompetitionBackend = Pick<
  Bff,
  | 'getCompetition'
  | 'getSoccerCompetitionMatchdays'
  | 'getSoccerRankings'
  | 'getSoccerPhases'
  | 'getSoccerStatistics'
>;

const SPORT = 'soccer';
const SUPPORTED: readonly string[] = [SPORT];
const STATISTIC_ROWS = 100;
/** How long a part's retry shows its reloading error before it fetches again. */
export const PART_RELOAD_DELAY_MS = 400;

/** The first state of a holder for this competition. */
export function initialCompetitionScreenState(competitionId: string): CompetitionScreenState {
  if (competitionId !== '' && SUPPORTED.includes(SPORT)) {
    return CompetitionScreenLoading.create({ competitionId, sport: SPORT });
  }
  return CompetitionScreenError.create({
    competitionId,
    sport: SPORT,
    contentError: noCompetitionPageErrorResult,
  });
}

/** A competition without an id names no endpoint: its fetches fail without a request. */
function requireId(competitionId: string): string {
  if (competitionId === '') throw new Error('No competition id');
  return competitionId;
}

/** Matchday lists leave out the channels that are not meant for them. */
function withMatchdayChannels(matches: readonly SoccerMatchdays[] | null): readonly SoccerMatchdays[] | null {
  return (
    matches &&
    matches.map((day) =>
      day.copyWith({
        matches:
          day.matches &&
          day.matches.map((match) =>
            match.copyWith({
              epgChannels:
                match.epgChannels &&
                match.epgChannels.filter((channel) => channel.hiddenFromMatchdays !== true),
            }),
          ),
      }),
    )
  );
}

/** A part's error after a new result: gone on success, else the shown one no longer reloading. */
function mergedError(current: ErrorResult | null, incoming: ErrorResult | null): ErrorResult | null {
  if (incoming === null) return null;
  return current === null ? incoming : current.copyWith({ isReloading: false });
}

/**
 * The data of a soccer competition's screen: its header, matchdays, phases with their rankings and the
 * player statistics, each fetched on its own and kept side by side, so that a failing part hides nothing
 * else. Once data has arrived the state stays data; each load replaces every part as its answer arrives.
 */
export class CompetitionBloc extends Bloc<CompetitionScreenEvent, CompetitionScreenState> {
  constructor(
    private readonly bff: CompetitionBackend,
    competitionId: string,
  ) {
    super(initialCompetitionScreenState(competitionId));
    this.add(CompetitionRefreshEvent.create({ competitionId, sport: SPORT }));
  }

  protected async onEvent(event: CompetitionScreenEvent, emit: Emit<CompetitionScreenState>): Promise<void> {
    switch (event.variant) {
      case 'load':
        return this.loadContent(event.competitionId, event.sport);
      case 'reloadMatches':
        return this.reloadPart(emit, 'errorResultMatches', () => this.loadMatches(event.competitionId));
      case 'reloadRankings':
        return this.reloadPart(emit, 'errorResultRankings', () => this.loadRankings(event.competitionId));
      case 'matchesLoaded':
        return emit(this.merged(event));
      case 'rankingsLoaded':
        return emit(this.merged(event));
      case 'statisticsLoaded':
        return emit(this.merged(event));
      case 'infoLoaded':
        return emit(this.merged(event));
    }
  }

  private loadContent(competitionId: string, sport: string): void {
    void this.loadInfo(competitionId, sport);
    if (sport !== SPORT) return;
    void this.loadMatches(competitionId);
    void this.loadRankings(competitionId);
    void this.loadStatistics(competitionId);
  }

  async loadInfo(competitionId: string, sport: string): Promise<void> {
    try {
      if (sport !== SPORT) throw new Error(`No competition header for ${sport}`);
      const competition = await this.bff.getCompetition(requireId(competitionId), sport);
      this.add(CompetitionInfoLoadedEvent.create({ competition }));
    } catch {
      this.add(CompetitionInfoLoadedEvent.create({ competition: null }));
    }
  }

  async loadMatches(competitionId: string): Promise<void> {
    try {
      const matches = await this.bff.getSoccerCompetitionMatchdays(requireId(competitionId), false);
      this.add(CompetitionMatchesLoadedEvent.create({ matches, error: null }));
    } catch {
      this.add(CompetitionMatchesLoadedEvent.create({ matches: null, error: noMatchesKnownErrorResult }));
    }
  }

  /**
   * The rankings first, then the phases. A competition without tables answers an empty list, so a failure of
   * either request (an answer over the size limit as well) is the part's error, which offers a retry.
   */
  async loadRankings(competitionId: string): Promise<void> {
    try {
      const id = requireId(competitionId);
      const rankings = await this.bff.getSoccerRankings(false, { competitionId: id });
      const phases = rankingPhaseGroups(await this.bff.getSoccerPhases(id));
      this.add(CompetitionRankingsLoadedEvent.create({ phases, rankings, error: null }));
    } catch {
      this.add(
        CompetitionRankingsLoadedEvent.create({ phases: null, rankings: null, error: noRankingsErrorResult }),
      );
    }
  }

  /** All kinds at once; a kind that fails or has no rows gets no tab. */
  async loadStatistics(competitionId: string): Promise<void> {
    const tabs = await Promise.all(
      soccerStatisticTypes.map(async (type) => {
        try {
          const data = await this.bff.getSoccerStatistics(type, STATISTIC_ROWS, {
            competitionId: requireId(competitionId),
          });
          return StatisticTab.create({ type, data });
        } catch {
          return null;
        }
      }),
    );
    const statistics = tabs.filter((tab): tab is StatisticTab => tab !== null && tab.data.length > 0);
    this.add(CompetitionStatisticsLoadedEvent.create({ statistics }));
  }

  private async reloadPart(
    emit: Emit<CompetitionScreenState>,
    part: 'errorResultMatches' | 'errorResultRankings',
    fetch: () => Promise<void>,
  ): Promise<void> {
    const { state } = this;
    if (state.variant === 'data') {
      const error = state[part];
      emit(error === null ? state : state.copyWith({ [part]: retriedErrorResult(error) }));
    }
    await this.delay(PART_RELOAD_DELAY_MS);
    if (!this.isClosed) void fetch();
  }

  private merged(
    event:
      | CompetitionInfoLoadedEvent
      | CompetitionStatisticsLoadedEvent
      | CompetitionRankingsLoadedEvent
      | CompetitionMatchesLoadedEvent,
  ): CompetitionScreenData {
    const { state } = this;
    const base =
      state.variant === 'data' ? state : CompetitionScreenData.create({ competitionId: state.competitionId });
    switch (event.variant) {
      case 'infoLoaded':
        return base.copyWith({ competition: event.competition });
      case 'statisticsLoaded':
        return base.copyWith({ statistics: event.statistics });
      case 'rankingsLoaded':
        return base.copyWith({
          phases: event.phases,
          rankings: event.rankings,
          errorResultRankings: mergedError(base.errorResultRankings, event.error),
        });
      case 'matchesLoaded':
        return base.copyWith({
          matches: withMatchdayChannels(event.matches),
          errorResultMatches: mergedError(base.errorResultMatches, event.error),
        });
    }
  }
}
