/*
 * Runs a real `VotingService` and `HttpClient` over a fake transport, so paths, headers, bodies
 * and decoding are checked together without a network. A test queues answer bodies through
 * `setup`, calls the service, then looks at the decoded model or at the requests recorded in
 * `sent`. The failure cases tell two sources apart: an answer that does not decode carries the
 * client's text in its `cause`, while a decoded answer that the service itself refuses gets the
 * general message.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../platform/http/HttpClient';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import { modelTransformInterceptor } from './interceptors/ModelTransformInterceptor';
import { MultiVotingEntries, PostVoteMulti, PostVoteTeam, VoteUser, Voting } from './model/voting/postVote';
import { NetworkBffCallException, SOMETHING_WENT_WRONG } from './NetworkBffCallException';
import { VotingService } from './VotingService';

const PLAYER = { id: 'p1', external: { id: 1, name: 'Jan Peeters', firstName: 'Jan' } };
/**
 * The scope has to be present even though its kind is unknown: the publication case without one,
 * further down, fails.
 */
const PUBLICATION = { phase: 'Open', votingScope: { kind: 'UNKNOWN' } };

/**
 * Gives each test its own client, queue and request log. Bodies go out in order, one per request;
 * once they run out the answer is an empty body, still with status 200.
 */
function setup(...bodies: string[]) {
  const sent: HttpRequest[] = [];
  const client = new HttpClient({
    baseUrl: 'https://voting.ovanta.test/voting-api/',
    transport: (request) => {
      sent.push(request);
      const headers = new HttpHeaders([['content-type', 'application/json']]);
      return Promise.resolve({ status: 200, statusMessage: '', headers, body: bodies.shift() ?? '' });
    },
  });
  // `VotingService` passes its decoder along in the request options and throws unless
  // `response.data` is a model of the expected kind, so the client needs this step between the
  // JSON text and the service.
  client.interceptors.push(modelTransformInterceptor());
  return { voting: new VotingService(client), sent };
}

const user = VoteUser.create({ email: 'jan@example.be', marketingId: 'm-1' });

