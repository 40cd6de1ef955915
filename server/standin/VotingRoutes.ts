/*
 * Answers campaign reads from two fixture files keyed by slug and keeps cast votes in a store
 * shared through the constructor. A phase set in that store takes precedence over the fixture's
 * own, both for what a publication shows and for whether a vote is accepted. Casting checks the
 * token, a requested failure, the body, the campaign and its phase in that order before the store
 * validates the vote itself. A stored vote is read back with the same slug, marketing id and
 * token.
 */
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { BearerToken } from './BearerToken';
import { fixturePhase, publicationAt } from './campaignPublication';
import { Decode } from './Decode';
import type { StandInContext } from './StandInContext';
import type { VoteStore } from './VoteStore';

const READ_MAX_AGE_S = 30;

/** The voting service below "voting-api/": publications, candidates, stored votes and casting a vote. */
export class VotingRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly votes: VoteStore,
  ) {}

  register(router: Router): void {
    router
      .get('/voting-api/publication/:slug', (request) => this.publication(request))
      .get('/voting-api/search', (request) => this.search(request))
      .get('/voting-api/vote/:slug/:marketingId', (request) => this.storedVote(request))
      .post('/voting-api/vote', (request) => this.vote(request));
  }

  private publication(request: StandInRequest): Reply {
    const slug = request.params['slug'] ?? '';
    const publication = this.entry('voting/publications.json', slug);
    if (!publication) throw new HttpError(404, 'no such publication');
    const phase = this.votes.phaseOf(slug) ?? fixturePhase(publication);
    const answer = publicationAt(publication, phase, this.context.clock.nowMs());
    return this.context.fixtureReply(request, answer, { maxAgeSeconds: READ_MAX_AGE_S });
  }

  private search(request: StandInRequest): Reply {
    const slug = Decode.requiredQuery(request, 'slug');
    const collection = this.entry('voting/collections.json', slug);
    if (!collection) throw new HttpError(404, 'no such publication');
    // A player search needs no voting id, so it is handled before that parameter is required.
    if (request.query.get('type') === 'Player') {
      if (!Array.isArray(collection['entities'])) throw new HttpError(404, 'not a team vote');
      return this.context.fixtureReply(
        request,
        { entities: collection['entities'] },
        { maxAgeSeconds: READ_MAX_AGE_S },
      );
    }
    const votingId = Decode.requiredQuery(request, 'votingId');
    if (!Array.isArray(collection['votings'])) throw new HttpError(404, 'not an award vote');
    // When the publication has no multi-voting id, the comparison is with undefined and the answer
    // is an empty list.
    const matches = votingId === this.multiVotingId(slug);
    const votings = matches ? collection['votings'] : [];
    return this.context.fixtureReply(request, { votings }, { maxAgeSeconds: READ_MAX_AGE_S });
  }

  private storedVote(request: StandInRequest): Reply {
    const token = BearerToken.of(request);
    const vote = this.votes.find(
      request.params['slug'] ?? '',
      decodeURIComponent(request.params['marketingId'] ?? ''),
      token,
    );
    if (!vote) throw new HttpError(404, 'no vote stored');
    return this.context.fixtureReply(request, vote, { personal: true });
  }

  private async vote(request: StandInRequest): Promise<Reply> {
    const token = BearerToken.of(request);
    // Asking clears the flag, so it comes after the token is read and before the body: even a
    // malformed vote uses up the failure.
    if (this.votes.takeVoteFailure()) throw new HttpError(503, 'the vote could not be stored');
    const body = Decode.record(await Decode.jsonBody(request));
    if (!body) throw new HttpError(400, 'a vote is a JSON object');
    const slug = Decode.text(body['slug']) ?? '';
    const publication = this.entry('voting/publications.json', slug);
    if (!publication) throw new HttpError(404, 'no such publication');
    // Checked before the store is touched, so a campaign that is not open keeps the votes it has.
    if ((this.votes.phaseOf(slug) ?? fixturePhase(publication)) !== 'open')
      throw new HttpError(403, 'voting is closed');
    const entities = Decode.records(this.entry('voting/collections.json', slug)?.['entities']);
    const problem = this.votes.cast(
      body,
      (ids) => ids.flatMap((id) => entities.filter((entity) => entity['id'] === id)),
      token,
    );
    // The store returns a text only when it kept nothing, and that text becomes the message of the
    // 400.
    if (problem) throw new HttpError(400, problem);
    return Reply.json({ status: 'ok' }, { personal: true });
  }

  private multiVotingId(slug: string): string | undefined {
    const scope = Decode.record(this.entry('voting/publications.json', slug)?.['votingScope']);
    return Decode.text(Decode.record(scope?.['multiVoting'])?.['id']);
  }

  private entry(file: string, slug: string): Record<string, unknown> | undefined {
    const all = Decode.record(this.context.fixtures.json(file));
    // The slug comes from the request, so only the file's own keys count; "constructor" would
    // otherwise find an inherited member.
    return all && Object.hasOwn(all, slug) ? Decode.record(all[slug]) : undefined;
  }
}
