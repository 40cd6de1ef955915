/*
 * Exercises the voting endpoints over HTTP against one server that the whole suite shares. Tests
 * post votes through a common helper, read them back, and steer the clock, the campaign phase and
 * the next failure through control endpoints. Since that state lives on the server, a reset
 * follows each test. Unless a test passes other headers, votes are posted with the same bearer
 * token, which also decides whose stored vote a read finds.
 */
import { TestServer } from '../testing/TestServer';

describe('the voting service', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());
  // Votes, phases, a pending failure and a stopped clock would otherwise carry over into the next
  // test.
  afterEach(() => server.control('POST', '/__standin/reset'));

  const bearer = { authorization: 'Bearer token-1' };
  // The headers default to the signed-in ones; passing an empty object sends the vote without a
  // token.
  const post = (body: unknown, headers: Record<string, string> = bearer) =>
    server.fetch('/voting-api/vote', { method: 'POST', headers, body: JSON.stringify(body) });

  it('finds the candidates of an award vote by its multi-voting id', async () => {
    const found = await server.json('/voting-api/search?slug=sportparels&votingId=sportparels-2026');
    expect((found.body as { votings: unknown[] }).votings.length).toBeGreaterThan(0);
    // An unknown voting id under a known slug is answered with an empty list, not with an error.
    const other = await server.json('/voting-api/search?slug=sportparels&votingId=iets-anders');
    expect(other.body).toEqual({ votings: [] });
  });

  it('lists the players of a team vote', async () => {
    const { body } = await server.json('/voting-api/search?slug=droom-elftal&type=Player');
    const entities = (body as { entities: { id: string; external: { name: string } }[] }).entities;
    // Eleven is the least that lets the team vote test below pick a full side.
    expect(entities.length).toBeGreaterThanOrEqual(11);
    expect(entities[0]?.external.name).toEqual(expect.any(String));
  });

  it('records an award vote, which the stored-vote read then answers', async () => {
    // The 404 beforehand proves that the later read returns this vote and not something already
    // stored.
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
    // The stored form leaves out both "kind" fields, the email and the runtime type; toEqual would
    // fail on such an extra key.
    expect(stored.body).toEqual({
      entry: {
        multiVotingId: 'sportparels-2026',
        entries: [{ votingId: 'sportparels-2026-sportman', selection: ['kandidaat-wannes-verlinden'] }],
      },
    });
    // Searches the whole serialised answer, so the email may not turn up at any depth.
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
    // Compares ids in order, so the stored records must follow the order in which the players were
    // picked, with none dropped.
    expect(stored?.selection.map((player) => player.id)).toEqual(picked);
  });

  // Shared by the tests below that need a valid vote for an open campaign, so a refusal there
  // comes from the phase or the requested failure and not from the body.
  const awardVote = {
    slug: 'pimmies',
    user: { email: 'jan@example.be', marketingId: 'm-3' },
    entries: {
      multiVotingId: 'pimmies-2026',
      entries: [{ votingId: 'pimmies-2026-sporter', selection: ['pimmy-lotte-verhaegen'], kind: 'IdOnly' }],
      kind: 'Multi',
    },
    runtimeType: 'multi',
  };

  it('keeps a vote for the sign-in that cast it, under the marketing id it was cast with', async () => {
    expect((await post(awardVote)).status).toBe(200);
    const read = (marketingId: string, token: string) =>
      server.fetch(`/voting-api/vote/pimmies/${marketingId}`, {
        headers: { authorization: `Bearer ${token}` },
      });
    // The three reads change one part at a time: the same id and token find the vote, another
    // token does not, and neither does another marketing id.
    expect((await read('m-3', 'token-1')).status).toBe(200);
    expect((await read('m-3', 'token-2')).status).toBe(404);
    expect((await read('m-4', 'token-1')).status).toBe(404);
  });

  it('offers the award candidates of the pimmies, a video among the pictures', async () => {
    const { body } = await server.json('/voting-api/search?slug=pimmies&votingId=pimmies-2026');
    const votings = (body as { votings: { entities: { meta: { display: { type: string } } }[] }[] }).votings;
    const types = votings.flatMap((voting) => voting.entities.map((entity) => entity.meta.display.type));
    expect(votings).toHaveLength(3);
    // Sets ignore how often a type occurs: at least one picture and one video must be present, and
    // no third type.
    expect(new Set(types)).toEqual(new Set(['IMAGE', 'VIDEO']));
  });

  describe('the phase a test gives a campaign, dated from the stand-in clock', () => {
    // Months count from zero in Date.UTC, so 11 is December.
    const NOW = Date.UTC(2026, 11, 21, 17, 0, 0);
    const publication = async () =>
      (await server.json('/voting-api/publication/pimmies')).body as {
        phase: string;
        expirationDate: string;
      };

    // The first offset is 26 hours, 3 minutes and 4.9 seconds, or 93,784,900 ms, which also checks
    // that fractions of a second survive. A campaign not yet started and an ended one both show as
    // Closed; only the date, ahead of the clock or a day behind it, tells them apart.
    it.each([
      ['notStarted', 'Closed', NOW + ((26 * 60 + 3) * 60 + 4.9) * 1000, 403],
      ['ended', 'Closed', NOW - 86_400_000, 403],
      ['open', 'Open', NOW + 14 * 86_400_000, 200],
    ])('%s: the publication is %s until %d and a vote answers %i', async (phase, shown, until, status) => {
      // Speed 0 holds the clock at the given time; the expected dates are compared to the
      // millisecond, so a running clock would break them.
      await server.control('POST', '/__standin/clock', { nowMs: NOW, speed: 0 });
      expect(
        (await server.control('POST', '/__standin/voting/phase', { slug: 'pimmies', phase })).status,
      ).toBe(204);
      const answer = await publication();
      expect([answer.phase, Date.parse(answer.expirationDate)]).toEqual([shown, until]);
      expect((await post(awardVote)).status).toBe(status);
    });

    // "Closed" is a word the publication shows, not one of the phase names a test may set, such as
    // "ended".
    it('refuses a phase it does not know and keeps the fixture one', async () => {
      const set = await server.control('POST', '/__standin/voting/phase', {
        slug: 'pimmies',
        phase: 'Closed',
      });
      expect(set.status).toBe(400);
      expect((await publication()).phase).toBe('Open');
    });
  });

  it('fails the next vote once when a test asks for it', async () => {
    expect((await server.control('POST', '/__standin/voting/fail-next-vote')).status).toBe(204);
    // The same valid vote is sent twice, so the differing answers can only come from the requested
    // failure, which the first attempt uses up.
    expect((await post(awardVote)).status).toBe(503);
    expect((await post(awardVote)).status).toBe(200);
  });

  // Some rows break more than one rule and so pin the order of the checks. The first has unusable
  // entries as well as no token, yet answers 401; the last lacks entries too, but its unknown slug
  // is found first and gives 404. The middle two pass those checks and fail on the content of the
  // vote.
  it.each([
    [{}, 401, { slug: 'sportparels', user: { marketingId: 'm' }, entries: {}, runtimeType: 'multi' }],
    [bearer, 400, { slug: 'sportparels', user: { marketingId: 'm' }, runtimeType: 'multi' }],
    [bearer, 400, { slug: 'sportparels', user: { marketingId: 'm' }, runtimeType: 'other' }],
    [bearer, 404, { slug: 'onbekend', user: { marketingId: 'm' }, runtimeType: 'multi' }],
  ])('with headers %j answers %i to %j', async (headers, status, vote) => {
    expect((await post(vote, headers)).status).toBe(status);
  });
});
