/*
 * Runs gameUser through a table of login results, environments and staging users, then checks the
 * constant that supplies its default staging user. Each row passes the staging user explicitly, so
 * the table doesn't depend on how the test run was built.
 */
import { describe, expect, it } from 'vitest';
import type { Env } from '../../../../app/AppConfig';
import type { LoginResult } from '../../../../packages/ryx_login/loginRecords';
import { gameLogin, gameLoginCanceled } from './gameTestLogins';
import { gameUser, STAGING_GAME_USER } from './gameUser';

describe('gameUser', () => {
  it.each<[string, LoginResult, Env, string, ReturnType<typeof gameUser>]>([
    ['a cancelled login', gameLoginCanceled, 'prod', 'test-speler', 'loggedOut'],
    ['a login without marketing id', gameLogin(null), 'stag', 'test-speler', 'loggedOut'],
    [
      'the user in production',
      gameLogin(),
      'prod',
      'test-speler',
      { accessToken: 'tok-1', marketingId: 'm-1' },
    ],
    [
      'the test player on staging',
      gameLogin(),
      'stag',
      'test-speler',
      { accessToken: 'tok-1', marketingId: 'test-speler' },
    ],
    ['nobody on staging without a test player', gameLogin(), 'stag', '', 'noTestPlayer'],
  ])('asks about %s', (_name, login, env, stagingUser, expected) => {
    // The production row also passes 'test-speler' and still expects 'm-1', which shows that the
    // staging user is ignored outside 'stag'.
    expect(gameUser(login, env, stagingUser)).toEqual(expected);
  });

  it('has no test player in a build that was given none', () => {
    expect(STAGING_GAME_USER).toBe('');
  });
});
