/*
 * Turns the profile screen's load, login and logout events into calls on the login relay, and
 * emits a new ProfileInfoState from what comes back. onEvent picks the async handler and returns
 * at once, so the handler's promise never reaches the base class and a rejection is passed to
 * onError here. The state has one field, so the handlers build it from scratch instead of copying
 * the current one.
 */
import type { Analytics } from '../../../data/analytics/Analytics';
import { SettingsProfileInfoPage } from '../../../data/analytics/pages/SettingsProfileInfoPage';
import type { RyxLoginRelay } from '../../../data/login/RyxLoginRelay';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { hasTokens } from '../../../packages/ryx_login/loginRecords';
import { developerLog } from '../../../platform/log/developerLog';
import type { ProfileInfoScreenEvent } from './ProfileInfoScreenEvent';
import { ProfileInfoState } from './ProfileInfoState';

export type ProfileInfoTracker = Pick<Analytics, 'trackPage'>;
/**
 * The bloc uses just these three relay methods; the screen itself asks the relay for the page
 * addresses.
 */
export type ProfileInfoLogin = Pick<RyxLoginRelay, 'getUserAndTokens' | 'showLoginFlow' | 'logout'>;

/**
 * Whether the user is logged in, for the profile information. Each event starts at once, beside any still
 * waiting for the login plugin, and the state emitted last stays. A failing plugin ends its handler silently.
 */
export class ProfileInfoBloc extends Bloc<ProfileInfoScreenEvent, ProfileInfoState> {
  constructor(
    private readonly analytics: ProfileInfoTracker,
    private readonly login: ProfileInfoLogin,
  ) {
    super(ProfileInfoState.create());
  }

  protected onEvent(event: ProfileInfoScreenEvent, emit: Emit<ProfileInfoState>): void {
    // The switch sits in a function that is called on the spot, so the three cases yield one
    // promise and share one catch.
    const handler = (() => {
      switch (event.variant) {
        case 'load':
          return this.onLoad(emit);
        case 'startLogin':
          return this.onLogin(emit);
        case 'logout':
          return this.onLogout(emit);
      }
    })();
    // Without this catch a rejected relay call would become an unhandled rejection, as onEvent
    // returns void and nobody awaits the handler.
    handler.catch((error: unknown) => this.onError(error, event));
  }

  protected override onError(error: unknown, event: ProfileInfoScreenEvent): void {
    developerLog(`[ProfileInfoBloc] ${event.toString()} failed: ${String(error)}`);
  }

  private async onLoad(emit: Emit<ProfileInfoState>): Promise<void> {
    // The page view goes out before the first await, so it is counted even when the plugin never
    // answers.
    this.analytics.trackPage(new SettingsProfileInfoPage());
    const result = await this.login.getUserAndTokens(true);
    emit(ProfileInfoState.create({ loggedIn: hasTokens(result) }));
  }

  private async onLogin(emit: Emit<ProfileInfoState>): Promise<void> {
    const result = await this.login.showLoginFlow();
    emit(ProfileInfoState.create({ loggedIn: hasTokens(result) }));
  }

  private async onLogout(emit: Emit<ProfileInfoState>): Promise<void> {
    // The emit waits for the relay: if logout rejects, it is skipped and loggedIn keeps its old
    // value.
    await this.login.logout();
    emit(ProfileInfoState.create({ loggedIn: false }));
  }
}
