/*
 * Turns load and retry events into match screen states. A load picks the fetch of its sport,
 * filters the channels, works out the line-ups for soccer and emits the result; a throw on the way
 * is folded into the state already shown. A retry takes the same path: it queues a new load for
 * the sport and id kept in the state. The refresh controller, where there is one, hears done()
 * only after a result was emitted.
 */
import type { Bff } from '../../../../data/bff/Bff';
import type { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import { Bloc, type Emit } from '../../../../lib/bloc/Bloc';
import { failedLoadErrorResult, retriedErrorResult } from '../../../../ui/general/ErrorResult';
import type { DataRefreshController } from '../../../../ui/general/refresh/DataRefreshController';
import { lineupRows } from './lineupRows';
import { MatchLoadEvent, type MatchScreenEvent } from './MatchScreenEvent';
import {
  MatchScreenCyclingData,
  MatchScreenError,
  MatchScreenGenericData,
  MatchScreenLoading,
  MatchScreenSoccerData,
  MatchScreenTennisData,
  noMatchState,
  type MatchScreenState,
} from './MatchScreenState';

/**
 * Just the fetches that the bloc calls, so an object with these four methods will do in place of a
 * whole Bff.
 */
export type MatchBackend = Pick<
  Bff,
  'getSoccerMatch' | 'getCyclingMatch' | 'getTennisMatch' | 'getGenericMatch'
>;

type SupportedSport = 'soccer' | 'cycling' | 'tennis' | 'generic';
/**
 * Typed as plain strings so that includes() accepts any text. The compiler does not tie this list
 * to SupportedSport, so a new sport has to be added to both, and to the switch in fetchState.
 */
const SUPPORTED: readonly string[] = ['soccer', 'cycling', 'tennis', 'generic'];

export function isSupportedSport(sport: string | null | undefined): sport is SupportedSport {
  return typeof sport === 'string' && SUPPORTED.includes(sport);
}

/** Only such an id goes into a request path. */
export function isMatchId(matchId: string): boolean {
  // One to nineteen digits and nothing else: "123" passes, while an empty id, "12?x=1" and a
  // number of twenty digits do not.
  return /^\d{1,19}$/.test(matchId);
}

/** The first state of a holder for this sport and id. */
export function initialMatchScreenState(
  sport: string | null | undefined,
  matchId: string | null | undefined,
): MatchScreenState {
  if (!isSupportedSport(sport) || typeof matchId !== 'string' || !isMatchId(matchId)) return noMatchState;
  return MatchScreenLoading.create({ sport, matchId });
}

/** The platforms a match page may show; an absent list stays absent. */
function shownChannels(channels: readonly EpgPlatform[] | null): readonly EpgPlatform[] | null {
  // Only true hides a platform; null and false keep it. An empty list is truthy and stays an empty
  // list.
  return channels && channels.filter((platform) => platform.hiddenFromMatchDetail !== true);
}

/** What a failed load leaves: shown data stays, a first load becomes the error with a retry. */
function afterFailure(state: MatchScreenState): MatchScreenState {
  switch (state.variant) {
    case 'error':
      // The retry count is kept: a first retry that fails goes from count 1 reloading to count 1
      // not reloading, and the next retry counts on from there.
      return state.copyWith({ contentError: state.contentError.copyWith({ isReloading: false }) });
    case 'loading':
      return MatchScreenError.create({
        sport: state.sport,
        matchId: state.matchId,
        contentError: failedLoadErrorResult,
      });
    default:
      return state;
  }
}

/**
 * The live data of one match, loaded at once when its sport and id can name one. It owns no timer: each owner
 * adds `load` on its own refresh schedule. Events run one at a time, so a load waits for the one before it
 * and answers are applied in the order they were asked for.
 */
export class MatchBloc extends Bloc<MatchScreenEvent, MatchScreenState> {
  constructor(
    sport: string | null | undefined,
    matchId: string | null | undefined,
    private readonly bff: MatchBackend,
    private readonly dataRefreshController: DataRefreshController | null = null,
  ) {
    super(initialMatchScreenState(sport, matchId));
    if (isSupportedSport(sport) && typeof matchId === 'string') {
      // This also queues a load for a malformed id. The bloc then starts in noMatchState, and the
      // failure of that load leaves it there without a request.
      this.add(MatchLoadEvent.create({ sport, matchId }));
    }
  }

  protected async onEvent(event: MatchScreenEvent, emit: Emit<MatchScreenState>): Promise<void> {
    switch (event.variant) {
      case 'load':
        return this.loadContent(event.sport, event.matchId, emit);
      case 'retryLoad':
        return this.retryLoad(emit);
    }
  }

  private async loadContent(sport: string, matchId: string, emit: Emit<MatchScreenState>): Promise<void> {
    let next: MatchScreenState;
    try {
      next = await this.fetchState(sport, matchId);
    } catch {
      // More than network failures end here: a malformed id and tactics that lineupRows rejects do
      // too. No done() follows, so a running refresh goes on.
      if (!this.isClosed) emit(afterFailure(this.state));
      return;
    }
    // The bloc may have been closed during the fetch; the answer is then dropped, and the
    // controller, which can outlive the bloc, is left alone.
    if (this.isClosed) return;
    emit(next);
    this.dataRefreshController?.done();
  }

  private async fetchState(sport: string, matchId: string): Promise<MatchScreenState> {
    // Returned and not thrown, so loadContent emits it even over shown data. A malformed id throws
    // instead and keeps what is shown.
    if (!isSupportedSport(sport)) return noMatchState;
    if (!isMatchId(matchId)) throw new Error('No match id');
    switch (sport) {
      case 'soccer': {
        const fetched = await this.bff.getSoccerMatch(matchId);
        const match = fetched.copyWith({ epgChannels: shownChannels(fetched.epgChannels) });
        const { homeSquad, awaySquad, phaseType } = match;
        return MatchScreenSoccerData.create({
          match,
          homeLineUp: lineupRows(homeSquad?.tactics ?? null, homeSquad?.lineUp ?? []),
          awayLineUp: lineupRows(awaySquad?.tactics ?? null, awaySquad?.lineUp ?? []),
          loadRanking: phaseType === 'matrix' || phaseType === 'group',
        });
      }
      case 'cycling': {
        const match = await this.bff.getCyclingMatch(matchId);
        return MatchScreenCyclingData.create({
          match: match.copyWith({ epgChannels: shownChannels(match.epgChannels) }),
        });
      }
      case 'tennis': {
        const match = await this.bff.getTennisMatch(matchId);
        return MatchScreenTennisData.create({
          match: match.copyWith({ epgChannels: shownChannels(match.epgChannels) }),
        });
      }
      case 'generic': {
        const match = await this.bff.getGenericMatch(matchId);
        return MatchScreenGenericData.create({
          match: match.copyWith({ epgChannels: shownChannels(match.epgChannels) }),
        });
      }
    }
  }

  private retryLoad(emit: Emit<MatchScreenState>): void {
    const { state } = this;
    switch (state.variant) {
      case 'error':
        if (state.sport !== null && state.matchId !== null) {
          // Adding the load before emitting the reloading state is harmless, because the queued
          // load starts only when this event has ended.
          this.add(MatchLoadEvent.create({ sport: state.sport, matchId: state.matchId }));
        }
        emit(state.copyWith({ contentError: retriedErrorResult(state.contentError) }));
        return;
      case 'loading':
        if (state.sport !== null && state.matchId !== null) {
          this.add(MatchLoadEvent.create({ sport: state.sport, matchId: state.matchId }));
        }
        emit(afterFailure(state));
        return;
      default:
        return;
    }
  }
}
