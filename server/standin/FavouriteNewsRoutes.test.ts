/*
 * Checks the news feeds, headlines and match lists of followed tags over HTTP, against two kinds
 * of server. The first two groups ask a TestServer for a few teasers whose titles and dates can be
 * stated exactly. The last starts the server on its own fixtures and checks properties such as
 * order, uniqueness and spread of age. Tests within a group share one server, so a clock posted by
 * one test stays in force until another is posted.
 */
import { startServer, type RunningServer } from '../startServer';
import { TestServer } from '../testing/TestServer';

type Teaser = { id: string; title: string; publicationDate?: string };
type Entry = { tagId: string; sport: string; matches: Record<string, unknown>[] };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const TAG = (path: string) => `functional:ovanta/categories/sporten-en-toernooien/${path}`;

describe('favourite news and matches', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  const titles = (teasers: unknown): unknown =>
    (teasers as { title: string }[]).map((teaser) => teaser.title);

  // An id without a known tag, as in the last row, adds nothing to the answer and does not fail
  // the request.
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

  // The size cut comes after the ordering, so of two matching teasers the newer one stays. The
  // overview request names no size and holds both.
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

  it('lists the matches of a followed team under the team’s id, leaving out played ones unless asked', async () => {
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
    expect(upcoming[0]).toMatchObject({ tagId: '1001', sport: 'soccer' });
    for (const match of upcoming[0]?.matches ?? []) {
      expect([match.homeTeam.id, match.awayTeam.id]).toContain(1001);
      expect(match.status).not.toBe('END');
    }
    const all = await ask(true);
    expect(all[0]?.matches.length).toBeGreaterThanOrEqual(upcoming[0]?.matches.length ?? 0);
  });
});

describe('favourite news dated from the stand-in clock', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  // Videos are asked for here, so a teaser missing from the answer was dropped by the tag filter
  // and not by the video filter.
  const datesAt = async (nowMs: number): Promise<unknown> => {
    await server.control('POST', '/__standin/clock', { nowMs, speed: 0 });
    const tags = `${TestServer.teamTag},${TestServer.sportTag}`;
    const { body } = await server.json(`/ovapp/1/pages/favorites?tagIds=${tags}&size=100&video=true`);
    return (body as Teaser[]).map((teaser) => [teaser.title, teaser.publicationDate]);
  };

  it('puts the newest teaser at the clock’s whole hour and each next one three hours before, day after day', async () => {
    // The clock's 15:41 is cut down to 15:00. The catalogue's first three teasers then get 15:00,
    // 12:00 and 09:00, and the middle one is filtered out afterwards, which leaves six hours
    // between the two expected dates.
    const now = Date.UTC(2027, 2, 3, 15, 41);
    // In the catalogue's order the video about the derby, about neither tag, stands between them.
    expect(await datesAt(now)).toEqual([
      ['Verhaegen naar de finale', '2027-03-03T15:00:00.000Z'],
      ['KV Scheldeland wint de derby', '2027-03-03T09:00:00.000Z'],
    ]);
    expect(await datesAt(now + 3 * DAY)).toEqual([
      ['Verhaegen naar de finale', '2027-03-06T15:00:00.000Z'],
      ['KV Scheldeland wint de derby', '2027-03-06T09:00:00.000Z'],
    ]);
  });
});

