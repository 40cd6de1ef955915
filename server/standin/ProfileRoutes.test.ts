/*
 * Posts sign-ups to a running test server and checks two kinds of failure: a refused address is a
 * normal 200 answer with a message, while a malformed body is a 400. One server serves all cases.
 */
import { TestServer } from '../testing/TestServer';

describe('newsletter opt-ins', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  const optIn = (body: unknown) =>
    server.json('/api/v2/public/optins', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    ['an address', 'jan@example.be', 'ok'],
    ['an address marked to fail', 'fail@example.be', 'Het e-mailadres werd geweigerd.'],
    ['no address', 'jan', 'Het e-mailadres werd geweigerd.'],
  ])('answers %s with its result', async (_, email, result) => {
    // Only the address differs between the cases, so it alone decides the result text.
    const { status, body } = await optIn({ firstname: 'Jan', email, optins: ['18'] });
    expect(status).toBe(200);
    expect(body).toMatchObject({ result });
  });

  // In turn: opt-ins missing, opt-ins empty, and a body that isn't an object.
  it.each([
    [{ firstname: 'Jan', email: 'jan@example.be' }],
    [{ firstname: 'Jan', email: 'jan@example.be', optins: [] }],
    [[1]],
  ])('refuses %j with 400', async (body) => {
    expect((await optIn(body)).status).toBe(400);
  });
});
