/*
 * Answers the app's login calls from one session held in memory. The calls that need a session go
 * through `restore` first, which returns `current` or trades the stored refresh token for a new
 * session. `adopt` and `forget` are the two places that change the login: each updates memory,
 * then the store, then tells the state stream. The promises `restoring`, `refreshing` and `flow`
 * let simultaneous callers share work under way, and are cleared when it settles so that a later
 * call starts afresh.
 */
import { Subject } from 'rxjs';
import { ChunkLoader } from '../../../src/lib/lazy/ChunkLoader';
import { LOGIN_CHANNEL, LOGIN_STATE_CHANNEL } from '../../../src/packages/ryx_login/RYXLogin';
import type { BoxStore } from '../../../src/platform/storage/BoxStore';
import type { CredentialStore } from '../../../src/platform/storage/CredentialStore';
import { HostKnobs } from '../HostKnobs';
import type { HostPlugin } from '../HostPlugin';
import type { IdentityClient, IdentitySession } from './IdentityClient';
import { IdentityRejected } from './IdentityRejected';

const REFRESH_TOKEN = 'host_login_refresh_token';

export interface LoginHostOptions {
  /** The knobs "sheet" ("cancel" or "error" in place of the sheet) and "sso" (true: single sign-on works). */
  readonly knobs?: HostKnobs;
  /** Where the login sheet is drawn; without one the login flow fails. */
  readonly document?: Document | null;
  readonly identity?: IdentityService;
  /** Keeps the refresh token across reloads; by default a box of the host's box store. */
  readonly credentials?: () => Promise<CredentialStore>;
  readonly now?: () => number;
}

export type IdentityService = Pick<
  IdentityClient,
  'signIn' | 'refresh' | 'singleSignOn' | 'ssoAccount' | 'signOut'
>;

interface Current {
  readonly session: IdentitySession;
  readonly expiresAtMs: number;
}

/**
 * Answers are plain maps that the app tells apart by `runtimeType`.
 */
const canceled = { runtimeType: 'canceled' };
const LOGIN_FAILED = 'Aanmelden is mislukt. Probeer het later opnieuw.';

const errored = (errorMessage: string, causedLogout: boolean) => ({
  runtimeType: 'errored',
  errorMessage,
  causedLogout,
});

const completed = ({ session }: Current) => ({
  runtimeType: 'completed',
  tokens: { ...session.tokens },
  userInfo: { ...session.userInfo },
});

/**
 * The stand-in identity service at `baseUrl`, its client loaded with the first call: a start without a stored
 * login never reaches it. A client that fails to load fails that call and is loaded again on the next.
 */
export function lazyIdentityService(baseUrl: string): IdentityService {
  const client = new ChunkLoader(() =>
    import('./IdentityClient').then(({ IdentityClient }) => new IdentityClient(baseUrl)),
  );
  return {
    signIn: async (email, password) => (await client.load()).signIn(email, password),
    refresh: async (refreshToken) => (await client.load()).refresh(refreshToken),
    singleSignOn: async () => (await client.load()).singleSignOn(),
    ssoAccount: async () => (await client.load()).ssoAccount(),
    signOut: async (refreshToken) => (await client.load()).signOut(refreshToken),
  };
}

function boxCredentials(boxes: BoxStore, boxName: string): () => Promise<CredentialStore> {
  return async () => {
    const box = await boxes.openBox(boxName);
    return {
      get: (key) => box.get<string>(key) ?? null,
      // Setting null removes the entry; `forget` relies on this.
      set: (key, value) => (value === null ? box.delete(key) : box.put(key, value)),
      clear: () => box.clear(),
    };
  };
}

/**
 * Only an explicit false turns refreshing off; missing arguments, a missing flag or null count as
 * true.
 */
