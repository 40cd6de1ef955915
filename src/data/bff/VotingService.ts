import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../lib/lazy/preloadRegistry';
import type { HttpClient, RequestOptions } from '../../platform/http/HttpClient';
import { guardedCall } from './guardedCall';
import type { ExistingMultiVote, ExistingTeamVoting } from './model/voting/existingVotes';
import type { PostVote } from './model/voting/postVote';
import type { VotingPublication } from './model/voting/votingPublication';
import type { VotingMultiCollection, VotingTeamCollection } from './model/voting/votingCollections';
import { modelOptions } from './modelOptions';
import type { ModelKind } from './SportRankingEndpoints';

// Only the voting widgets read these answers, so their records load as a chunk, with the widgets.
const votingRecords = new ChunkLoader(async () => {
  const [publication, collections, existing] = await Promise.all([
    import('./model/voting/votingPublication'),
    import('./model/voting/votingCollections'),
    import('./model/voting/existingVotes'),
  ]);
  return { ...publication, ...collections, ...existing };
});
registerPreload(() => votingRecords.load().then(() => undefined), 'widget');

type VotingRecords = Awaited<ReturnType<typeof votingRecords.load>>;

const bearer = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

/** A path segment taken from content or from the user's details, so that it cannot reach another path. */
const segment = (value: string) => encodeURIComponent(value);

/**
 * The client of the voting service. Its client has no caches, so nothing it answers is kept. The service
 * checks the public website's Origin; a browser sends its own, and the local server adds the website's.
 */
export class VotingService {
  constructor(readonly client: HttpClient) {}

  /** The backend client's guard, without its cache eviction. */
  guardedCall<T>(call: () => Promise<T>): Promise<T> {
    return guardedCall(call, () => {});
  }

  /** Casts a vote; true once the service accepted it, whatever its answer holds. */
  vote(accessToken: string, vote: PostVote): Promise<boolean> {
    return this.guardedCall(async () => {
      await this.client.request('vote', {
        method: 'POST',
        headers: bearer(accessToken),
        body: vote.toJson(),
      });
      return true;
    });
  }

  getPublication(slug: string): Promise<VotingPublication> {
    return this.getModel(`publication/${segment(slug)}`, (records) => records.VotingPublication);
  }

  /** The candidates of every category of an award vote, `votingId` being its scope's id. */
  searchMultiVoting(slug: string, votingId: string): Promise<VotingMultiCollection> {
    return this.getModel('search', (records) => records.VotingMultiCollection, { query: { slug, votingId } });
  }

  /** The players of a team vote. */
  searchTeamVoting(slug: string): Promise<VotingTeamCollection> {
    return this.getModel('search', (records) => records.VotingTeamCollection, {
      query: { slug, type: 'Player' },
    });
  }

  getExistingMultiVote(accessToken: string, slug: string, marketingId: string): Promise<ExistingMultiVote> {
    return this.getModel(
      `vote/${segment(slug)}/${segment(marketingId)}`,
      (records) => records.ExistingMultiVote,
      { headers: bearer(accessToken) },
    );
  }

  /** The stored team vote's first entry; a stored vote without entries is a failure. */
  getExistingTeamVote(accessToken: string, slug: string, marketingId: string): Promise<ExistingTeamVoting> {
    return this.guardedCall(async () => {
      const stored = await this.fetch(
        `vote/${segment(slug)}/${segment(marketingId)}`,
        (records) => records.ExistingTeamVote,
        { headers: bearer(accessToken) },
      );
      const first = stored.votings[0];
      if (first === undefined) throw new RangeError('The stored team vote holds no votings');
      return first;
    });
  }

  private getModel<T>(
    path: string,
    kindOf: (records: VotingRecords) => ModelKind<T>,
    options: RequestOptions = {},
  ): Promise<T> {
    return this.guardedCall(() => this.fetch(path, kindOf, options));
  }

  /** The records' chunk loads while the request is under way; one that does not load fails the call. */
  private async fetch<T>(
    path: string,
    kindOf: (records: VotingRecords) => ModelKind<T>,
    options: RequestOptions,
  ): Promise<T> {
    const records = votingRecords.load();
    void records.catch(() => undefined);
    const decode = async (json: unknown) => kindOf(await records).fromJson(json);
    const response = await this.client.get(path, modelOptions(decode, options));
    const kind = kindOf(await records);
    const model: unknown = response.data;
    if (!kind.is(model)) throw new TypeError('The voting service answered no model of the expected kind');
    return model;
  }
}
