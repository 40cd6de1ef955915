import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { VotingCategory } from '../../../../../data/bff/model/voting/votingPublication';
import {
  MultiVotingEntity,
  VotingCategoryContent,
} from '../../../../../data/bff/model/voting/votingCollections';
import { FrozenMap } from '../../../../../lib/records/FrozenMap';
import { MultiVotingConfirmed } from '../award/MultiVotingState';
import { VotingCategoryPair } from '../award/VotingCategoryPair';

function candidate(id: string, title: string, shortTitle?: string) {
  return MultiVotingEntity.fromJson({
    id,
    meta: { title, subtitle: '', description: '', shortTitle, display: { type: 'IMAGE', url: '/p.png' } },
  });
}

function pair(
  id: string,
  name: string,
  shortDescription: string | undefined,
  candidates: MultiVotingEntity[],
) {
  return VotingCategoryPair.create({
    category: VotingCategory.fromJson({
      id,
      selectionSize: 1,
      appDetails: { meta: { name, description: '', shortDescription } },
    }),
    content: VotingCategoryContent.create({ votingId: id, total: 1, totalPages: 1, entities: candidates }),
  });
}

const vanAert = candidate('e1', 'Wout van Aert', 'Van Aert');
const nys = candidate('e2', 'Eli Iserbyt en Sven Nys');
const categories = [
  pair('c1', 'Beste marathon van het jaar', 'Marathon', [vanAert]),
  pair('c2', 'Beste veldrit', undefined, [nys]),
  pair('c3', 'Beste ploeg', 'Ploeg', []),
];

/**
 * A stored award vote: "Marathon" (short names) picked Van Aert, the category without short names picked
 * its full title, "Ploeg" has no pick.
 */
export function awardVote(): MultiVotingConfirmed {
  const [marathon, veldrit] = categories;
  return MultiVotingConfirmed.create({
    categories,
    selectedEntities: new FrozenMap([
      [marathon!, vanAert],
      [veldrit!, nys],
    ]),
  });
}

/** The smallest bytes a share takes for a PNG: the signature and the length of a first chunk. */
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** Moves the fake clock on by `ms` and lets the promises that follow settle (reading the picture takes a tick). */
export async function passTime(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
