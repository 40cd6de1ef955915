/** Rows are built in blocks of this many. */
export const ROWS_PER_BLOCK = 10;

/** Rows `start` (the first of a block) up to `end` (the end of a block or of the table). */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to build for the rows `first` to `last` in view: whole blocks, one more on each side, so that a
 * scroll of less than a block builds nothing new.
 */
export function rowBlock(first: number, last: number, count: number): RowRange {
  const start = Math.max(0, (Math.floor(first / ROWS_PER_BLOCK) - 1) * ROWS_PER_BLOCK);
  const end = Math.min(count, (Math.floor(last / ROWS_PER_BLOCK) + 2) * ROWS_PER_BLOCK);
  return { start, end };
}

/** The first row of each block from `start` to `end`. */
function blockStarts(start: number, end: number): number[] {
  const starts: number[] = [];
  for (let first = start; first < end; first += ROWS_PER_BLOCK) starts.push(first);
  return starts;
}

/** Where the rows built without a gap from the top end: at `ahead`, or past the shown rows it reaches. */
const builtFromTop = (shown: RowRange, ahead: number) =>
  ahead >= shown.start ? Math.max(ahead, shown.end) : ahead;

/** The first row of each block built, in order: those from the top up to `ahead` and those `shown`. */
export function builtBlocks(shown: RowRange, ahead: number): number[] {
  const top = builtFromTop(shown, ahead);
  return top >= shown.end
    ? blockStarts(0, top)
    : [...blockStarts(0, top), ...blockStarts(shown.start, shown.end)];
}

/** Where the rows built from the top end after building the next block that is not built yet. */
export function nextAhead(shown: RowRange, ahead: number, count: number): number {
  return Math.min(count, builtFromTop(shown, ahead) + ROWS_PER_BLOCK);
}
