import { distinctUntilChanged, type Observable } from 'rxjs';
import { VoteUser } from '../../../../data/bff/model/voting/postVote';
import {
  fullName,
  loginTokens,
  loginUserInfo,
  type LoginResult,
} from '../../../../packages/ryx_login/loginRecords';

/**
 * The login results a game follows: the relay's replayed latest one, then only those that change the shown
 * name, so that a token refresh is not taken for a new login.
 */
export function nameChanges(results: Observable<LoginResult | null>): Observable<LoginResult | null> {
  return results.pipe(distinctUntilChanged((a, b) => fullName(a) === fullName(b)));
}

/** Who casts a vote: the login's e-mail address and marketing id, each absent when the login lacks it. */
export function voteUser(login: LoginResult | null): VoteUser {
  const user = loginUserInfo(login);
  return VoteUser.create({ email: user?.email ?? null, marketingId: user?.marketingId ?? null });
}

/** What a stored vote is read with; null unless the login has both an access token and a marketing id. */
export function storedVoteKey(
  login: LoginResult | null,
): { readonly accessToken: string; readonly marketingId: string } | null {
  const accessToken = loginTokens(login)?.accessToken ?? null;
  const marketingId = loginUserInfo(login)?.marketingId ?? null;
  return accessToken === null || marketingId === null ? null : { accessToken, marketingId };
}
