/*
 * Drives the identity service through the browser plugin's real IdentityClient, so client and
 * service are tested together, and uses plain requests for input sent outside that client. The
 * second suite starts a server of its own and checks that tracker hits are recorded as events. The
 * sign-in test is one chain: every step uses the tokens of the step before, so its order matters.
 */
import { IdentityClient } from '../../host/web/plugins/IdentityClient';
import { IdentityRejected } from '../../host/web/plugins/IdentityRejected';
import { TestServer } from '../testing/TestServer';
import { STAND_IN_TEST_USER } from './IdentityRoutes';
import { TrackerHitRoutes } from './TrackerHitRoutes';

describe('the stand-in identity service', () => {
  let server: TestServer;
  let identity: IdentityClient;
  beforeAll(async () => {
    server = await TestServer.start();
    identity = new IdentityClient(new URL('/identity/', server.url).href);
  });
  afterAll(() => server.close());

  it('signs the test user in, refreshes with the same access token and ends the sign-in', async () => {
    // The service trims and lower-cases the user name before comparing, so spaces and capitals
    // around the right address must not matter.
    const session = await identity.signIn(
      ` ${STAND_IN_TEST_USER.email.toUpperCase()} `,
      STAND_IN_TEST_USER.password,
    );
    expect(session.tokens).toMatchObject({ tokenType: 'Bearer', expiresIn: 3600 });
    expect(session.userInfo).toMatchObject({
      givenName: 'Jan',
      familyName: 'Peeters',
      email: STAND_IN_TEST_USER.email,
    });

    // The favourites take the access token of this sign-in, which shows that both services work
    // with the same token.
    const favourites = await server.fetch('/ovs/1/favorite/list', {
      headers: { authorization: `Bearer ${session.tokens.accessToken}` },
    });
    expect(favourites.status).toBe(200);

    // A refresh hands out a new refresh token for the same session. The access token must stay the
    // same because favourites are kept under it; a new one would start the user again from the
    // fixture list.
    const refreshed = await identity.refresh(session.tokens.refreshToken);
    expect(refreshed.tokens.accessToken).toBe(session.tokens.accessToken);
    expect(refreshed.tokens.refreshToken).not.toBe(session.tokens.refreshToken);
    // A refresh token is used up by its refresh.
    await expect(identity.refresh(session.tokens.refreshToken)).rejects.toBeInstanceOf(IdentityRejected);

    // Signing out with the newest refresh token removes the last entry of this sign-in, so nothing
    // is left to refresh.
    await identity.signOut(refreshed.tokens.refreshToken);
    await expect(identity.refresh(refreshed.tokens.refreshToken)).rejects.toBeInstanceOf(IdentityRejected);
  });

  // The first two cases each pair one right value with one wrong one, so a service that checked
  // only the name or only the password would fail.
  it.each([
    ['a wrong password', STAND_IN_TEST_USER.email, 'geheim'],
    ['an unknown user', 'iemand@ovanta.test', STAND_IN_TEST_USER.password],
    ['no credentials', '', ''],
  ])('refuses %s', async (_, email, password) => {
    await expect(identity.signIn(email, password)).rejects.toBeInstanceOf(IdentityRejected);
  });

  it('answers single sign-on with the test user and names that account', async () => {
    // Naming the account hands out no tokens; the single sign-on on the next line does.
    expect(await identity.ssoAccount()).toEqual({ givenName: 'Jan', email: STAND_IN_TEST_USER.email });
    expect((await identity.singleSignOn()).userInfo).toMatchObject({ sub: STAND_IN_TEST_USER.userInfo.sub });
  });

  // The content type is checked before the form is read, so JSON gets 415; a proper form with an
  // unknown grant gets as far as the choice of grant and gets 400.
  it.each([
    ['a JSON body', { 'content-type': 'application/json' }, '{}', 415],
    ['an unknown grant', { 'content-type': 'application/x-www-form-urlencoded' }, 'grant_type=magic', 400],
  ])('refuses %s', async (_, headers, body, status) => {
    const response = await server.fetch('/identity/token', { method: 'POST', headers, body });
    expect(response.status).toBe(status);
  });
});

describe('the audience-measurement and content-analytics hit servers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  // This suite's server has seen no other requests, so the list of events can be compared as a
  // whole: exactly two entries, in the order sent.
  it('keeps each hit with its query in order, next to the collector events', async () => {
    await server.fetch(`${TrackerHitRoutes.CIM_PATH}?page=app.ovanta.android.home&sitename=ovanta-be`);
    const content = await server.fetch(`${TrackerHitRoutes.CONTENT_PATH}?t=0&u=1.5&ch=Android&n=landing`);
    expect(content.status).toBe(204);
    const { body } = await server.json('/__standin/events');
    // Query values are kept as text, hence '0' and '1.5' and not numbers. Fields of an event that
    // are not named here may hold anything.
    expect(body).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: TrackerHitRoutes.CIM_PATH,
        payload: { page: 'app.ovanta.android.home', sitename: 'ovanta-be' },
      }),
      expect.objectContaining({
        path: TrackerHitRoutes.CONTENT_PATH,
        payload: { t: '0', u: '1.5', ch: 'Android', n: 'landing' },
      }),
    ]);
  });
});
