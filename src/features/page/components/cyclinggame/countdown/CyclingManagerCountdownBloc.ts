import type { Env } from '../../../../../app/AppConfig';
import type { Bff } from '../../../../../data/bff/Bff';
import type { CyclingManagerCountdownData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import type { RyxLoginRelay } from '../../../../../data/login/RyxLoginRelay';
import { Bloc, type Emit } from '../../../../../lib/bloc/Bloc';
import { systemClock, type Clock } from '../../../../../lib/Clock';
import { DateTime } from '../../../../../lib/DateTime';
import { backendCode } from '../fietsbaasEditions';
import { gameUser } from '../gameUser';
import {
  CyclingManagerCountdownLoadEvent,
  type CyclingManagerCountdownEvent,
} from './CyclingManagerCountdownEvent';
import {
  CyclingManagerCountdownStateData,
  CyclingManagerCountdownStateEmpty,
  CyclingManagerCountdownStateLoading,
  type CyclingManagerCountdownState,
} from './CyclingManagerCountdownState';

type Backend = Pick<Bff, 'checkCyclingManagerAccount'>;
type Login = Pick<RyxLoginRelay, 'getUserAndTokens'>;

/**
 * Asks the game's backend whether the logged-in user has a team in the countdown's edition. Checks start at
 * once, also while an earlier one is waiting; the one that finishes last decides the state.
 */
export class CyclingManagerCountdownBloc extends Bloc<
  CyclingManagerCountdownEvent,
  CyclingManagerCountdownState
> {
  constructor(
    private readonly loginRelay: Login,
    private readonly bff: Backend,
    private readonly data: CyclingManagerCountdownData,
    private readonly env: Env,
    private readonly clock: Clock = systemClock,
  ) {
    super(CyclingManagerCountdownStateLoading.create());
    this.checkAccount();
  }

  checkAccount(): void {
    this.add(CyclingManagerCountdownLoadEvent.create());
  }

  protected onEvent(_event: CyclingManagerCountdownEvent, emit: Emit<CyclingManagerCountdownState>): void {
    void this.check(emit);
  }

  private async check(emit: Emit<CyclingManagerCountdownState>): Promise<void> {
    const user = await this.loginRelay.getUserAndTokens(true).then(
      (result) => gameUser(result, this.env),
      () => 'loggedOut' as const,
    );
    // Nobody to ask about (logged out, or no test player on staging) has no team either.
    if (typeof user !== 'string') {
      const year = String(this.data.year ?? DateTime.fromMillisecondsSinceEpoch(this.clock.now()).year);
      try {
        await this.bff.checkCyclingManagerAccount(
          user.accessToken,
          user.marketingId,
          backendCode(this.data.sourceType),
          year,
        );
        emit(CyclingManagerCountdownStateData.create());
        return;
      } catch {
        // no team in this edition
      }
    }
    emit(CyclingManagerCountdownStateEmpty.create());
  }
}
