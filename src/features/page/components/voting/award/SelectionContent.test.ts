/*
 * Checks that one video among a step's candidates is enough to widen them all, and that pictures
 * or a missing picture leave the narrow width.
 */
import { describe, expect, it } from 'vitest';
import { VotingCategoryContent } from '../../../../../data/bff/model/voting/votingCollections';
import { VotingCategory } from '../../../../../data/bff/model/voting/votingPublication';
import { candidateWidth } from './SelectionContent';
import { VotingCategoryPair } from './VotingCategoryPair';

const image = { type: 'IMAGE', url: 'https://img/orig/a.png' };
const video = { type: 'VIDEO', videoId: 'v-1' };

/**
 * Goes through fromJson so that each raw display is decoded into the variant candidateWidth looks
 * at. The category id and votingId are both 'c', as a pair requires, and candidates get the ids
 * e0, e1 and so on.
 */
function pairWith(displays: Record<string, unknown>[]) {
  return VotingCategoryPair.create({
    category: VotingCategory.fromJson({
      id: 'c',
      selectionSize: 1,
      appDetails: { meta: { name: 'C', description: '' } },
    }),
    content: VotingCategoryContent.fromJson({
      votingId: 'c',
      total: displays.length,
      totalPages: 1,
      entities: displays.map((display, i) => ({
        id: `e${i}`,
        meta: { title: 'T', subtitle: 'S', description: '', display },
      })),
    }),
  });
}

describe("the width of a step's candidates", () => {
  // The video sits in the middle of its row, so looking only at the first or last candidate would
  // give 225 and fail.
  it.each([
    ['only pictures', [image, image], 225],
    ['one video among pictures', [image, video, image], 300],
    ['a candidate without picture', [image, { type: 'NONE' }], 225],
  ])('with %s is %i', (_, displays, width) => {
    expect(candidateWidth(pairWith(displays))).toBe(width);
  });
});
