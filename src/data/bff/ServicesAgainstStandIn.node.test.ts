// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../server/startServer';
import { searchFragments } from '../../app/searchFragments';
import { fetchTransport } from '../../platform/http/fetchTransport';
import { HttpClient } from '../../platform/http/HttpClient';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { IndexedDbResponseStore } from '../../platform/storage/IndexedDbResponseStore';
import { createBff } from './createBff';
import { CrmService } from './CrmService';
import { modelTransformInterceptor } from './interceptors/ModelTransformInterceptor';
import { MultiVotingEntries, PostVoteMulti, VoteUser, Voting } from './model/voting/postVote';
import { VotingService } from './VotingService';

let server: RunningServer;

/**
 * The leading slash of the path replaces any path in the server's address, and the closing slash
 * keeps the last segment when calls are joined to it. The interceptor is added by hand because
 * this client is built without createBff.
 */
function serviceClient(path: string): HttpClient {
  const client = new HttpClient({ baseUrl: new URL(path, server.url).href, transport: fetchTransport() });
  client.interceptors.push(modelTransformInterceptor());
  return client;
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Port 0 lets the system pick a free one, so the address has to be read from the running server.
  server = await startServer({ port: 0, host: '127.0.0.1', env: {}, log: () => {} });
});

afterAll(async () => {
  await server.close();
});

describe('the search, profile and voting clients against the stand-in', () => {
  it('search: decodes every kind of result, pages one kind, and lists the most searched terms', async () => {
    // Node has no IndexedDB of its own. The fake must be in place before the client opens its disk
    // store, and a new factory starts empty.
    globalThis.indexedDB = new IDBFactory();
    const bff = await createBff({
      baseUrl: new URL('/', server.url).href,
      packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
      bypassMemoryCache: false,
      bypassDiscCache: false,
      settings: { authorizerCookie: null },
      openDiskStore: () => IndexedDbResponseStore.open(Date.now()),
      transport: fetchTransport(),
      fragments: searchFragments,
      clock: { now: () => Date.now() },
    });
    const found = await bff.getSearchSuggestions('scheldeland');
    expect(found.teams?.map((team) => team.description)).toEqual(['Voetbal', 'Zaalvoetbal']);
    expect(found.articles?.length).toBeGreaterThan(0);
    // Holds as long as all matching articles fit in the first answer, as they do for this term.
    expect(found.articles?.length).toBe(found.meta.totalArticles);
    expect(found.meta.teamPages?.total).toBe(1);

    // The quote and braces would close the search text and add a selection of their own if they
    // were pasted into the query as they are, and the hash would comment out the rest. No articles
    // found shows that the whole is taken as a search term.
    const quoted = await bff.getSearchSuggestions('derby" } } { mostSearched { items } } #\\');
    expect(quoted.meta.totalArticles).toBe(0);

    const all = await bff.getSearchSuggestions('voetbal');
    // The offset counts from zero, so 2 skips the first two teams and must continue where the
    // suggestions' list is cut by slice(2).
    const rest = await bff.search('voetbal', 2, 'TEAMS');
    expect(rest.teams?.map((team) => team.name)).toEqual(all.teams?.slice(2).map((team) => team.name));
    // A search for one kind leaves the others null rather than empty.
    expect([rest.articles, rest.meta.totalTeams, rest.meta.teamPages?.size]).toEqual([null, null, 10]);
    expect(await bff.getMostSearched()).toContain('KV Scheldeland');
  });

  it('profile service: a sign-up is "ok", a refused address is not', async () => {
    const crm = new CrmService(serviceClient('/api/'));
    expect((await crm.subscribeNewsletter('18', 'Jan', 'jan@example.be')).result).toBe('ok');
    // A refusal is a normal answer with another result. The promise resolves, so callers have to
    // look at the result and cannot rely on a catch.
    expect((await crm.subscribeNewsletter('18', 'Jan', 'fail@example.be')).result).not.toBe('ok');
  });

  it('voting service: reads the publication and candidates, casts an award vote and reads it back', async () => {
    const voting = new VotingService(serviceClient('/voting-api/'));
    const publication = await voting.getPublication('sportparels');
    const scope = publication.votingScope;
    // Narrows the union, so that multiVoting can be read below.
    if (scope.variant !== 'multi') throw new Error('expected the multi-voting scope');
    const candidates = await voting.searchMultiVoting('sportparels', scope.multiVoting.id);
    const [category] = candidates.votings;
    const pick = category?.entities[0]?.id ?? '';
    // Stops here when the first category or its first candidate is missing, before a vote is built
    // from it.
    expect(pick).not.toBe('');
    const players = await voting.searchTeamVoting('droom-elftal');
    expect(players.entities.length).toBeGreaterThanOrEqual(11);

    // The vote needs ids from both earlier answers: the multi-voting id from the publication, and
    // the category and candidate from the search.
    const vote = PostVoteMulti.create({
      slug: 'sportparels',
      user: VoteUser.create({ email: null, marketingId: 'm-services' }),
      entries: MultiVotingEntries.create({
        multiVotingId: scope.multiVoting.id,
        entries: [Voting.create({ votingId: category?.votingId ?? '', selection: [pick] })],
      }),
    });
    expect(await voting.vote('token-1', vote)).toBe(true);
    // Token, slug and marketing id must be those of the vote, since they are all the call has to
    // find it by.
    const stored = await voting.getExistingMultiVote('token-1', 'sportparels', 'm-services');
    // One category with one candidate, hence the list within a list.
    expect(stored.entry.entries.map((entry) => entry.selection)).toEqual([[pick]]);
  });
});
