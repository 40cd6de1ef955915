import { Bloc, type Emit } from '../../lib/bloc/Bloc';
import type { LoginResult, SsoAvailable } from '../../packages/ryx_login/loginRecords';
import { SsoIsUnavailable } from '../../packages/ryx_login/loginRecords';
import { developerLog } from '../../platform/log/developerLog';
import {
  LaunchStateNormal,
  LaunchStateOnboarding,
  type LaunchEvent,
  type LaunchState,
} from './launchRecords';

export interface LaunchSettings {
  readonly isFirstRun: boolean;
  setFirstRunDone(): void;
}

export interface LaunchLogin {
  hasSsoAvailable(): Promise<SsoAvailable>;
  autoSso(): Promise<LoginResult>;
}

/**
 * Chooses between the welcome screen of the first run and normal use. The first-run flag is cleared at once,
 * so the welcome screen is offered at most once.
 */
export class LaunchBloc extends Bloc<LaunchEvent, LaunchState> {
  constructor(
    settings: LaunchSettings,
    private readonly login: LaunchLogin,
  ) {
    const firstRun = settings.isFirstRun;
    if (firstRun) settings.setFirstRunDone();
    super(firstRun ? LaunchStateOnboarding.create({}) : LaunchStateNormal.create());
    if (firstRun) void this.checkSso();
  }

  protected onEvent(event: LaunchEvent, emit: Emit<LaunchState>): void {
    switch (event.kind) {
      case 'onboardingDone':
        return emit(LaunchStateNormal.create());
      case 'ssoLoaded':
        return emit(LaunchStateOnboarding.create({ ssoAvailable: event.ssoAvailable }));
    }
  }

  /** A failed check counts as single sign-on not being available, so the user can still log in or skip. */
  private async checkSso(): Promise<void> {
    let outcome: SsoAvailable;
    try {
      const available = await this.login.hasSsoAvailable();
      if (available.variant === 'available') {
        const result = await this.login.autoSso();
        outcome = result.variant === 'completed' ? available : SsoIsUnavailable.create();
      } else {
        outcome = available;
      }
    } catch (error) {
      developerLog(`single sign-on check failed: ${error instanceof Error ? error.name : 'error'}`);
      outcome = SsoIsUnavailable.create();
    }
    this.add({ kind: 'ssoLoaded', ssoAvailable: outcome });
  }
}
