import { describe, expect, it } from 'vitest';
import type { Env } from '../../../../app/AppConfig';
import type { LoginResult } from '../../../../packages/ryx_login/loginRecords';
import { gameLogin, gameLoginCanceled } from './gameTestLogins';
import { gameUser, STAGING_GAME_USER } from './gameUser';

describe('gameUser', () => {
  it.each<[string, LoginResult, Env, string, { accessToken: string; marketingId: string } | null]>([
    ['a cancelled login', gameLoginCanceled, 'prod', 'test-speler', null],
    ['a login without marketing id', gameLogin(null), 'stag', 'test-speler', null],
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
    [
      'the user on staging without a test player',
      gameLogin(),
      'stag',
      '',
      { accessToken: 'tok-1', marketingId: 'm-1' },
    ],
  ])('asks about %s', (_name, login, env, stagingUser, expected) => {
    expect(gameUser(login, env, stagingUser)).toEqual(expected);
  });

  it('has no test player in a build that was given none', () => {
    expect(STAGING_GAME_USER).toBe('');
  });
});
