export interface RankChange {
  readonly direction: 'up' | 'down';
  /** The sign, a blank and the size of the change: "+ 3", "- 5". */
  readonly text: string;
}

/** The change since the stage before; none for no change or an unknown one. */
export function rankChange(change: number | null): RankChange | null {
  if (change === null || change === 0) return null;
  return change > 0
    ? { direction: 'up', text: `+ ${change}` }
    : { direction: 'down', text: `- ${Math.abs(change)}` };
}
