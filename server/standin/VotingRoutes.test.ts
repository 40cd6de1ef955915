import { TestServer } from '../testing/TestServer';

describe('the voting service', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());
  afterEach(() => server.control('POST', '/__standin/reset'));

  const bearer = { authorization: 'Bearer token-1' };
  const post = (body: unknown, headers: Record<string, string> = bearer) =>
    server.fetch('/voting-api/vote', { method: 'POST', headers, body: JSON.stringify(body) });

  it('finds the candidates of an award vote by its multi-voting id', async () => {
    const found = await server.json('/voting-api/search?slug=sportparels&votingId=sportparels-2026');
    expect((found.body as { votings: unknown[] }).votings.length).toBeGreaterThan(0);
    const other = await server.json('/voting-api/search?slug=sportparels&votingId=iets-anders');
    expect(other.body).toEqual({ votings: [] });
  });

  it('lists the players of a team vote', async () => {
    const { body } = await server.json('/voting-api/search?slug=droom-elftal&type=Player');
    const entities = (body as { entities: { id: string; external: { name: string } }[] }).entities;
    expect(entities.length).toBeGreaterThanOrEqual(11);
    expect(entities[0]?.external.name).toEqual(expect.any(String));
  });

  it('records an award vote, which the stored-vote read then answers', async () => {
    expect((await server.fetch('/voting-api/vote/sportparels/m-1', { headers: bearer })).status).toBe(404);
    const vote = {
      slug: 'sportparels',
      user: { email: 'jan@example.be', marketingId: 'm-1' },
      entries: {
        multiVotingId: 'sportparels-2026',
        entries: [
          {
            votingId: 'sportparels-2026-sportman',
            selection: ['kandidaat-wannes-verlinden'],
            kind: 'IdOnly',
          },
        ],
        kind: 'Multi',
      },
      runtimeType: 'multi',
    };
    expect((await post(vote)).status).toBe(200);
    const stored = await server.json('/voting-api/vote/sportparels/m-1', { headers: bearer });
    expect(stored.body).toEqual({
      entry: {
        multiVotingId: 'sportparels-2026',
        entries: [{ votingId: 'sportparels-2026-sportman', selection: ['kandidaat-wannes-verlinden'] }],
      },
    });
    expect(JSON.stringify(stored.body)).not.toContain('example.be');
  });

  it('stores a team vote with the full records of the picked players', async () => {
    const players = (await server.json('/voting-api/search?slug=droom-elftal&type=Player')).body as {
      entities: { id: string }[];
    };
    const picked = players.entities.slice(0, 11).map((entity) => entity.id);
    const vote = {
      slug: 'droom-elftal',
      user: { email: null, marketingId: 'm-2' },
      votings: [{ votingId: 'droom-elftal-2026', selection: picked, kind: 'IdOnly' }],
      motivation: '4-3-3',
      runtimeType: 'team',
    };
    expect((await post(vote)).status).toBe(200);
    const { body } = await server.json('/voting-api/vote/droom-elftal/m-2', { headers: bearer });
    const stored = (body as { votings: { motivation: string; selection: { id: string }[] }[] }).votings[0];
    expect(stored?.motivation).toBe('4-3-3');
    expect(stored?.selection.map((player) => player.id)).toEqual(picked);
  });

  it.each([
    [{}, 401, { slug: 'sportparels', user: { marketingId: 'm' }, entries: {}, runtimeType: 'multi' }],
    [bearer, 400, { slug: 'sportparels', user: { marketingId: 'm' }, runtimeType: 'multi' }],
    [bearer, 400, { slug: 'sportparels', user: { marketingId: 'm' }, runtimeType: 'other' }],
    [bearer, 404, { slug: 'onbekend', user: { marketingId: 'm' }, runtimeType: 'multi' }],
  ])('with headers %j answers %i to %j', async (headers, status, vote) => {
    expect((await post(vote, headers)).status).toBe(status);
  });
});
