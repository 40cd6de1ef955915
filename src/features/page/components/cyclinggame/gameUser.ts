import type { Env } from '../../../../app/AppConfig';
import { loginTokens, loginUserInfo, type LoginResult } from '../../../../packages/ryx_login/loginRecords';

declare const __OVANTA_CYCLING_GAME_STAGING_USER__: string | undefined;

/** The game's test player of the staging backend, set by the staging build; empty otherwise. */
export const STAGING_GAME_USER: string =
  typeof __OVANTA_CYCLING_GAME_STAGING_USER__ === 'string' ? __OVANTA_CYCLING_GAME_STAGING_USER__ : '';

/** Who the game's backend is asked about, and the token that proves the login. */
export interface GameUser {
  readonly accessToken: string;
  readonly marketingId: string;
}

/**
 * Who the game's backend is asked about: the logged-in player, `loggedOut` without an access token or a marketing
 * id. Against the staging backend the build's test player stands in for the user; a build without one has nobody
 * to ask about (`noTestPlayer`), since the user's own marketing id never goes to staging.
 */
export function gameUser(
  result: LoginResult,
  env: Env,
  stagingUser: string = STAGING_GAME_USER,
): GameUser | 'loggedOut' | 'noTestPlayer' {
  const accessToken = loginTokens(result)?.accessToken ?? null;
  const marketingId = loginUserInfo(result)?.marketingId ?? null;
  if (accessToken === null || marketingId === null) return 'loggedOut';
  if (env !== 'stag') return { accessToken, marketingId };
  return stagingUser === '' ? 'noTestPlayer' : { accessToken, marketingId: stagingUser };
}
