import type { ReactNode } from 'react';

export interface WindowedColumnProps {
  readonly count: number;
  /** Unique per row; a row keeps its state while its key stays. */
  readonly rowKey: (index: number) => string;
  readonly estimateSize: (index: number) => number;
  readonly renderRow: (index: number) => ReactNode;
  /**
   * Builds the rows in blocks of this many (aligned to multiples of it) around the viewport and its
   * overscan, so that a scroll builds and drops rows only when it reaches another block, not at every row.
   */
  readonly blockSize?: number;
}
