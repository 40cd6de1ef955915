/*
 * Carries the login calls over a method channel and turns the untyped answers into login records.
 * The calls that yield a `LoginResult` share one private helper, which invokes the channel and
 * decodes the union; the page addresses must be texts, and a logout answer is reduced to a
 * boolean. Login state changes come over a separate event channel and are decoded event by event.
 */
import { map, type Observable } from 'rxjs';
import { DecodeError } from '../../lib/records/DecodeError';
import { EventChannel } from '../../platform/channels/EventChannel';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { LoginCompleted, LoginResult, SsoAvailable } from './loginRecords';
import type { RyxLoginPlatform } from './RyxLoginPlatform';

export const LOGIN_CHANNEL = 'be.ryx.login/ryx_login';
export const LOGIN_STATE_CHANNEL = 'be.ryx.login/ryx_login_state_changes';

/** Decodes a union answer; a discriminator that names no variant is reported under "runtimeType". */
function decodeUnion<T>(union: string, decode: (json: unknown) => T, answer: unknown): T {
  try {
    return decode(answer);
  } catch (error) {
    // An error without record and path was raised at the top of the answer, before a variant's
    // fields were read, so the key and the union name are added here. An error from inside a
    // variant already says where it happened and passes unchanged.
    if (error instanceof DecodeError && error.record === null && error.path.length === 0) {
      throw error.within('runtimeType').inRecord(union);
    }
    throw error;
  }
}

/**
 * Null is refused too, and the method name in the message tells which call got the wrong answer.
 */
function requiredText(answer: unknown, method: string): string {
  if (typeof answer !== 'string') throw new TypeError(`The answer of "${method}" is not a text`);
  return answer;
}

/** The login plugin over its method channel and its state-change event channel. */
export class MethodChannelRyxLogin implements RyxLoginPlatform {
  readonly methodChannel = new MethodChannel(LOGIN_CHANNEL);

  showLoginFlow(): Promise<LoginResult> {
    return this.loginResult('show_login_flow');
  }

  refreshTokens(): Promise<LoginResult> {
    return this.loginResult('refresh_tokens');
  }

  getUserAndTokens(refreshTokensIfExpired: boolean): Promise<LoginResult> {
    // The parameter's name is also the key sent to the host, so renaming it changes the message.
    return this.loginResult('get_user_and_tokens', { refreshTokensIfExpired });
  }

  autoSso(): Promise<LoginResult> {
    return this.loginResult('auto_sso');
  }

  async hasSsoAvailable(): Promise<SsoAvailable> {
    const answer = await this.methodChannel.invokeMethod('has_sso_available');
    return decodeUnion('SsoAvailable', SsoAvailable.fromJson, answer);
  }

  async logout(): Promise<boolean> {
    // Only a literal `true` counts as success; null or another value gives `false` instead of an
    // error.
    return (await this.methodChannel.invokeMethod('logout')) === true;
  }

  async getAccountRemovalPageUrl(): Promise<string> {
    const method = 'get_account_removal_page_url';
    return requiredText(await this.methodChannel.invokeMethod(method), method);
  }

  async getProfilePageUrl(): Promise<string> {
    const method = 'get_profile_page_url';
    return requiredText(await this.methodChannel.invokeMethod(method), method);
  }

  /** A new stream on every call: null for no login, else the completed login. */
  loginStateChanges(): Observable<LoginCompleted | null> {
    // `LoginCompleted.fromJson` throwing inside `map` reaches the subscriber as a stream error,
    // which ends that subscription.
    return new EventChannel(LOGIN_STATE_CHANNEL)
      .receiveBroadcastStream()
      .pipe(map((event) => (event === null ? null : LoginCompleted.fromJson(event))));
  }

  private async loginResult(method: string, args?: unknown): Promise<LoginResult> {
    const answer = await this.methodChannel.invokeMethod(method, args);
    return decodeUnion('LoginResult', LoginResult.fromJson, answer);
  }
}
