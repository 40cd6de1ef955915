/*
 * Exercises the favourites and push-group calls of a `bff` built by `bffFixture`. Each test queues
 * its answers in the order its calls will use them, makes the calls, then checks the decoded
 * result, the recorded requests, or both. Between them the tests pin the order of ids in the
 * query, repeated personal calls, and which bodies count as empty or as a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import { bffFixture } from './bffFixture';
import { NetworkBffCallException } from './NetworkBffCallException';

function setup(cookie: string | null = null) {
  return bffFixture({ cookie, fallbackBody: '{}' });
}

describe('Bff personal and push endpoints', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Gives the query with its values decoded and as strings, so a number or boolean sent by the
  // code is expected as '100' or 'false'.
  const query = (request: HttpRequest) => Object.fromEntries(new URL(request.url).searchParams);

  it('keeps the caller order of tag ids for favourite teasers and sorts them for the overview', async () => {
    const { bff, answers, sent } = await setup();
    // Answers go out in the order pushed: the bare list is for the teasers, the object with `main`
    // for the overview.
    answers.push({ body: '[]' }, { body: '{"main": []}' });
    await bff.getFavouriteTeasers(['b', 'a']);
    await bff.getFavouritesOverview(['b', 'a']);
    expect(query(sent[0]!)).toEqual({ tagIds: 'b,a', size: '100', video: 'false' });
    expect(query(sent[1]!)).toEqual({ tagIds: 'a,b', video: 'false', includeSections: 'false' });
  });

  it('reads no followable tags from an envelope without a list', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: '{"body": {}}' });
    expect(await bff.getAvailableTags()).toEqual([]);
  });

  it('always asks the profile service for the user favourites, with the bearer token', async () => {
    const { bff, answers, sent } = await setup();
    const list = JSON.stringify({ tags: [{ id: 't1', title: 'KV Scheldeland' }] });
    // The first answer allows ten minutes of caching, so two recorded requests show that the
    // second call did not reuse it.
    answers.push({ body: list, headers: { 'cache-control': 'max-age=600' } }, { body: list });
    await bff.getFavoriteTags('token-1');
    const tags = await bff.getFavoriteTags('token-1');
    expect(tags.map((t) => t.title)).toEqual(['KV Scheldeland']);
    expect(sent).toHaveLength(2);
    expect(sent[0]!.headers.value('authorization')).toBe('Bearer token-1');
  });

  it('sends every store and delete of favourites, the ids as a query', async () => {
    const { bff, sent } = await setup();
    // Sending reads nothing but `id`, so bare objects stand for whole tags here.
    const tags = [{ id: 'a' }, { id: 'b' }] as never;
    expect(await bff.storeFavoriteTags('t', tags)).toBe(true);
    expect(await bff.storeFavoriteTags('t', tags)).toBe(true);
    expect(await bff.deleteFavoriteTags('t', tags)).toBe(true);
    // The repeated store must appear twice, and the comma between the ids arrives encoded as %2C.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST https://api.ovanta.test/ovs/1/favorite/store?tagIds=a%2Cb',
      'POST https://api.ovanta.test/ovs/1/favorite/store?tagIds=a%2Cb',
      'DELETE https://api.ovanta.test/ovs/1/favorite/delete?tagIds=a%2Cb',
    ]);
  });

  it('fails on a list body that is not JSON, and reads an empty one as no push groups', async () => {
    const empty = await setup();
    empty.answers.push({ body: '', headers: { 'content-type': 'text/html' } });
    expect(await empty.bff.getPushGroups()).toEqual([]);
    const portal = await setup();
    // Same content type as the empty answer above, so it is the text in the body that makes this
    // call fail.
    portal.answers.push({ body: '<html>portal</html>', headers: { 'content-type': 'text/html' } });
    await expect(portal.bff.getPushGroups()).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  it('sends the favourite match ids sorted, and includePlayed false unless asked', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: '[]' });
    await bff.getFavouriteMatches(['b', 'a'], ['t2', 't1']);
    expect(Object.fromEntries(new URL(sent[0]!.url).searchParams)).toEqual({
      soccerTeamIds: 'a,b',
      sportTagIds: 't1,t2',
      includePlayed: 'false',
    });
  });
});
