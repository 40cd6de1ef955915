import {
  VotingCategory,
  type MultiVoting as MultiVotingRecord,
} from '../../../../../data/bff/model/voting/votingPublication';
import {
  VotingCategoryContent,
  type VotingMultiCollection,
} from '../../../../../data/bff/model/voting/votingCollections';
import { defineRecord } from '../../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';

/** One category of the award vote with its candidates; `content.votingId` is `category.id`. */
export const VotingCategoryPair = defineRecord('VotingCategoryPair', {
  category: VotingCategory.codec,
  content: VotingCategoryContent.codec,
});
export type VotingCategoryPair = RecordOf<typeof VotingCategoryPair>;

/**
 * The categories that have candidates, in the collection's order, each with the first category of the scope
 * that it belongs to; candidates of no known category are left out.
 */
export function pairCategories(
  multiVoting: MultiVotingRecord,
  collection: VotingMultiCollection,
): readonly VotingCategoryPair[] {
  const pairs: VotingCategoryPair[] = [];
  for (const content of collection.votings) {
    const category = multiVoting.votings.find((candidate) => candidate.id === content.votingId);
    if (category !== undefined) pairs.push(VotingCategoryPair.create({ category, content }));
  }
  return pairs;
}
