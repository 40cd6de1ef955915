/*
 * Drives the login plugin from the app's side: calls on `RYXLogin` pass through the browser
 * transport and the host registry to the plugin, which talks to a fake identity service. The page
 * object, the fake, the stored credentials and the clock are made anew before each test, and
 * `start` puts a new plugin over them, so calling it again within a test acts as a reload.
 * Sessions are numbered in the order they are issued, so a token such as `access-2` shows how many
 * sign-ins and refreshes have succeeded so far.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { firstValueFrom, take, toArray } from 'rxjs';
import type { LoginResult } from '../../../src/packages/ryx_login/loginRecords';
import { LOGIN_CHANNEL, RYXLogin } from '../../../src/packages/ryx_login/RYXLogin';
import { BrowserHostTransport } from '../../../src/platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../../src/platform/channels/ChannelTransport';
import { BoxStore } from '../../../src/platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../../../src/platform/storage/CredentialStore';
import { HostKnobs } from '../HostKnobs';
import { HostRegistry } from '../HostRegistry';
import { IdentityClient, type IdentitySession } from './IdentityClient';
import { IdentityRejected } from './IdentityRejected';
import { loginPlugin, type IdentityService } from './LoginPlugin';

const PASSWORD = 'juist';

/** An identity service with one user; every refresh token works once. */
function fakeIdentity() {
  // Numbers access and refresh tokens alike: the third session carries `access-3` and `refresh-3`.
  // Refused calls don't use up a number.
  let issued = 0;
  // The refresh tokens that still work; `refresh` and `signOut` take them out.
  const live = new Set<string>();
  const calls: string[] = [];
  const session = (): IdentitySession => {
    issued += 1;
    live.add(`refresh-${issued}`);
    return {
      tokens: {
        accessToken: `access-${issued}`,
        refreshToken: `refresh-${issued}`,
        expiresIn: 60,
        videoToken: 'v',
      },
      userInfo: { givenName: 'Jan', familyName: 'Peeters', email: 'jan@ovanta.test' },
    };
  };
  const service: IdentityService & { calls: string[]; down: boolean } = {
    calls,
    down: false,
    async signIn(_email, password) {
      calls.push('signIn');
      if (service.down) throw new Error('offline');
      if (password !== PASSWORD) throw new IdentityRejected('refused');
      return session();
    },
    async refresh(token) {
      calls.push(`refresh ${token}`);
      // `delete` answers false for a token that is unknown or already spent, so checking and using
      // up the token are one step.
      if (!live.delete(token)) throw new IdentityRejected('refused');
      return session();
    },
    async singleSignOn() {
      calls.push('sso');
      return session();
    },
    async ssoAccount() {
      return { givenName: 'Jan', email: 'jan@ovanta.test' };
    },
    async signOut(token) {
      calls.push(`signOut ${token}`);
      live.delete(token);
    },
  };
  return service;
}

/**
 * Null for any other variant, so a test that expects a token also fails when the answer was
 * canceled or errored.
 */
const accessToken = (result: LoginResult) =>
  result.variant === 'completed' ? result.tokens.accessToken : null;

