import type { CSSProperties } from 'react';

/** Padding given as left, top, right, bottom. */
export function loadingBlockPadding(left: number, top: number, right: number, bottom: number): CSSProperties {
  return { padding: `${top}px ${right}px ${bottom}px ${left}px` };
}