describe('VotingService', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  // Columns: test name, call, answer body, expected path after the base URL, and expected
  // Authorization header, with null for a call that sends none. The id "m/1" must arrive as
  // "m%2F1", or its slash would add a path segment.
  it.each([
    [
      'getPublication',
      (v: VotingService) => v.getPublication('sportparels'),
      JSON.stringify(PUBLICATION),
      'publication/sportparels',
      null,
    ],
    [
      'searchMultiVoting',
      (v: VotingService) => v.searchMultiVoting('sportparels', 'sp-2026'),
      '{"votings":[]}',
      'search?slug=sportparels&votingId=sp-2026',
      null,
    ],
    [
      'searchTeamVoting',
      (v: VotingService) => v.searchTeamVoting('droom-elftal'),
      JSON.stringify({ entities: [PLAYER] }),
      'search?slug=droom-elftal&type=Player',
      null,
    ],
    [
      'getExistingMultiVote',
      (v: VotingService) => v.getExistingMultiVote('tok', 'sportparels', 'm/1'),
      '{"entry":{"multiVotingId":"sp","entries":[]}}',
      'vote/sportparels/m%2F1',
      'Bearer tok',
    ],
    [
      'getExistingTeamVote',
      (v: VotingService) => v.getExistingTeamVote('tok', 'droom-elftal', 'm-1'),
      JSON.stringify({ votings: [{ votingId: 'de', motivation: '4-3-3', selection: [PLAYER] }] }),
      'vote/droom-elftal/m-1',
      'Bearer tok',
    ],
  ] as const)(
    '%s asks GET %s and decodes the answer, never from a cache',
    async (_, call, body, path, auth) => {
      // One copy of the body per call, since the transport takes one off the queue each time. A
      // cached first answer would leave `sent` at one request.
      const { voting, sent } = setup(body, body);
      const first = await call(voting);
      const second = await call(voting);
      expect(second.equals(first)).toBe(true);
      expect(sent).toHaveLength(2);
      expect([sent[0]?.method, sent[0]?.url]).toEqual([
        'GET',
        `https://voting.ovanta.test/voting-api/${path}`,
      ]);
      expect(sent[0]?.headers.value('Authorization')).toBe(auth ?? undefined);
    },
  );

  it('reads the first entry of a stored team vote', async () => {
    const stored = { votingId: 'de', motivation: '4-4-2', selection: [PLAYER] };
    // The two entries differ in motivation alone, so reading "4-4-2" proves that the first one was
    // taken.
    const { voting } = setup(JSON.stringify({ votings: [stored, { ...stored, motivation: '3-5-2' }] }));
    const entry = await voting.getExistingTeamVote('tok', 'droom-elftal', 'm-1');
    expect([entry.motivation, entry.selection[0]?.external.name]).toEqual(['4-4-2', 'Jan Peeters']);
  });

  it('posts an award vote with its entries object and the keys in order, and yields true', async () => {
    const { voting, sent } = setup('');
    const vote = PostVoteMulti.create({
      slug: 'sportparels',
      user,
      entries: MultiVotingEntries.create({
        multiVotingId: 'sp-2026',
        entries: [
          Voting.create({ votingId: 'sp-man', selection: ['c1'] }),
          Voting.create({ votingId: 'sp-vrouw', selection: ['c7'] }),
        ],
      }),
    });
    expect(await voting.vote('tok', vote)).toBe(true);
    expect([sent[0]?.method, sent[0]?.url, sent[0]?.headers.value('Authorization')]).toEqual([
      'POST',
      'https://voting.ovanta.test/voting-api/vote',
      'Bearer tok',
    ]);
    // Compared as text because key order counts here, which an object comparison would ignore. The
    // `kind` and `runtimeType` values are not passed in above; the models supply them.
    expect(JSON.stringify(sent[0]?.body)).toBe(
      '{"slug":"sportparels","user":{"email":"jan@example.be","marketingId":"m-1"},"entries":{"multiVotingId":"sp-2026",' +
        '"entries":[{"votingId":"sp-man","selection":["c1"],"kind":"IdOnly"},' +
        '{"votingId":"sp-vrouw","selection":["c7"],"kind":"IdOnly"}],"kind":"Multi"},"runtimeType":"multi"}',
    );
  });

  it('posts a team vote with one entry of eleven players and the formation, whatever the answer body', async () => {
    const { voting, sent } = setup('{"whatever": true}');
    const ids = Array.from({ length: 11 }, (_, i) => `p${i + 1}`);
    const vote = PostVoteTeam.create({
      slug: 'droom-elftal',
      user: VoteUser.create(),
      votings: [Voting.create({ votingId: 'de-2026', selection: ids })],
      motivation: '4-3-3',
    });
    expect(await voting.vote('tok', vote)).toBe(true);
    // A user created without details is sent with explicit nulls, not with the keys left out. The
    // votings stand directly in the body here, whereas an award vote wraps them in an entries
    // object.
    expect(JSON.stringify(sent[0]?.body)).toBe(
      '{"slug":"droom-elftal","user":{"email":null,"marketingId":null},' +
        `"votings":[{"votingId":"de-2026","selection":${JSON.stringify(ids)},"kind":"IdOnly"}],` +
        '"motivation":"4-3-3","runtimeType":"team"}',
    );
  });

  it.each([
    ['without "runtimeType"', '{"votings":[]}', 'multi'],
    ['with its own "runtimeType"', '{"votings":[],"runtimeType":"other"}', 'other'],
  ])('reads an award search answer %s', async (_, body, runtimeType) => {
    const collection = await setup(body).voting.searchMultiVoting('sportparels', 'sp');
    expect(collection.runtimeType).toBe(runtimeType);
  });

  it('reads a team search answer without "runtimeType" as a team collection', async () => {
    const collection = await setup('{"entities":[]}').voting.searchTeamVoting('droom-elftal');
    expect(collection.runtimeType).toBe('team');
  });

  it.each([
    ['an award search without "votings"', (v: VotingService) => v.searchMultiVoting('s', 'v'), '{}'],
    ['a team search without "entities"', (v: VotingService) => v.searchTeamVoting('s'), '{"votings":[]}'],
    ['a publication without a scope', (v: VotingService) => v.getPublication('s'), '{"phase":"Open"}'],
  ] as const)('fails with the client text on %s', async (_, call, body) => {
    // The call is made once and its promise checked twice: a second call would find the queue
    // empty and could fail for another reason.
    const failure = call(setup(body).voting);
    await expect(failure).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(failure).rejects.toHaveProperty(
      'cause',
      expect.stringMatching(/^HttpClientError \[unknown\]/),
    );
  });

  it('fails with "er is iets misgelopen" on a stored team vote without entries', async () => {
    // This answer decodes well; the service then finds no first entry and throws outside the HTTP
    // client, so the guard reports the general text.
    const failure = setup('{"votings":[]}').voting.getExistingTeamVote('tok', 'droom-elftal', 'm-1');
    await expect(failure).rejects.toEqual(new NetworkBffCallException(SOMETHING_WENT_WRONG));
  });
});
