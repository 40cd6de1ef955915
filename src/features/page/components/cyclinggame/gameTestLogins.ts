import {
  LoginCanceled,
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../../../packages/ryx_login/loginRecords';

/** A completed login of the player "m-1" with the access token "tok-1" (or without a marketing id). */
export function gameLogin(marketingId: string | null = 'm-1'): LoginResult {
  return LoginCompleted.create({
    tokens: LoginTokens.create({ accessToken: 'tok-1' }),
    userInfo: LoginUserInfo.create({ givenName: 'Lotte', marketingId }),
  });
}

export const gameLoginCanceled: LoginResult = LoginCanceled.create();

/** A promise with its settle functions, to finish calls in an order a test chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