function refreshRequested(args: unknown): boolean {
  const flag: unknown =
    typeof args === 'object' && args !== null ? Reflect.get(args, 'refreshTokensIfExpired') : null;
  return flag !== false;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The browser's login plugin: signs in on its own sheet against the stand-in identity service, keeps the
 * refresh token (never the access token) across reloads and refreshes through the service.
 */
export function loginPlugin(
  boxes: BoxStore,
  boxName = 'host_login',
  options: LoginHostOptions = {},
): HostPlugin {
  const knobs = options.knobs ?? HostKnobs.none();
  // An explicit null means that there is no screen, while leaving the option out falls back to the
  // global document, if there is one.
  const doc = options.document === undefined ? (globalThis.document ?? null) : options.document;
  const identity: IdentityService =
    options.identity ??
    lazyIdentityService(new URL('/identity/', globalThis.location?.origin ?? 'http://localhost').href);
  const now = options.now ?? Date.now;
  let credentials: Promise<CredentialStore> | undefined;
  // Opened at the first use; the promise itself is kept, so calls that come in together share one
  // store.
  const store = () => (credentials ??= (options.credentials ?? boxCredentials(boxes, boxName))());
  const states = new Subject<unknown>();
  let current: Current | null = null;
  let restoring: Promise<Current | null> | undefined;
  let flow: Promise<unknown> | undefined;

  const knob = (name: string): unknown => knobs.knobFor(LOGIN_CHANNEL, name)?.answer;

  // Listeners hear of the session after its refresh token is stored. With `expiresIn` 60 at
  // 1,000,000 ms the session expires at 1,060,000.
  const adopt = async (session: IdentitySession): Promise<Current> => {
    current = { session, expiresAtMs: now() + session.tokens.expiresIn * 1000 };
    await (await store()).set(REFRESH_TOKEN, session.tokens.refreshToken);
    states.next(completed(current));
    return current;
  };

  const forget = async () => {
    current = null;
    await (await store()).set(REFRESH_TOKEN, null);
    states.next(null);
  };

  /** The session of this page, else the one the stored refresh token still opens. */
  const restore = (): Promise<Current | null> => {
    if (current !== null) return Promise.resolve(current);
    // Callers that arrive during a restore wait for the same one, as the stored token may be spent
    // only once.
    restoring ??= (async () => {
      const token = (await store()).get(REFRESH_TOKEN);
      if (token === null) return null;
      try {
        return await adopt(await identity.refresh(token));
      } catch (error) {
        // A refusal ends the login, but an unreachable service doesn't: the error goes to the
        // caller and the stored token stays for the next try.
        if (!(error instanceof IdentityRejected)) throw error;
        await forget();
        return null;
      }
    })().finally(() => (restoring = undefined));
    return restoring;
  };

  // One refresh at a time: a refresh token works once, so a second one at the same time would end the login.
  let refreshing: Promise<unknown> | undefined;
  // A caller that finds a refresh running gets its answer, and its own `from` isn't used. A
  // refusal forgets the login and answers `causedLogout` true, so the app can tell a lost session
  // from one that never was.
  const refresh = (from: Current): Promise<unknown> =>
    (refreshing ??= (async () => {
      try {
        return completed(await adopt(await identity.refresh(from.session.tokens.refreshToken)));
      } catch (error) {
        if (!(error instanceof IdentityRejected)) throw error;
        await forget();
        return errored('Je sessie is verlopen. Meld je opnieuw aan.', true);
      }
    })().finally(() => (refreshing = undefined)));

  const showFlow = async (): Promise<unknown> => {
    // A login that can still be restored completes the flow without drawing a sheet.
    const signedIn = await restore();
    if (signedIn !== null) return completed(signedIn);
    if (doc === null) return errored('Er is geen scherm om je aan te melden.', false);
    const { LoginSheet } = await import('./LoginSheet');
    const outcome = await LoginSheet.show(doc, async (email, password) => {
      // The answer steers the sheet: null closes it as signed in, `refused` empties the password
      // field, `failed` leaves the input as it is.
      try {
        await adopt(await identity.signIn(email, password));
        return null;
      } catch (error) {
        if (error instanceof IdentityRejected) return { refused: 'Onjuist e-mailadres of wachtwoord.' };
        console.warn(`[host] login failed: ${messageOf(error)}`);
        return { failed: LOGIN_FAILED };
      }
    });
    switch (outcome.kind) {
      case 'signedIn':
        // A logout may have cleared the session while the sheet was finishing.
        return current === null ? canceled : completed(current);
      case 'canceled':
        return canceled;
    }
  };

  return {
    name: 'login',
    install(registry) {
      registry.addMethodChannel(LOGIN_CHANNEL, {
        show_login_flow: () => {
          const forced = knob('sheet');
          if (forced === 'cancel') return canceled;
          if (forced === 'error') return errored(LOGIN_FAILED, false);
          // A second call while the sheet is open joins that flow and gets its outcome instead of
          // drawing another sheet.
          return (flow ??= showFlow().finally(() => (flow = undefined)));
        },
        get_user_and_tokens: async (args) => {
          const signedIn = await restore();
          if (signedIn === null) return canceled;
          // The moment of expiry itself counts as expired. When the caller declines refreshing,
          // the session is returned even if it is past that moment.
          return refreshRequested(args) && now() >= signedIn.expiresAtMs
            ? refresh(signedIn)
            : completed(signedIn);
        },
        // Refreshes without looking at the expiry time.
        refresh_tokens: async () => {
          const signedIn = await restore();
          return signedIn === null ? canceled : refresh(signedIn);
        },
        auto_sso: async () => {
          if (knob('sso') !== true) return canceled;
          const signedIn = await restore();
          if (signedIn !== null) return completed(signedIn);
          // A refusal means that single sign-on has no login to offer, so it answers canceled;
          // other errors reach the caller.
          try {
            return completed(await adopt(await identity.singleSignOn()));
          } catch (error) {
            if (error instanceof IdentityRejected) return canceled;
            throw error;
          }
        },
        has_sso_available: async () => {
          if (knob('sso') !== true) return { runtimeType: 'unavailable' };
          const account = await identity.ssoAccount();
          return { runtimeType: 'available', givenName: account.givenName, email: account.email };
        },
        logout: async () => {
          // Falls back to the stored token, so a logout right after a reload also ends the login
          // at the service.
          const refreshToken = current?.session.tokens.refreshToken ?? (await store()).get(REFRESH_TOKEN);
          if (refreshToken !== null) {
            // A failed sign-out is only logged, so the login on this side is forgotten even when
            // the service can't be reached.
            await identity.signOut(refreshToken).catch((error: unknown) => {
              console.warn(`[host] sign-out at the identity service failed: ${messageOf(error)}`);
            });
          }
          await forget();
          return true;
        },
        get_account_removal_page_url: () => 'https://www.ovanta.test/profiel/verwijderen',
        get_profile_page_url: () => 'https://www.ovanta.test/profiel',
      });
      registry.addEventChannel(LOGIN_STATE_CHANNEL, (_args, sink) => {
        // Passes on changes from now on, not the present state: a completed login for a new
        // session, null once it is forgotten.
        const subscription = states.subscribe((state) => sink.success(state));
        return () => subscription.unsubscribe();
      });
    },
  };
}
