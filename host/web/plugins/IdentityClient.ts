/*
 * Posts forms to the identity service and turns its answers into checked sessions. Each sign-in
 * kind goes through `token`, which chains `post`, `answer` and `readSession`; `ssoAccount` and
 * `signOut` share the same `answer`. Callers can therefore tell a refusal, thrown as
 * `IdentityRejected`, from other failures, which arrive as other errors. The client keeps no
 * session itself.
 */
import { IdentityRejected } from './IdentityRejected';

/** A signed-in session as the identity service hands it out: the login plugin's tokens and user. */
export interface IdentitySession {
  readonly tokens: Readonly<Record<string, unknown>> & {
    readonly accessToken: string;
    readonly refreshToken: string;
    readonly expiresIn: number;
  };
  readonly userInfo: Readonly<Record<string, unknown>>;
}

/** The account that single sign-on would use. */
export interface SsoAccount {
  readonly givenName: string | null;
  readonly email: string | null;
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks only the fields the login depends on; further token fields, such as a `videoToken`, pass
 * through unchecked. A null answer, a list or a missing field ends in a plain error, not in
 * `IdentityRejected`, so it doesn't count as refused credentials.
 */
function readSession(json: unknown): IdentitySession {
  const tokens = isMap(json) ? json['tokens'] : undefined;
  const userInfo = isMap(json) ? json['userInfo'] : undefined;
  if (
    !isMap(tokens) ||
    !isMap(userInfo) ||
    typeof tokens['accessToken'] !== 'string' ||
    typeof tokens['refreshToken'] !== 'string' ||
    typeof tokens['expiresIn'] !== 'number'
  ) {
    throw new Error('the identity service answered no session');
  }
  return {
    tokens: {
      ...tokens,
      accessToken: tokens['accessToken'],
      refreshToken: tokens['refreshToken'],
      expiresIn: tokens['expiresIn'],
    },
    userInfo,
  };
}

/** The stand-in identity service of the browser's login plugin: form posts that answer JSON. */
export class IdentityClient {
  /**
   * The default wraps `fetch` in an arrow function because browsers refuse a `fetch` called as a
   * method of another object, as `this.fetcher(...)` would do.
   */
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
  ) {}

  signIn(email: string, password: string): Promise<IdentitySession> {
    return this.token({ grant_type: 'password', username: email, password });
  }

  refresh(refreshToken: string): Promise<IdentitySession> {
    return this.token({ grant_type: 'refresh_token', refresh_token: refreshToken });
  }

  singleSignOn(): Promise<IdentitySession> {
    return this.token({ grant_type: 'sso' });
  }

  async ssoAccount(): Promise<SsoAccount> {
    const json = await this.answer(await this.fetcher(this.url('sso'), { cache: 'no-store' }));
    // A missing field or one of another type becomes null rather than an error.
    const text = (key: string) => (isMap(json) && typeof json[key] === 'string' ? json[key] : null);
    return { givenName: text('givenName'), email: text('email') };
  }

  async signOut(refreshToken: string): Promise<void> {
    await this.answer(await this.post('logout', { refresh_token: refreshToken }));
  }

  private async token(form: Record<string, string>): Promise<IdentitySession> {
    return readSession(await this.answer(await this.post('token', form)));
  }

  private post(path: string, form: Record<string, string>): Promise<Response> {
    return this.fetcher(this.url(path), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
      cache: 'no-store',
    });
  }

  /**
   * The status decides first: 401 gives `IdentityRejected`, 500 a plain error. An empty body
   * counts as null, which suffices for `signOut` but makes `readSession` throw.
   */
  private async answer(response: Response): Promise<unknown> {
    if (response.status === 400 || response.status === 401) {
      throw new IdentityRejected(`the identity service refused the request (${response.status})`);
    }
    if (!response.ok) throw new Error(`the identity service answered ${response.status}`);
    const body = await response.text();
    if (body === '') return null;
    try {
      return JSON.parse(body);
    } catch {
      // Not the parser's message: it quotes the body, which may hold a token.
      throw new Error('the identity service answered no JSON');
    }
  }

  private url(path: string): string {
    // The slash matters because a relative path replaces the last segment of a base without one:
    // `token` against `/identity` would give `/token`, against `/identity/` it gives
    // `/identity/token`.
    return new URL(path, this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`).href;
  }
}