describe('the browser login plugin', () => {
  let page: { __ovantaHost?: unknown };
  let identity: ReturnType<typeof fakeIdentity>;
  let credentials: InMemoryCredentialStore;
  let nowMs: number;

  /** A fresh plugin over the same stored credentials, as after a reload. */
  const start = () => {
    // Tests set `page.__ovantaHost` after `start`, which works because the knobs look at the page
    // when they are asked, not when they are built.
    const knobs = new HostKnobs(page);
    const plugin = loginPlugin(new BoxStore(), 'unused', {
      knobs,
      document,
      identity,
      // Given here, so the plugin opens no box and the box store and box name above go unused.
      credentials: async () => credentials,
      now: () => nowMs,
    });
    // The plugin keeps its session in memory, so replacing the transport with one over a new
    // plugin leaves just the stored refresh token to go on.
    setChannelTransport(new BrowserHostTransport(new HostRegistry(knobs).install(plugin)));
  };

  beforeEach(() => {
    page = {};
    identity = fakeIdentity();
    credentials = new InMemoryCredentialStore();
    nowMs = 1_000_000;
    start();
  });
  afterEach(() => {
    setChannelTransport(null);
    document.body.replaceChildren();
  });

  it('signs in on its sheet, keeps a refused password on the sheet and the login across a reload', async () => {
    // Subscribed before the flow starts, because the plugin's state stream doesn't repeat earlier
    // states to late listeners.
    const states = firstValueFrom(RYXLogin.loginStateChanges().pipe(take(1), toArray()));
    const flow = RYXLogin.showLoginFlow();
    await userEvent.type(await screen.findByLabelText('E-mailadres'), 'jan@ovanta.test');
    await userEvent.type(screen.getByLabelText('Wachtwoord'), 'fout');
    await userEvent.click(screen.getByRole('button', { name: 'inloggen' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Onjuist e-mailadres of wachtwoord.');

    // Only the password is typed again: after a refusal the sheet empties that field and keeps the
    // e-mail address.
    await userEvent.type(screen.getByLabelText('Wachtwoord'), `${PASSWORD}{Enter}`);
    expect(accessToken(await flow)).toBe('access-1');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((await states)[0]?.userInfo.givenName).toBe('Jan');
    expect(credentials.get('host_login_refresh_token')).toBe('refresh-1');

    start();
    // The new plugin has no session, so it spends `refresh-1` and gets the second one. The `false`
    // doesn't prevent this: it concerns expired sessions, not the restoring of a stored login.
    expect(accessToken(await RYXLogin.getUserAndTokens(false))).toBe('access-2');
    expect(identity.calls).toEqual(['signIn', 'signIn', 'refresh refresh-1']);
  });

  it.each([
    ['the cancel button', () => userEvent.click(screen.getByRole('button', { name: 'annuleren' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('answers canceled when the sheet is left with %s', async (_, leave) => {
    const flow = RYXLogin.showLoginFlow();
    await screen.findByRole('dialog', { name: 'Aanmelden bij Ovanta' });
    await leave();
    expect((await flow).variant).toBe('canceled');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['cancel', 'LoginResult.canceled()'],
    [
      'error',
      'LoginResult.errored(errorMessage: Aanmelden is mislukt. Probeer het later opnieuw., causedLogout: false)',
    ],
  ])('answers the "sheet" knob %s without drawing', async (answer, printed) => {
    // Read at the call, so the knob takes effect on the plugin that is already installed.
    page.__ovantaHost = { [LOGIN_CHANNEL]: { sheet: { answer } } };
    expect(String(await RYXLogin.showLoginFlow())).toBe(printed);
    expect(document.body.childElementCount).toBe(0);
  });

  it.each([
    ['a server error', async () => new Response('kapot', { status: 500 })],
    ['an answer that is no JSON', async () => new Response('<html>', { status: 200 })],
    [
      'a dropped answer',
      async (): Promise<Response> => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('after %s keeps the sheet open with the failure, and signs in when tried again', async (_, answer) => {
    // The plugin warns about a sign-in that failed without being refused; this keeps the warning
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A real client over a canned answer, so the plugin meets the very errors that the client
    // throws for a 500, a body that is no JSON and a dropped connection.
    const failing = new IdentityClient('https://identity.ovanta.test/', answer);
    const working = identity.signIn;
    // Fails the first attempt and hands later ones to the fake. The plugin looks up `signIn` on
    // each call, so swapping it after `start` works.
    identity.signIn = vi
      .fn<IdentityService['signIn']>()
      .mockImplementationOnce((email, password) => failing.signIn(email, password))
      .mockImplementation(working);
    const flow = RYXLogin.showLoginFlow();
    await userEvent.type(await screen.findByLabelText('E-mailadres'), 'jan@ovanta.test');
    await userEvent.type(screen.getByLabelText('Wachtwoord'), `${PASSWORD}{Enter}`);
    expect(await screen.findByText('Aanmelden is mislukt. Probeer het later opnieuw.')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Aanmelden bij Ovanta' })).toBeInTheDocument();

    // A click is enough here: unlike a refusal, a failure leaves the password in its field. The
    // failed attempt issued no session, hence `access-1`.
    await userEvent.click(screen.getByRole('button', { name: 'inloggen' }));
    expect(accessToken(await flow)).toBe('access-1');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refreshes an expired login only when asked to and one refresh at a time, and ends a login the service no longer knows', async () => {
    page.__ovantaHost = { [LOGIN_CHANNEL]: { sso: { answer: true } } };
    expect(accessToken(await RYXLogin.autoSso())).toBe('access-1');
    // The session was adopted at 1,000,000 ms and lasts 60 s, so it expires at 1,060,000; the
    // clock now stands at 1,061,000.
    nowMs += 61_000;
    expect(accessToken(await RYXLogin.getUserAndTokens(false))).toBe('access-1');
    expect(accessToken(await RYXLogin.getUserAndTokens(true))).toBe('access-2');

    // Both calls must share one refresh. A second request would send `refresh-2` again after it
    // was spent, be refused and end the login.
    const both = await Promise.all([RYXLogin.refreshTokens(), RYXLogin.refreshTokens()]);
    expect(both.map(accessToken)).toEqual(['access-3', 'access-3']);

    // A stored token that the service doesn't know is met while restoring: the page had no session
    // to lose, so the answer is canceled rather than errored.
    await credentials.set('host_login_refresh_token', 'vergeten');
    start();
    expect((await RYXLogin.refreshTokens()).variant).toBe('canceled');

    expect(accessToken(await RYXLogin.autoSso())).toBe('access-4');
    // Called on the fake directly, so the plugin still holds session 4 while its refresh token is
    // dead. Now a session of the page is lost, and the answer says it caused the logout.
    await identity.signOut('refresh-4');
    const result = await RYXLogin.refreshTokens();
    expect(result.variant === 'errored' && result.causedLogout).toBe(true);
    expect((await RYXLogin.getUserAndTokens(true)).variant).toBe('canceled');
  });

  it('offers single sign-on only when the "sso" knob says so', async () => {
    expect(String(await RYXLogin.hasSsoAvailable())).toBe('SsoAvailable.unavailable()');
    expect((await RYXLogin.autoSso()).variant).toBe('canceled');
    page.__ovantaHost = { [LOGIN_CHANNEL]: { sso: { answer: true } } };
    expect(String(await RYXLogin.hasSsoAvailable())).toBe(
      'SsoAvailable.available(givenName: Jan, email: <redacted>)',
    );
  });

  it('signs out at the service, forgets the login and tells the listeners', async () => {
    page.__ovantaHost = { [LOGIN_CHANNEL]: { sso: { answer: true } } };
    await RYXLogin.autoSso();
    // Subscribed after the sign-in, so the first state heard is the null of the logout.
    const states = firstValueFrom(RYXLogin.loginStateChanges().pipe(take(1)));
    expect(await RYXLogin.logout()).toBe(true);
    expect(await states).toBeNull();
    expect(identity.calls).toContain('signOut refresh-1');
    expect(credentials.get('host_login_refresh_token')).toBeNull();
    // With neither a session in memory nor a stored token there is nothing to restore.
    expect((await RYXLogin.getUserAndTokens(false)).variant).toBe('canceled');
  });
});
