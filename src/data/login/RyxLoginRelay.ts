import { ReplaySubject, type Observable } from 'rxjs';
import type { RyxLoginFacade } from '../../packages/ryx_login/RYXLogin';
import { hasTokens, type LoginResult, type SsoAvailable } from '../../packages/ryx_login/loginRecords';

/** The last login result of the run, replayed to every listener; null after a logout. */
export class RyxLoginRelay {
  private readonly results = new ReplaySubject<LoginResult | null>(1);
  private current: LoginResult | null | undefined;
  /** Counts the logouts begun; a call that began before the latest one does not publish its result. */
  private logouts = 0;

  constructor(private readonly login: RyxLoginFacade) {}

  get loginResult(): Observable<LoginResult | null> {
    return this.results.asObservable();
  }

  /** Null when nothing has arrived yet or after a logout. */
  get currentResult(): LoginResult | null {
    return this.current ?? null;
  }

  get isLoggedIn(): boolean {
    return hasTokens(this.current);
  }

  getUserAndTokens(refreshTokensIfExpired = true): Promise<LoginResult> {
    return this.relay(this.login.getUserAndTokens(refreshTokensIfExpired));
  }

  showLoginFlow(): Promise<LoginResult> {
    return this.relay(this.login.showLoginFlow());
  }

  autoSso(): Promise<LoginResult> {
    return this.relay(this.login.autoSso());
  }

  refreshTokens(): Promise<LoginResult> {
    return this.relay(this.login.refreshTokens());
  }

  /** Ends with no login, whether or not the plugin's logout succeeded. */
  async logout(): Promise<boolean> {
    this.logouts += 1;
    try {
      return await this.login.logout();
    } finally {
      this.publish(null);
    }
  }

  hasSsoAvailable(): Promise<SsoAvailable> {
    return this.login.hasSsoAvailable();
  }

  getAccountRemovalPageUrl(): Promise<string> {
    return this.login.getAccountRemovalPageUrl();
  }

  getProfilePageUrl(): Promise<string> {
    return this.login.getProfilePageUrl();
  }

  /** Publishes the call's result before the caller continues, unless a logout began after the call. */
  private async relay(call: Promise<LoginResult>): Promise<LoginResult> {
    const logoutsAtStart = this.logouts;
    const result = await call;
    if (logoutsAtStart === this.logouts) this.publish(result);
    return result;
  }

  private publish(result: LoginResult | null): void {
    this.current = result;
    this.results.next(result);
  }
}