describe('favourites of the real fixtures', () => {
  let server: RunningServer;
  const nowMs = Date.UTC(2027, 4, 12, 9, 30);
  const followed = [TAG('tennis'), TAG('wielrennen'), TAG('voetbal/ploegen/kv-scheldeland')];
  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', log: () => {} });
  });
  afterAll(() => server.close());
  // The last test moves the clock, so it is set back before each test. The ages are measured from
  // nowMs and would be wrong against any other clock.
  beforeEach(() => setClock(nowMs));

  const setClock = async (at: number) => {
    await fetch(new URL('/__standin/clock', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nowMs: at, speed: 0 }),
    });
  };
  const get = async (path: string): Promise<unknown> => (await fetch(new URL(path, server.url))).json();
  const lane = async (tagId: string) =>
    (await get(
      `/ovapp/1/pages/favorites?tagIds=${encodeURIComponent(tagId)}&size=12&video=false`,
    )) as Teaser[];
  // A missing date gives NaN, which fails the age ranges tested below, so an undated teaser cannot
  // satisfy them.
  const ageOf = (teaser: Teaser) => nowMs - Date.parse(teaser.publicationDate ?? '');
  const matches = async (teamIds: string, sportTagIds: readonly string[]) =>
    (await get(
      `/ovapp/1/match/favorites-matches?soccerTeamIds=${teamIds}&sportTagIds=${encodeURIComponent(
        sportTagIds.join(','),
      )}&includePlayed=true`,
    )) as Entry[];

  it('gives a handful of headlines from every followed tag, newest first, each also in its tag’s lane', async () => {
    // The ids are sorted in a copy, because sort works in place and the other tests share this
    // list.
    const ids = encodeURIComponent([...followed].sort().join(','));
    const { main } = (await get(
      `/ovapp/1/pages/favorites-overview?tagIds=${ids}&video=false&includeSections=false`,
    )) as { main: Teaser[] };
    // Eight is the route's headline limit. Three tags taking turns, none running out, give three,
    // three and two.
    expect(main).toHaveLength(8);
    const ages = main.map(ageOf);
    // Ages count back from now, so ascending ages mean newest first. Without the comparator, sort
    // would compare the numbers as text.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    for (const tagId of followed) {
      const laneIds = (await lane(tagId)).map((teaser) => teaser.id);
      expect(
        main.some((teaser) => laneIds.includes(teaser.id)),
        tagId,
      ).toBe(true);
    }
  });

  it('gives an article that pages show under several teaser ids once', async () => {
    const titles = (await lane(TAG('voetbal/ploegen/racing-kempen'))).map((teaser) => teaser.title);
    expect(
      titles.filter((title) => title === 'Racing Kempen zet trainer Marc Van Roey aan de deur'),
    ).toHaveLength(1);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('has, over the followed tags, news of the last two days, of the week and older', async () => {
    const ages = (await Promise.all(followed.map(lane))).flat().map(ageOf);
    expect(ages.some((age) => age > 0 && age < 2 * DAY)).toBe(true);
    expect(ages.some((age) => age > 2 * DAY && age < 7 * DAY)).toBe(true);
    expect(ages.some((age) => age > 7 * DAY)).toBe(true);
  });

  it.each([
    ['hockey', 'HOCKEY'],
    ['formule-1', 'FORMULE1'],
  ])('a followed sport %s brings the generic matches of its kind only', async (path, genericType) => {
    // The empty team list leaves only the sport's entry. Hockey and Formula 1 are both read from
    // the generic list, so a second genericType in the set would mean that the filter by kind had
    // failed.
    const entries = await matches('', [TAG(path)]);
    expect(entries.map((entry) => [entry.tagId, entry.sport])).toEqual([[TAG(path), 'generic']]);
    const kinds = new Set(entries[0]?.matches.map((match) => match['genericType']));
    expect([...kinds]).toEqual([genericType]);
  });

  it('has a followed team’s match live at some moment of the day, moving on as the clock steps', async () => {
    const [team] = await matches('1001', []);
    // Twelve hours either side of the clock finds a match of this day whether or not it has begun,
    // as the request also asks for played ones.
    const today = team?.matches.filter((match) => {
      const start = Date.parse(String(match['startTime']));
      return start > nowMs - 12 * HOUR && start < nowMs + 12 * HOUR;
    });
    const kickOff = Date.parse(String(today?.[0]?.['startTime']));
    const stateAt = async (at: number) => {
      await setClock(at);
      const [entry] = await matches('1001', []);
      const match = entry?.matches.find((each) => each['matchId'] === today?.[0]?.['matchId']);
      return [match?.['status'], match?.['liveTime']];
    };
    const early = await stateAt(kickOff + 10 * 60_000);
    expect(early).toEqual(['LIVE', expect.any(String)]);
    const later = await stateAt(kickOff + 30 * 60_000);
    expect(later[0]).toBe('LIVE');
    expect(later[1]).not.toEqual(early[1]);
    // Four hours after kick-off can already be the next Brussels day. The route also reads the day
    // before, so the match is still in the list.
    expect((await stateAt(kickOff + 4 * HOUR))[0]).toBe('END');
  });
});
