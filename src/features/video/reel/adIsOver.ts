import type { ReelAdState } from './ReelMedia';

/** An ad is over once it played past 95 % of a known length (at least 1), or when it reports an error. */
export function adIsOver(state: ReelAdState): boolean {
  if (state.error !== null && state.error !== '') return true;
  if (state.duration < 1) return false;
  const ratio = Math.min(Math.max(state.position / state.duration, 0), 1);
  return ratio > 0.95;
}
