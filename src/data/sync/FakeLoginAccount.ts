import { NEVER } from 'rxjs';
import type { RyxLoginFacade } from '../../packages/ryx_login/RYXLogin';
import { LoginResult, SsoIsUnavailable } from '../../packages/ryx_login/loginRecords';

interface TokenIssuer {
  grant(token: string): void;
  revoke(token: string): void;
}

const canceled = LoginResult.fromJson({ runtimeType: 'canceled' });

/**
 * The login host's account for tests of the sync: it outlives a run of the app, signs in and out, and hands
 * out a new access token at every refresh. The tokens of a sign-in stay valid until its sign-out. Calls are
 * answered `latencyMs` later by the test's timers; the calls of an earlier run of the app are never answered.
 */
export class FakeLoginAccount {
  private token: string | null = null;
  private readonly signInTokens: string[] = [];
  private issued = 0;
  private run = 0;

  constructor(
    private readonly issuer: TokenIssuer,
    private readonly latencyMs: number,
  ) {}

  get loggedIn(): boolean {
    return this.token !== null;
  }

  newRun(): void {
    this.run += 1;
  }

  /** The login plugin of the current run of the app. */
  facade(): RyxLoginFacade {
    const run = this.run;
    const answer = <T>(value: () => T) => this.answer(run, value);
    return {
      showLoginFlow: () =>
        answer(() => {
          this.signOut();
          return this.completed(this.issue());
        }),
      autoSso: () => answer(() => canceled),
      refreshTokens: () => answer(() => (this.token === null ? canceled : this.completed(this.issue()))),
      getUserAndTokens: () => answer(() => (this.token === null ? canceled : this.completed(this.token))),
      hasSsoAvailable: () => answer(() => SsoIsUnavailable.create()),
      logout: () =>
        answer(() => {
          this.signOut();
          return true;
        }),
      getAccountRemovalPageUrl: () => answer(() => ''),
      getProfilePageUrl: () => answer(() => ''),
      loginStateChanges: () => NEVER,
    };
  }

  private issue(): string {
    this.issued += 1;
    this.token = `token-${this.issued}`;
    this.signInTokens.push(this.token);
    this.issuer.grant(this.token);
    return this.token;
  }

  private signOut(): void {
    for (const token of this.signInTokens.splice(0)) this.issuer.revoke(token);
    this.token = null;
  }

  private completed(accessToken: string): LoginResult {
    return LoginResult.fromJson({ runtimeType: 'completed', tokens: { accessToken }, userInfo: {} });
  }

  /** The effect happens when the call is made; its result arrives later. */
  private answer<T>(run: number, value: () => T): Promise<T> {
    const result = value();
    return new Promise((resolve) => {
      setTimeout(() => {
        if (run === this.run) resolve(result);
      }, this.latencyMs);
    });
  }
}
