import type { Analytics } from '../../../data/analytics/Analytics';
import { SettingsPage } from '../../../data/analytics/pages/SettingsPage';
import type { RyxLoginRelay } from '../../../data/login/RyxLoginRelay';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { givenName, hasTokens, type LoginResult } from '../../../packages/ryx_login/loginRecords';
import type { PackageInfo } from '../../../platform/packageinfo/PackageInfo';
import { developerLog } from '../../../platform/log/developerLog';
import type { SettingsScreenEvent } from './SettingsScreenEvent';
import { SettingsState } from './SettingsState';

export type SettingsVersion = Pick<PackageInfo, 'version'>;
export type SettingsTracker = Pick<Analytics, 'trackPage'>;
export type SettingsLogin = Pick<RyxLoginRelay, 'getUserAndTokens' | 'showLoginFlow' | 'logout'>;

/**
 * The settings home: the app's version, whether and as whom the user is logged in, and the hidden link to the
 * technical details. Events are handled one at a time, so a load waits for an open login flow. A failing login
 * plugin ends the handler without a new state.
 */
export class SettingsBloc extends Bloc<SettingsScreenEvent, SettingsState> {
  constructor(
    private readonly packageInfo: SettingsVersion,
    private readonly analytics: SettingsTracker,
    private readonly login: SettingsLogin,
  ) {
    super(SettingsState.create());
  }

  protected async onEvent(event: SettingsScreenEvent, emit: Emit<SettingsState>): Promise<void> {
    switch (event.variant) {
      case 'load':
        return this.load(emit);
      case 'startLogin':
        return this.withLogin(await this.login.showLoginFlow(), emit);
      case 'logout':
        await this.login.logout();
        emit(this.state.copyWith({ loggedIn: false, userName: null }));
        return;
      case 'showDebugToggles':
        emit(this.state.copyWith({ showDebugTogglesLink: true }));
        return;
    }
  }

  protected override onError(error: unknown, event: SettingsScreenEvent): void {
    developerLog(`[SettingsBloc] ${event.toString()} failed: ${String(error)}`);
  }

  private async load(emit: Emit<SettingsState>): Promise<void> {
    this.analytics.trackPage(new SettingsPage());
    emit(this.state.copyWith({ appVersion: this.packageInfo.version }));
    if (this.isClosed) return;
    this.withLogin(await this.login.getUserAndTokens(true), emit);
  }

  private withLogin(result: LoginResult, emit: Emit<SettingsState>): void {
    emit(this.state.copyWith({ loggedIn: hasTokens(result), userName: givenName(result) }));
  }
}
