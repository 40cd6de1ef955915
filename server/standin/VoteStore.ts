import { Decode } from './Decode';

type Json = Record<string, unknown>;

/** The votes cast at the voting service, one per campaign and user, as the service reports them back. */
export class VoteStore {
  private readonly votes = new Map<string, Json>();

  /**
   * Keeps a posted vote in its stored form; answers an error text for a body that is no vote.
   * `players` gives the full records of a team vote's picked players.
   */
  cast(body: Json, players: (ids: readonly string[]) => Json[]): string | undefined {
    const slug = Decode.text(body['slug']);
    const marketingId = Decode.text(Decode.record(body['user'])?.['marketingId']);
    if (slug === undefined || marketingId === undefined) return 'a vote needs "slug" and "user.marketingId"';
    const kind = body['runtimeType'];
    if (kind === 'multi') {
      const entries = Decode.record(body['entries']);
      const multiVotingId = Decode.text(entries?.['multiVotingId']);
      const votings = VoteStore.votings(entries?.['entries']);
      if (multiVotingId === undefined || !votings) return 'an award vote needs "entries"';
      this.votes.set(VoteStore.key(slug, marketingId), { entry: { multiVotingId, entries: votings } });
      return undefined;
    }
    if (kind === 'team') {
      const votings = VoteStore.votings(body['votings']);
      const motivation = Decode.text(body['motivation']);
      const voting = votings?.[0];
      if (!voting || votings.length !== 1 || motivation === undefined)
        return 'a team vote needs one voting and "motivation"';
      const stored = { votingId: voting.votingId, motivation, selection: players(voting.selection) };
      this.votes.set(VoteStore.key(slug, marketingId), { votings: [stored] });
      return undefined;
    }
    return '"runtimeType" must be "multi" or "team"';
  }

  find(slug: string, marketingId: string): Json | undefined {
    return this.votes.get(VoteStore.key(slug, marketingId));
  }

  clear(): void {
    this.votes.clear();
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

  private static key(slug: string, marketingId: string): string {
    return JSON.stringify([slug, marketingId]);
  }
}
