/*
 * Describes the votes a user has already cast, in two shapes. An award vote nests one
 * multi-voting, whose entries each pair a voting id with the selected ids; a team vote is a list
 * of votings that carry whole player records, so the picks can be shown without looking them up.
 */
import { list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { TeamVotingEntity } from './votingCollections';

/**
 * The selection holds plain ids; names and pictures have to come from the candidates' own records.
 */
export const ExistingMultiVotingEntry = defineRecord('ExistingMultiVotingEntry', {
  votingId: text,
  selection: list(text),
});
export type ExistingMultiVotingEntry = RecordOf<typeof ExistingMultiVotingEntry>;

export const ExistingMultiVoting = defineRecord('ExistingMultiVoting', {
  multiVotingId: text,
  entries: list(ExistingMultiVotingEntry),
});
export type ExistingMultiVoting = RecordOf<typeof ExistingMultiVoting>;

/** The user's stored award vote. */
export const ExistingMultiVote = defineRecord('ExistingMultiVote', { entry: ExistingMultiVoting.codec });
export type ExistingMultiVote = RecordOf<typeof ExistingMultiVote>;

/** A stored team vote: the formation and the picked players as full records. */
export const ExistingTeamVoting = defineRecord('ExistingTeamVoting', {
  votingId: text,
  motivation: text,
  selection: list(TeamVotingEntity),
});
export type ExistingTeamVoting = RecordOf<typeof ExistingTeamVoting>;

/**
 * Unlike the award vote's single entry, this wraps a list.
 */
export const ExistingTeamVote = defineRecord('ExistingTeamVote', { votings: list(ExistingTeamVoting) });
export type ExistingTeamVote = RecordOf<typeof ExistingTeamVote>;
