/** Rows are built in blocks of this many. */
export const ROWS_PER_BLOCK = 10;

/**
 * The rows to build for the rows `first` to `last` in view: whole blocks, one more on each side, so that a
 * scroll of less than a block builds nothing new.
 */
export function rowBlock(first: number, last: number, count: number): { start: number; end: number } {
  const start = Math.max(0, (Math.floor(first / ROWS_PER_BLOCK) - 1) * ROWS_PER_BLOCK);
  const end = Math.min(count, (Math.floor(last / ROWS_PER_BLOCK) + 2) * ROWS_PER_BLOCK);
  return { start, end };
}
