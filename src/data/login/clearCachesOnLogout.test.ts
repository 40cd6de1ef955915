/*
 * Checks that clearCachesOnLogout reacts only to the step from a result with tokens to one
 * without. The relay is the real one over a fake login, so the pairs of results come from its own
 * publishing.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginResult } from '../../packages/ryx_login/loginRecords';
import type { RyxLoginFacade } from '../../packages/ryx_login/RYXLogin';
import { clearCachesOnLogout } from './clearCachesOnLogout';
import { RyxLoginRelay } from './RyxLoginRelay';

const completed = LoginResult.fromJson({
  runtimeType: 'completed',
  tokens: { accessToken: 'a', refreshToken: 'r', idToken: 'i', videoToken: 'v' },
  userInfo: { sub: 'jan', email: 'jan@example.test', givenName: 'Jan', familyName: 'Peeters' },
});
const canceled = LoginResult.fromJson({ runtimeType: 'canceled' });

/**
 * Hands out the results in order, one for each login flow, so the list must hold as many as the
 * test starts.
 */
function relayWith(results: LoginResult[]) {
  const login = {
    showLoginFlow: vi.fn(async () => results.shift()!),
    logout: vi.fn(async () => true),
  } as unknown as RyxLoginFacade;
  return new RyxLoginRelay(login);
}

describe('clearCachesOnLogout', () => {
  it('empties the caches when a logged-in user logs out, and only then', async () => {
    const relay = relayWith([canceled, completed]);
    const caches = { clearCaches: vi.fn() };
    clearCachesOnLogout(relay, caches);

    await relay.showLoginFlow();
    await relay.logout();
    // The relay went from canceled to null, and neither has tokens to lose.
    expect(caches.clearCaches).not.toHaveBeenCalled();

    await relay.showLoginFlow();
    await relay.logout();
    expect(caches.clearCaches).toHaveBeenCalledTimes(1);
  });
});
