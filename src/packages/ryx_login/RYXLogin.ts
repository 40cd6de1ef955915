/*
 * Offers the login plugin to the app as one plain object whose methods pass their arguments on to
 * the current `RyxLoginPlatform` instance and return its promise or stream untouched.
 */
import type { Observable } from 'rxjs';
import type { LoginCompleted, LoginResult, SsoAvailable } from './loginRecords';
import { RyxLoginPlatform } from './RyxLoginPlatform';

export { LOGIN_CHANNEL, LOGIN_STATE_CHANNEL } from './MethodChannelRyxLogin';

/**
 * A function rather than a constant, so the instance is looked up on each call and a platform set
 * later takes effect at once.
 */
const platform = () => RyxLoginPlatform.instance;

/** The login plugin's facade: no state of its own, every method forwards to the platform's instance. */
export const RYXLogin = {
  showLoginFlow: (): Promise<LoginResult> => platform().showLoginFlow(),
  refreshTokens: (): Promise<LoginResult> => platform().refreshTokens(),
  getUserAndTokens: (refreshTokensIfExpired: boolean): Promise<LoginResult> =>
    platform().getUserAndTokens(refreshTokensIfExpired),
  autoSso: (): Promise<LoginResult> => platform().autoSso(),
  hasSsoAvailable: (): Promise<SsoAvailable> => platform().hasSsoAvailable(),
  logout: (): Promise<boolean> => platform().logout(),
  getAccountRemovalPageUrl: (): Promise<string> => platform().getAccountRemovalPageUrl(),
  getProfilePageUrl: (): Promise<string> => platform().getProfilePageUrl(),
  loginStateChanges: (): Observable<LoginCompleted | null> => platform().loginStateChanges(),
} as const;

/**
 * Derived from the object, so it follows when a method is added or changed.
 */
export type RyxLoginFacade = typeof RYXLogin;
