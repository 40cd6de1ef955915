import { map, type Observable } from 'rxjs';
import { EventChannel } from '../../platform/channels/EventChannel';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { LoginCompleted, LoginResult, SsoAvailable } from './loginRecords';

export const LOGIN_CHANNEL = 'be.ryx.login/ryx_login';
export const LOGIN_STATE_CHANNEL = 'be.ryx.login/ryx_login_state_changes';

const methods = new MethodChannel(LOGIN_CHANNEL);

async function loginResult(method: string, args?: unknown): Promise<LoginResult> {
  return LoginResult.fromJson(await methods.invokeMethod(method, args));
}

function requiredText(answer: unknown, method: string): string {
  if (typeof answer !== 'string') throw new TypeError(`The answer of "${method}" is not a text`);
  return answer;
}

/** The native login plugin: login flow, single sign-on, token storage and refresh. */
export const RYXLogin = {
  showLoginFlow: () => loginResult('show_login_flow'),
  refreshTokens: () => loginResult('refresh_tokens'),
  getUserAndTokens: (refreshTokensIfExpired: boolean) =>
    loginResult('get_user_and_tokens', { refreshTokensIfExpired }),
  autoSso: () => loginResult('auto_sso'),

  async hasSsoAvailable(): Promise<SsoAvailable> {
    return SsoAvailable.fromJson(await methods.invokeMethod('has_sso_available'));
  },

  async logout(): Promise<boolean> {
    return (await methods.invokeMethod('logout')) === true;
  },

  async getAccountRemovalPageUrl(): Promise<string> {
    return requiredText(
      await methods.invokeMethod('get_account_removal_page_url'),
      'get_account_removal_page_url',
    );
  },

  async getProfilePageUrl(): Promise<string> {
    return requiredText(await methods.invokeMethod('get_profile_page_url'), 'get_profile_page_url');
  },

  /** A new stream on every call: null for no login, else the completed login. */
  loginStateChanges(): Observable<LoginCompleted | null> {
    return new EventChannel(LOGIN_STATE_CHANNEL)
      .receiveBroadcastStream()
      .pipe(map((event) => (event === null ? null : LoginCompleted.fromJson(event))));
  },
} as const;

export type RyxLoginFacade = typeof RYXLogin;
