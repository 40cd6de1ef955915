import { list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/**
 * One pick: a category's candidate in the award vote, the eleven players in the team vote. Its fixed `kind`
 * is sent but not compared.
 */
export const Voting = defineRecord('Voting', {
  votingId: text,
  selection: list(text),
  kind: text.default('IdOnly').uncompared(),
});
export type Voting = RecordOf<typeof Voting>;

export const MultiVotingEntries = defineRecord('MultiVotingEntries', {
  multiVotingId: text,
  entries: list(Voting),
  kind: text.default('Multi').uncompared(),
});
export type MultiVotingEntries = RecordOf<typeof MultiVotingEntries>;

/** Who votes, from the logged-in user's details. */
export const VoteUser = defineRecord('VoteUser', {
  email: text.optional(),
  marketingId: text.optional(),
});
export type VoteUser = RecordOf<typeof VoteUser>;

export const PostVoteMulti = defineVariant('PostVoteMulti', 'PostVote.multi', {
  slug: text,
  user: VoteUser.codec,
  entries: MultiVotingEntries.codec,
});
export const PostVoteTeam = defineVariant('PostVoteTeam', 'PostVote.team', {
  slug: text,
  user: VoteUser.codec,
  votings: list(Voting),
  motivation: text,
});

/** A vote as it is posted; only ever encoded. */
export const PostVote = defineUnion('PostVote', [PostVoteMulti, PostVoteTeam]);
export type PostVote = UnionOf<typeof PostVote>;
