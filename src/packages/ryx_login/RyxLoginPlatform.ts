import type { Observable } from 'rxjs';
import type { LoginCompleted, LoginResult, SsoAvailable } from './loginRecords';
import { MethodChannelRyxLogin } from './MethodChannelRyxLogin';

/** What the native login plugin offers; `RyxLoginPlatform.instance` is the one the app talks to. */
export interface RyxLoginPlatform {
  showLoginFlow(): Promise<LoginResult>;
  refreshTokens(): Promise<LoginResult>;
  getUserAndTokens(refreshTokensIfExpired: boolean): Promise<LoginResult>;
  hasSsoAvailable(): Promise<SsoAvailable>;
  autoSso(): Promise<LoginResult>;
  logout(): Promise<boolean>;
  getAccountRemovalPageUrl(): Promise<string>;
  getProfilePageUrl(): Promise<string>;
  loginStateChanges(): Observable<LoginCompleted | null>;
}

let current: RyxLoginPlatform | undefined;

export const RyxLoginPlatform = {
  /** The channel implementation, made on first use, unless another was set. */
  get instance(): RyxLoginPlatform {
    return (current ??= new MethodChannelRyxLogin());
  },
  set instance(platform: RyxLoginPlatform) {
    current = platform;
  },
};
