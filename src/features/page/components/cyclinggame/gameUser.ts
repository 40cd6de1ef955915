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
 * The logged-in player of a login result; none without an access token or a marketing id. Against the staging backend
 * the build's test player (when it has one) stands in for the user.
 */
export function gameUser(
  result: LoginResult,
  env: Env,
  stagingUser: string = STAGING_GAME_USER,
): GameUser | null {
  const accessToken = loginTokens(result)?.accessToken ?? null;
  const marketingId = loginUserInfo(result)?.marketingId ?? null;
  if (accessToken === null || marketingId === null) return null;
  return {
    accessToken,
    marketingId: env === 'stag' && stagingUser !== '' ? stagingUser : marketingId,
  };
}
