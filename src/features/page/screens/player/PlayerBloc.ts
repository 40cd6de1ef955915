import type { Bff } from '../../../../data/bff/Bff';
import type { CyclingPlayerRanking } from '../../../../data/bff/model/competition/cyclingRiders';
import { Bloc, type Emit } from '../../../../lib/bloc/Bloc';
import {
  failedLoadErrorResult,
  noPlayerPageErrorResult,
  retriedErrorResult,
} from '../../../../ui/general/ErrorResult';
import type { SeasonSection } from '../../components/competition/playerSections';
import { cyclingSeasonSections, soccerPlayerSections } from './playerSeasonSections';
import { PlayerLoadEvent, type PlayerScreenEvent } from './PlayerScreenEvent';
import {
  PlayerDataCycling,
  PlayerDataGeneric,
  PlayerDataSoccer,
  PlayerDataTennis,
  PlayerScreenError,
  PlayerScreenLoading,
  type PlayerScreenState,
} from './PlayerScreenState';

export type PlayerBackend = Pick<
  Bff,
  'getSoccerPlayer' | 'getCyclingPlayer' | 'getCyclingPlayerRankings' | 'getTennisPlayer' | 'getGenericPlayer'
>;

const SUPPORTED: readonly string[] = ['soccer', 'cycling', 'tennis', 'generic'];

export function isSupportedPlayerSport(sport: string): boolean {
  return SUPPORTED.includes(sport);
}

/** The first state of a holder for this player: loading, or the error of a page the app cannot show. */
export function initialPlayerScreenState(playerId: string, sport: string): PlayerScreenState {
  if (playerId !== '' && isSupportedPlayerSport(sport))
    return PlayerScreenLoading.create({ playerId, sport });
  return PlayerScreenError.create({ playerId, sport, contentError: noPlayerPageErrorResult });
}

/** What a failed load leaves: shown data stays, a first load becomes the error with a retry. */
function afterFailure(state: PlayerScreenState): PlayerScreenState {
  switch (state.variant) {
    case 'error':
      return state.copyWith({ contentError: state.contentError.copyWith({ isReloading: false }) });
    case 'loading':
      return PlayerScreenError.create({
        playerId: state.playerId,
        sport: state.sport,
        contentError: failedLoadErrorResult,
      });
    default:
      return state;
  }
}

/**
 * The data of one player for the player screen and the player card, loaded at once for a sport the app
 * knows. A reload shows no loading state: the shown data stays until the new data is there, and stays when
 * the reload fails. A rider comes in two steps: first the rider, then the seasons of the world rankings.
 */
export class PlayerBloc extends Bloc<PlayerScreenEvent, PlayerScreenState> {
  constructor(
    playerId: string,
    sport: string,
    private readonly bff: PlayerBackend,
  ) {
    super(initialPlayerScreenState(playerId, sport));
    if (isSupportedPlayerSport(sport)) this.add(PlayerLoadEvent.create({ playerId, sport }));
  }

  protected async onEvent(event: PlayerScreenEvent, emit: Emit<PlayerScreenState>): Promise<void> {
    switch (event.variant) {
      case 'load':
        return this.loadContent(event.playerId, event.sport, emit);
      case 'retryLoad':
        return this.retryLoad(emit);
    }
  }

  private async loadContent(playerId: string, sport: string, emit: Emit<PlayerScreenState>): Promise<void> {
    if (!isSupportedPlayerSport(sport)) {
      emit(PlayerScreenError.create({ playerId, sport, contentError: noPlayerPageErrorResult }));
      return;
    }
    try {
      // An empty id would name another endpoint.
      if (playerId === '') throw new Error('No player id');
      await this.fetch(playerId, sport, emit);
    } catch {
      if (!this.isClosed) emit(afterFailure(this.state));
    }
  }

  private async fetch(playerId: string, sport: string, emit: Emit<PlayerScreenState>): Promise<void> {
    switch (sport) {
      case 'soccer': {
        const player = await this.bff.getSoccerPlayer(playerId);
        if (!this.isClosed) emit(PlayerDataSoccer.create({ player, ...soccerPlayerSections(player) }));
        return;
      }
      case 'cycling':
        return this.fetchRider(playerId, emit);
      case 'tennis': {
        const player = await this.bff.getTennisPlayer(playerId);
        if (!this.isClosed) emit(PlayerDataTennis.create({ player }));
        return;
      }
      case 'generic': {
        const player = await this.bff.getGenericPlayer(playerId);
        if (!this.isClosed) emit(PlayerDataGeneric.create({ player }));
        return;
      }
    }
  }

  private async fetchRider(playerId: string, emit: Emit<PlayerScreenState>): Promise<void> {
    const player = await this.bff.getCyclingPlayer(playerId);
    if (this.isClosed) return;
    emit(PlayerDataCycling.create({ player, seasonSections: null }));
    let seasonSections: readonly SeasonSection<CyclingPlayerRanking>[];
    try {
      seasonSections = cyclingSeasonSections(await this.bff.getCyclingPlayerRankings(playerId));
    } catch {
      // Without rankings the rider has no seasons to show, and the seasons skeleton must go.
      seasonSections = [];
    }
    if (!this.isClosed) emit(PlayerDataCycling.create({ player, seasonSections }));
  }

  private retryLoad(emit: Emit<PlayerScreenState>): void {
    const { state } = this;
    switch (state.variant) {
      case 'error':
        this.add(PlayerLoadEvent.create({ playerId: state.playerId, sport: state.sport }));
        emit(state.copyWith({ contentError: retriedErrorResult(state.contentError) }));
        return;
      case 'loading':
        this.add(PlayerLoadEvent.create({ playerId: state.playerId, sport: state.sport }));
        emit(afterFailure(state));
        return;
      default:
        return;
    }
  }
}
