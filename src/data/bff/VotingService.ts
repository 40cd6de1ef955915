import type { HttpClient, RequestOptions } from '../../platform/http/HttpClient';
import { guardedCall } from './guardedCall';
import type { ModelDecoder } from './interceptors/ModelTransformInterceptor';
import { ExistingMultiVote, ExistingTeamVote, type ExistingTeamVoting } from './model/voting/existingVotes';
import type { PostVote } from './model/voting/postVote';
import { VotingPublication } from './model/voting/votingPublication';
import { VotingMultiCollection, VotingTeamCollection } from './model/voting/votingCollections';
import { modelOptions } from './modelOptions';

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
    return this.getModel(
      `publication/${segment(slug)}`,
      (json) => VotingPublication.fromJson(json),
      (value) => VotingPublication.is(value),
    );
  }

  /** The candidates of every category of an award vote, `votingId` being its scope's id. */
  searchMultiVoting(slug: string, votingId: string): Promise<VotingMultiCollection> {
    return this.getModel(
      'search',
      (json) => VotingMultiCollection.fromJson(json),
      (value) => VotingMultiCollection.is(value),
      { query: { slug, votingId } },
    );
  }

  /** The players of a team vote. */
  searchTeamVoting(slug: string): Promise<VotingTeamCollection> {
    return this.getModel(
      'search',
      (json) => VotingTeamCollection.fromJson(json),
      (value) => VotingTeamCollection.is(value),
      { query: { slug, type: 'Player' } },
    );
  }

  getExistingMultiVote(accessToken: string, slug: string, marketingId: string): Promise<ExistingMultiVote> {
    return this.getModel(
      `vote/${segment(slug)}/${segment(marketingId)}`,
      (json) => ExistingMultiVote.fromJson(json),
      (value) => ExistingMultiVote.is(value),
      { headers: bearer(accessToken) },
    );
  }

  /** The stored team vote's first entry; a stored vote without entries is a failure. */
  getExistingTeamVote(accessToken: string, slug: string, marketingId: string): Promise<ExistingTeamVoting> {
    return this.guardedCall(async () => {
      const stored = await this.fetch(
        `vote/${segment(slug)}/${segment(marketingId)}`,
        (json) => ExistingTeamVote.fromJson(json),
        (value) => ExistingTeamVote.is(value),
        { headers: bearer(accessToken) },
      );
      const first = stored.votings[0];
      if (first === undefined) throw new RangeError('The stored team vote holds no votings');
      return first;
    });
  }

  private getModel<T>(
    path: string,
    decode: ModelDecoder<T>,
    is: (value: unknown) => value is T,
    options: RequestOptions = {},
  ): Promise<T> {
    return this.guardedCall(() => this.fetch(path, decode, is, options));
  }

  private async fetch<T>(
    path: string,
    decode: ModelDecoder<T>,
    is: (value: unknown) => value is T,
    options: RequestOptions,
  ): Promise<T> {
    const response = await this.client.get(path, modelOptions(decode, options));
    const model: unknown = response.data;
    if (!is(model)) throw new TypeError('The voting service answered no model of the expected kind');
    return model;
  }
}
