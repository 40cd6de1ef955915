import { Subject } from 'rxjs';
import { LOGIN_CHANNEL, LOGIN_STATE_CHANNEL } from '../../../src/packages/ryx_login/RYXLogin';
import type { Box } from '../../../src/platform/storage/Box';
import type { BoxStore } from '../../../src/platform/storage/BoxStore';
import type { HostPlugin } from '../HostPlugin';

const SESSION = 'session';

interface Session {
  readonly refreshes: number;
}

const canceled = { runtimeType: 'canceled' };

function completed(session: Session) {
  return {
    runtimeType: 'completed',
    tokens: {
      accessToken: `browser-access-${session.refreshes}`,
      tokenType: 'Bearer',
      refreshToken: 'browser-refresh',
      expiresIn: 3600,
      idToken: null,
      videoToken: `browser-video-${session.refreshes}`,
    },
    userInfo: {
      sub: 'browser-user',
      givenName: 'Jan',
      familyName: 'Peeters',
      marketingId: 'browser-marketing-id',
    },
  };
}

/**
 * The browser's login plugin: one test user whose session survives reloads; every refresh hands out a new
 * access token. Single sign-on is not available in a plain browser.
 */
export function loginPlugin(boxes: BoxStore, boxName = 'host_login'): HostPlugin {
  let box: Promise<Box> | undefined;
  const open = () => (box ??= boxes.openBox(boxName));
  const states = new Subject<unknown>();
  const session = async () => (await open()).get<Session>(SESSION) ?? null;
  const store = async (next: Session | null) => {
    const b = await open();
    await (next === null ? b.delete(SESSION) : b.put(SESSION, { ...next }));
    states.next(next === null ? null : completed(next));
  };
  return {
    name: 'login',
    install(registry) {
      registry.addMethodChannel(LOGIN_CHANNEL, {
        show_login_flow: async () => {
          const next = (await session()) ?? { refreshes: 0 };
          await store(next);
          return completed(next);
        },
        get_user_and_tokens: async () => {
          const current = await session();
          return current === null ? canceled : completed(current);
        },
        refresh_tokens: async () => {
          const current = await session();
          if (current === null) return canceled;
          const next = { refreshes: current.refreshes + 1 };
          await store(next);
          return completed(next);
        },
        auto_sso: () => canceled,
        has_sso_available: () => ({ runtimeType: 'unavailable' }),
        logout: async () => {
          await store(null);
          return true;
        },
        get_account_removal_page_url: () => 'https://www.ovanta.test/profiel/verwijderen',
        get_profile_page_url: () => 'https://www.ovanta.test/profiel',
      });
      registry.addEventChannel(LOGIN_STATE_CHANNEL, (_args, sink) => {
        const subscription = states.subscribe((state) => sink.success(state));
        return () => subscription.unsubscribe();
      });
    },
  };
}
