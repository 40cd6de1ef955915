/*
 * Turns load and login events into ranking states. A load first resolves the login to a game user,
 * then requests the ranking for that user and emits one final state. The login path emits nothing
 * itself; it adds a new load event once tokens are there. Loading is just the initial state, so
 * during a later load the previous state stays visible until the new one arrives.
 */
import type { Env } from '../../../../../app/AppConfig';
import type { Bff } from '../../../../../data/bff/Bff';
import type { CyclingManagerRankingData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import type { RyxLoginRelay } from '../../../../../data/login/RyxLoginRelay';
import { Bloc, type Emit } from '../../../../../lib/bloc/Bloc';
import { hasTokens } from '../../../../../packages/ryx_login/loginRecords';
import { gameUser } from '../gameUser';
import {
  CyclingManagerRankingLoadEvent,
  CyclingManagerRankingStartLogin,
  type CyclingManagerRankingEvent,
} from './CyclingManagerRankingEvent';
import {
  CyclingManagerRankingStateData,
  CyclingManagerRankingStateEmpty,
  CyclingManagerRankingStateLoading,
  CyclingManagerRankingStateLoggedOut,
  type CyclingManagerRankingState,
} from './CyclingManagerRankingState';

/**
 * Narrowed to the methods used here, so a test can pass plain objects with one or two mocks.
 */
type Backend = Pick<Bff, 'getCyclingManagerRankings'>;
type Login = Pick<RyxLoginRelay, 'getUserAndTokens' | 'showLoginFlow'>;

/**
 * The logged-in user's standing in the edition after the component's stage. Loads start at once, also while
 * an earlier one is waiting; the one that finishes last decides the state. A login started here loads again
 * when it succeeds.
 */
export class CyclingManagerRankingBloc extends Bloc<CyclingManagerRankingEvent, CyclingManagerRankingState> {
  constructor(
    private readonly data: CyclingManagerRankingData,
    private readonly bff: Backend,
    private readonly loginRelay: Login,
    private readonly env: Env,
  ) {
    super(CyclingManagerRankingStateLoading.create());
    // Must come after super, which sets up the base class; TypeScript also assigns the private
    // constructor parameters right after super, so they are ready for this load.
    this.load();
  }

  load(): void {
    this.add(CyclingManagerRankingLoadEvent.create());
  }

  startLogin(): void {
    this.add(CyclingManagerRankingStartLogin.create());
  }

  protected onEvent(event: CyclingManagerRankingEvent, emit: Emit<CyclingManagerRankingState>): void {
    switch (event.variant) {
      case 'load':
        // Not awaited, so the handler returns at once and a second load can overlap this one.
        void this.loadRanking(emit);
        return;
      case 'startLogin':
        void this.logIn();
        return;
    }
  }

  private async loadRanking(emit: Emit<CyclingManagerRankingState>): Promise<void> {
    // A relay that fails counts as logged out, so the user gets the login invitation instead of an
    // endless loading state.
    const user = await this.loginRelay.getUserAndTokens(true).then(
      (result) => gameUser(result, this.env),
      () => 'loggedOut' as const,
    );
    if (user === 'loggedOut') {
      emit(CyclingManagerRankingStateLoggedOut.create());
      return;
    }
    if (user === 'noTestPlayer') {
      emit(CyclingManagerRankingStateEmpty.create());
      return;
    }
    const { sourceType, year, orderNumber } = this.data;
    try {
      const result = await this.bff.getCyclingManagerRankings(
        user.accessToken,
        user.marketingId,
        sourceType,
        year,
        orderNumber,
      );
      emit(CyclingManagerRankingStateData.create({ result }));
    } catch {
      // Every failed request ends here, so a network error and a user without a team look the
      // same: both show the invitation to join.
      emit(CyclingManagerRankingStateEmpty.create());
    }
  }

  private async logIn(): Promise<void> {
    // A failed flow becomes null, which hasTokens treats like a cancelled login, so the state
    // stays as it was.
    const result = await this.loginRelay.showLoginFlow().catch(() => null);
    if (hasTokens(result)) this.load();
  }
}
