import { catchError, concat, defer, EMPTY, map, type Observable } from 'rxjs';
import type { LoginCompleted, LoginResult } from '../../../packages/ryx_login/loginRecords';
import type { PluginChain } from '../../../packages/zyn/PluginChain';
import { User } from '../../../packages/zyn/schemas/zynContexts';
import type { ZynPlugin } from '../../../packages/zyn/ZynPlugin';
import { developerLog } from '../../../platform/log/developerLog';
import { failureKind } from '../../login/failureKind';

/** What the plugin uses of the login facade. */
export interface LoginPluginSource {
  getUserAndTokens(refreshTokensIfExpired: boolean): Promise<LoginResult>;
  loginStateChanges(): Observable<LoginCompleted | null>;
}

const marketingIdOf = (result: LoginResult | null): string | null =>
  result?.variant === 'completed' ? result.userInfo.marketingId : null;

/**
 * Follows the login to learn the user's marketing id, and reads the app-set identifier. Failures are logged by
 * kind only: a login failure's text may quote a token.
 */
export class RyxLoginPlugin implements ZynPlugin {
  private marketingId: string | null = null;
  private appSetId: string | null = null;

  constructor(
    private readonly login: LoginPluginSource,
    private readonly readAppSetId: () => Promise<string | null> = () => Promise.resolve(null),
    private readonly log: (message: string) => void = developerLog,
  ) {}

  /** The current login first, then every change of it; subscribed for the whole run. */
  init(): Promise<void> {
    const current = defer(() => this.login.getUserAndTokens(false)).pipe(
      catchError((error: unknown) => {
        this.log(`RyxLoginPlugin: reading the login failed: ${failureKind(error)}`);
        return EMPTY;
      }),
    );
    concat(current, this.login.loginStateChanges())
      .pipe(map(marketingIdOf))
      .subscribe({
        next: (id) => {
          this.marketingId = id;
        },
        error: (error: unknown) => this.log(`RyxLoginPlugin: login changes failed: ${failureKind(error)}`),
      });
    return Promise.resolve();
  }

  async loadAppSetId(): Promise<void> {
    try {
      this.appSetId = await this.readAppSetId();
    } catch (error) {
      this.log(`RyxLoginPlugin: no app-set id: ${failureKind(error)}`);
    }
  }

  apply(chain: PluginChain): PluginChain {
    return chain.withContexts(User.create({ marketingid: this.marketingId, crossappid: this.appSetId }));
  }
}
