import { createHash } from 'node:crypto';
import type { CampaignPhase } from './campaignPublication';
import { Decode } from './Decode';

type Json = Record<string, unknown>;

/**
 * The votes cast at the voting service, one per campaign and user, as the service reports them back; a user is
 * the access token of a sign-in with the marketing id it votes under, kept only as a digest. Also what the
 * tests set: a campaign's phase and a failure of the next vote.
 */
export class VoteStore {
  private readonly votes = new Map<string, Json>();
  private readonly phases = new Map<string, CampaignPhase>();
  private failNextVote = false;

  /**
   * Keeps a posted vote in its stored form; answers an error text for a body that is no vote.
   * `players` gives the full records of a team vote's picked players.
   */
  cast(body: Json, players: (ids: readonly string[]) => Json[], token: string): string | undefined {
    const slug = Decode.text(body['slug']);
    const marketingId = Decode.text(Decode.record(body['user'])?.['marketingId']);
    if (slug === undefined || marketingId === undefined) return 'a vote needs "slug" and "user.marketingId"';
    const kind = body['runtimeType'];
    if (kind === 'multi') {
      const entries = Decode.record(body['entries']);
      const multiVotingId = Decode.text(entries?.['multiVotingId']);
      const votings = VoteStore.votings(entries?.['entries']);
      if (multiVotingId === undefined || !votings) return 'an award vote needs "entries"';
      this.votes.set(VoteStore.key(slug, marketingId, token), { entry: { multiVotingId, entries: votings } });
      return undefined;
    }
    if (kind === 'team') {
      const votings = VoteStore.votings(body['votings']);
      const motivation = Decode.text(body['motivation']);
      const voting = votings?.[0];
      if (!voting || votings.length !== 1 || motivation === undefined)
        return 'a team vote needs one voting and "motivation"';
      const stored = { votingId: voting.votingId, motivation, selection: players(voting.selection) };
      this.votes.set(VoteStore.key(slug, marketingId, token), { votings: [stored] });
      return undefined;
    }
    return '"runtimeType" must be "multi" or "team"';
  }

  find(slug: string, marketingId: string, token: string): Json | undefined {
    return this.votes.get(VoteStore.key(slug, marketingId, token));
  }

  setPhase(slug: string, phase: CampaignPhase): void {
    this.phases.set(slug, phase);
  }

  /** The phase a test set for the campaign, if any. */
  phaseOf(slug: string): CampaignPhase | undefined {
    return this.phases.get(slug);
  }

  failNextVoteOnce(): void {
    this.failNextVote = true;
  }

  /** Whether this vote is the one to fail; true once after `failNextVoteOnce`. */
  takeVoteFailure(): boolean {
    const fail = this.failNextVote;
    this.failNextVote = false;
    return fail;
  }

  clear(): void {
    this.votes.clear();
    this.phases.clear();
    this.failNextVote = false;
  }

  private static votings(value: unknown): { votingId: string; selection: string[] }[] | undefined {
    const items = Decode.array(value);
    if (!items) return undefined;
    const votings: { votingId: string; selection: string[] }[] = [];
    for (const item of items) {
      const record = Decode.record(item);
      const votingId = Decode.text(record?.['votingId']);
      const selection = Decode.array(record?.['selection']);
      if (votingId === undefined || !selection?.every((id) => typeof id === 'string')) return undefined;
      votings.push({ votingId, selection: selection.map(String) });
    }
    return votings;
  }

  private static key(slug: string, marketingId: string, token: string): string {
    return createHash('sha256')
      .update(JSON.stringify([slug, marketingId, token]))
      .digest('base64url');
  }
}
