import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';

/** The one account of the stand-in identity service. Stand-in data, known to the tests; no app secret. */
export const STAND_IN_TEST_USER = Object.freeze({
  email: 'jan.peeters@ovanta.test',
  password: 'scheldeland-2026',
  userInfo: Object.freeze({
    sub: 'standin-user-0001',
    givenName: 'Jan',
    familyName: 'Peeters',
    gender: 'male',
    birthdate: '1990-04-12',
    picture: null,
    email: 'jan.peeters@ovanta.test',
    address: Object.freeze({ locality: 'Gent', postalCode: '9000', country: 'BE', countryVerified: true }),
    marketingId: 'standin-marketing-0001',
    consents: Object.freeze([]),
    nationality: 'BE',
    nationalityVerified: false,
  }),
});

const EXPIRES_IN_SECONDS = 3600;
const MAX_SESSIONS = 1000;

interface Session {
  readonly accessToken: string;
  readonly idToken: string;
  readonly videoToken: string;
}

const token = () => randomBytes(24).toString('base64url');
const digest = (text: string) => createHash('sha256').update(text).digest();

function sameText(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * The stand-in identity service behind the browser's login plugin. POST /identity/token takes a form with
 * "grant_type" "password" (username, password), "refresh_token" (refresh_token) or "sso", and answers the
 * plugin's tokens and user information. One access token lasts a whole sign-in, so services that keep data
 * per access token keep the user across refreshes. POST /identity/logout ends a sign-in; GET /identity/sso
 * names the account that single sign-on uses.
 */
export class IdentityRoutes {
  /** By refresh token; the oldest sign-ins go first when there are too many. */
  private readonly sessions = new Map<string, Session>();

  register(router: Router): void {
    router
      .post('/identity/token', (request) => this.token(request))
      .post('/identity/logout', (request) => this.logout(request))
      .get('/identity/sso', () =>
        Reply.noStore({ givenName: STAND_IN_TEST_USER.userInfo.givenName, email: STAND_IN_TEST_USER.email }),
      );
  }

  private async token(request: StandInRequest): Promise<Reply> {
    const form = await IdentityRoutes.form(request);
    switch (form.get('grant_type')) {
      case 'password': {
        const email = form.get('username')?.trim().toLowerCase() ?? '';
        const password = form.get('password') ?? '';
        const known =
          sameText(email, STAND_IN_TEST_USER.email) && sameText(password, STAND_IN_TEST_USER.password);
        if (!known) return Reply.error(401, 'invalid_grant');
        return this.answer(token(), this.start());
      }
      case 'sso':
        return this.answer(token(), this.start());
      case 'refresh_token': {
        const refreshToken = form.get('refresh_token') ?? '';
        const session = this.sessions.get(refreshToken);
        if (session === undefined) return Reply.error(401, 'invalid_grant');
        this.sessions.delete(refreshToken);
        return this.answer(token(), session);
      }
      default:
        return Reply.error(400, 'unsupported_grant_type');
    }
  }

  private async logout(request: StandInRequest): Promise<Reply> {
    const form = await IdentityRoutes.form(request);
    this.sessions.delete(form.get('refresh_token') ?? '');
    return Reply.empty();
  }

  private start(): Session {
    return { accessToken: token(), idToken: token(), videoToken: token() };
  }

  private answer(refreshToken: string, session: Session): Reply {
    this.sessions.set(refreshToken, session);
    for (const oldest of this.sessions.keys()) {
      if (this.sessions.size <= MAX_SESSIONS) break;
      this.sessions.delete(oldest);
    }
    return Reply.noStore({
      tokens: {
        accessToken: session.accessToken,
        tokenType: 'Bearer',
        refreshToken,
        expiresIn: EXPIRES_IN_SECONDS,
        idToken: session.idToken,
        videoToken: session.videoToken,
      },
      userInfo: STAND_IN_TEST_USER.userInfo,
    });
  }

  private static async form(request: StandInRequest): Promise<URLSearchParams> {
    const type = request.header('content-type') ?? '';
    if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
      throw new HttpError(415, 'expected a form (application/x-www-form-urlencoded)');
    }
    return new URLSearchParams((await request.body()).toString('utf8'));
  }
}
