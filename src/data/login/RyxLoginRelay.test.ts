/*
 * Drives RyxLoginRelay through RYXLogin and a browser host whose channel handlers are defined
 * here, so the decoding of answers is tested along with the relay. Each test starts with a fresh
 * host and its default answers. The last tests turn to the login records themselves, their full
 * name and their printed form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostKnobs } from '../../../host/web/HostKnobs';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { PlatformException } from '../../platform/channels/PlatformException';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { fullName, LoginResult } from '../../packages/ryx_login/loginRecords';
import { LOGIN_CHANNEL, RYXLogin } from '../../packages/ryx_login/RYXLogin';
import { RyxLoginRelay } from './RyxLoginRelay';

/**
 * The fraction in expiresIn shows that decoding drops it: 3599.7 arrives as 3599.
 */
const completed = {
  runtimeType: 'completed',
  tokens: { accessToken: 'a1', expiresIn: 3599.7, videoToken: 'v1' },
  userInfo: { givenName: 'Jan', familyName: 'Peeters' },
};

describe('RyxLoginRelay', () => {
  let answers: Record<string, unknown>;

  beforeEach(() => {
    answers = {};
    // The host gets this object while it is still empty; an entry that a test adds later replaces
    // the handler's answer for that method.
    const registry = new HostRegistry(new HostKnobs({ __ovantaHost: { [LOGIN_CHANNEL]: answers } }));
    registry.addMethodChannel(LOGIN_CHANNEL, {
      show_login_flow: () => completed,
      get_user_and_tokens: () => ({ runtimeType: 'canceled' }),
      logout: () => true,
    });
    setChannelTransport(new BrowserHostTransport(registry));
  });
  // The transport is shared beyond this test's relay, so it must not outlast the test.
  afterEach(() => setChannelTransport(null));

  it('starts without a result, then replays the latest to every new listener', async () => {
    const relay = new RyxLoginRelay(RYXLogin);
    const seen: (LoginResult | null)[] = [];
    relay.loginResult.subscribe((r) => seen.push(r));
    expect(relay.isLoggedIn).toBe(false);
    expect(relay.currentResult).toBeNull();
    // Not even null arrives here: the replay has nothing to give until a first result or a logout
    // is published.
    expect(seen).toEqual([]);

    const result = await relay.showLoginFlow();
    expect(relay.isLoggedIn).toBe(true);
    expect(result.variant === 'completed' && result.tokens.expiresIn).toBe(3599);

    const late: (LoginResult | null)[] = [];
    relay.loginResult.subscribe((r) => late.push(r));
    // The stored result is delivered during subscribe itself, so no waiting is needed before this
    // check.
    expect(late).toEqual([result]);

    // A canceled result replaces the completed one, which ends the logged-in state without a call
    // to logout.
    await relay.getUserAndTokens(false);
    expect(relay.isLoggedIn).toBe(false);
    expect(seen.map((r) => r?.variant)).toEqual(['completed', 'canceled']);
  });

  it('ends with no login after a logout, even when the plugin fails it', async () => {
    const relay = new RyxLoginRelay(RYXLogin);
    await relay.showLoginFlow();
    // Makes the host fail the logout. The relay publishes null in its finally block, and the
    // caller still sees the error.
    answers['logout'] = { fail: { code: 'offline' } };
    await expect(relay.logout()).rejects.toBeInstanceOf(PlatformException);
    expect(relay.currentResult).toBeNull();
    expect(relay.isLoggedIn).toBe(false);
    const late: (LoginResult | null)[] = [];
    relay.loginResult.subscribe((r) => late.push(r));
    // After a logout null is a published value, so a new listener does receive it, unlike before
    // the first result.
    expect(late).toEqual([null]);
  });

  it('ignores a result of a call that began before the latest logout, and still answers the caller', async () => {
    const relay = new RyxLoginRelay(RYXLogin);
    await relay.showLoginFlow();
    // The 20 ms delay keeps this call open while the logout begins and ends. It noted a logout
    // count of 0 at its start and finds 1 when the answer comes, so the result is returned but not
    // published.
    answers['get_user_and_tokens'] = { delayMs: 20, answer: completed };
    const late = relay.getUserAndTokens();
    await relay.logout();
    expect((await late).variant).toBe('completed');
    expect(relay.currentResult).toBeNull();

    // A call begun after the logout counts again.
    await relay.showLoginFlow();
    expect(relay.isLoggedIn).toBe(true);
  });

  // An unknown type, a missing type (reported as "null") and a completed result without user info
  // each stop the decoding, before the relay has anything to publish.
  it.each<[unknown, string]>([
    [{ runtimeType: 'expired' }, 'LoginResult.runtimeType: Invalid union type "expired"!'],
    [{}, 'LoginResult.runtimeType: Invalid union type "null"!'],
    [{ runtimeType: 'completed', tokens: {} }, 'userInfo'],
  ])('fails a result it cannot read: %j', async (answer, message) => {
    answers['show_login_flow'] = { answer };
    const relay = new RyxLoginRelay(RYXLogin);
    await expect(relay.showLoginFlow()).rejects.toThrow(message);
    expect(relay.currentResult).toBeNull();
  });

  // An empty given name still leaves the joining space, while a user with neither name gives null
  // and not an empty string.
  it.each<[Record<string, string>, string | null]>([
    [{ givenName: 'Jan' }, 'Jan'],
    [{ givenName: '', familyName: 'Peeters' }, ' Peeters'],
    [{}, null],
  ])('makes the full name of %j', (userInfo, expected) => {
    const result = LoginResult.fromJson({ runtimeType: 'completed', tokens: {}, userInfo });
    expect(fullName(result)).toBe(expected);
  });

  it('prints results in their text form, with tokens and e-mail addresses left out', () => {
    const printed = String(
      LoginResult.fromJson({
        ...completed,
        userInfo: { givenName: 'Jan', email: 'jan@ovanta.test' },
      }),
    );
    expect(printed).toMatch(/^LoginResult\.completed\(tokens: LoginTokens\(accessToken: <redacted>, /);
    expect(printed).toContain('videoToken: <redacted>');
    expect(printed).toContain('givenName: Jan');
    // Looks for the values themselves, so a token printed under some other field would fail the
    // test too.
    expect(printed).not.toMatch(/a1|v1|jan@/);
    expect(String(LoginResult.fromJson({ runtimeType: 'canceled' }))).toBe('LoginResult.canceled()');
    expect(
      String(LoginResult.fromJson({ runtimeType: 'errored', errorMessage: 'x', causedLogout: false })),
    ).toBe('LoginResult.errored(errorMessage: x, causedLogout: false)');
  });
});
