import { TestServer } from '../testing/TestServer';

describe('favourite news and matches', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  const titles = (teasers: unknown): unknown =>
    (teasers as { title: string }[]).map((teaser) => teaser.title);

  it.each([
    [[TestServer.teamTag], 'false', ['KV Scheldeland wint de derby']],
    [[TestServer.sportTag], 'false', ['Verhaegen naar de finale']],
    [
      [TestServer.teamTag, TestServer.sportTag],
      'false',
      ['Verhaegen naar de finale', 'KV Scheldeland wint de derby'],
    ],
    [['onbekend'], 'false', []],
  ])('teasers of %j (video=%s), newest first', async (tagIds, video, expected) => {
    const { body } = await server.json(
      `/ovapp/1/pages/favorites?tagIds=${tagIds.join(',')}&size=100&video=${video}`,
    );
    expect(titles(body)).toEqual(expected);
  });

  it('limits the teasers to "size" and wraps the overview in "main"', async () => {
    const tags = `${TestServer.teamTag},${TestServer.sportTag}`;
    expect(
      titles((await server.json(`/ovapp/1/pages/favorites?tagIds=${tags}&size=1&video=false`)).body),
    ).toEqual(['Verhaegen naar de finale']);
    const overview = await server.json(
      `/ovapp/1/pages/favorites-overview?tagIds=${tags}&video=false&includeSections=false`,
    );
    expect(titles((overview.body as { main: unknown }).main)).toHaveLength(2);
  });

  it('lists the matches of a followed team under its tag, leaving out played ones unless asked', async () => {
    const ask = async (includePlayed: boolean) =>
      (
        await server.json(
          `/ovapp/1/match/favorites-matches?soccerTeamIds=1001&sportTagIds=&includePlayed=${includePlayed}`,
        )
      ).body as {
        tagId: string;
        sport: string;
        matches: { status: string; homeTeam: { id: number }; awayTeam: { id: number } }[];
      }[];
    const upcoming = await ask(false);
    expect(upcoming).toHaveLength(1);
    expect(upcoming[0]).toMatchObject({ tagId: TestServer.teamTag, sport: 'soccer' });
    for (const match of upcoming[0]?.matches ?? []) {
      expect([match.homeTeam.id, match.awayTeam.id]).toContain(1001);
      expect(match.status).not.toBe('END');
    }
    const all = await ask(true);
    expect(all[0]?.matches.length).toBeGreaterThanOrEqual(upcoming[0]?.matches.length ?? 0);
  });
});
