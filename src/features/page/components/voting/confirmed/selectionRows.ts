import type { SelectedEntities } from '../award/MultiVotingState';

/** One line of the award share picture. */
export interface SelectionRow {
  /** "1.", "2.", … */
  readonly number: string;
  readonly category: string;
  readonly candidate: string;
}

/**
 * The picks as the award share picture lists them: one line per picked category in the order of the picks,
 * numbered from 1; short names where the vote has them, the full ones otherwise.
 */
export function selectionRows(picks: SelectedEntities): readonly SelectionRow[] {
  return [...picks].map(([pair, entity], index) => {
    const details = pair.category.appDetails.meta;
    return {
      number: `${index + 1}.`,
      category: details.shortDescription ?? details.name,
      candidate: entity.meta.shortTitle ?? entity.meta.title,
    };
  });
}
