/*
 * Checks the favourites endpoints over HTTP against one started TestServer: refusal without a
 * usable bearer token, the list per token, and its changes through store and delete. The tests
 * share that server and its in-memory lists, so a reset after each one puts every user back at the
 * fixture list. Tokens such as "anna" need no sign-in here, because the favourites are kept under
 * whatever token is sent.
 */
import { TestServer } from '../testing/TestServer';

describe('personal favourites', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());
  afterEach(() => server.control('POST', '/__standin/reset'));

  const as = (token: string): RequestInit => ({ headers: { authorization: `Bearer ${token}` } });
  // Keeps the order of the answer, so the toEqual checks below also pin the order in which tags
  // were added.
  const tagIdsOf = async (token: string): Promise<unknown> =>
    ((await server.json('/ovs/1/favorite/list', as(token))).body as { tags: { id: string }[] }).tags.map(
      (tag) => tag.id,
    );

  // No header, another scheme, an empty token and a token with a space in it must all be refused,
  // on reads and on changes alike.
  it.each([
    ['GET', '/ovs/1/favorite/list', undefined],
    ['GET', '/ovs/1/favorite/list', 'Basic dXNlcg=='],
    ['GET', '/ovs/1/favorite/list', 'Bearer '],
    ['POST', '/ovs/1/favorite/store?tagIds=a', 'Bearer two words'],
    ['DELETE', '/ovs/1/favorite/delete?tagIds=a', undefined],
  ])('%s %s with authorization %j is refused with 401', async (method, path, authorization) => {
    const response = await server.fetch(path, {
      method,
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.status).toBe(401);
  });

  it('starts from the fixture list and keeps each user’s changes apart', async () => {
    expect(await tagIdsOf('anna')).toEqual([TestServer.sportTag]);
    // One id from the catalogue and one outside it: the first gets its catalogue title, the second
    // is kept with its id as title.
    const stored = await server.fetch(`/ovs/1/favorite/store?tagIds=${TestServer.teamTag},onbekend`, {
      method: 'POST',
      ...as('anna'),
    });
    expect(stored.status).toBe(200);
    expect(await tagIdsOf('anna')).toEqual([TestServer.sportTag, TestServer.teamTag, 'onbekend']);
    const list = (await server.json('/ovs/1/favorite/list', as('anna'))).body as { tags: unknown[] };
    expect(list.tags[1]).toMatchObject({ id: TestServer.teamTag, title: 'KV Scheldeland' });
    expect(await tagIdsOf('bert')).toEqual([TestServer.sportTag]);

    // Deleting takes a comma-separated list too, and removes a fixture tag as readily as an added
    // one.
    await server.fetch(`/ovs/1/favorite/delete?tagIds=${TestServer.sportTag},onbekend`, {
      method: 'DELETE',
      ...as('anna'),
    });
    expect(await tagIdsOf('anna')).toEqual([TestServer.teamTag]);
  });

  it('marks the list personal and forgets every list on reset', async () => {
    await server.fetch(`/ovs/1/favorite/store?tagIds=${TestServer.teamTag}`, {
      method: 'POST',
      ...as('anna'),
    });
    const { headers } = await server.json('/ovs/1/favorite/list', as('anna'));
    expect(headers.get('cache-control')).toBe('private, max-age=0');
    await server.control('POST', '/__standin/reset');
    expect(await tagIdsOf('anna')).toEqual([TestServer.sportTag]);
  });

  it('needs tagIds to store', async () => {
    // The token is sent, so the 400 can come only from the missing tagIds.
    expect((await server.fetch('/ovs/1/favorite/store', { method: 'POST', ...as('anna') })).status).toBe(400);
  });
});
