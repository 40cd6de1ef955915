import { useEffect, useState } from 'react';

export const COLLAPSE_DELAY_MS = 50;
export const COLLAPSE_DURATION_MS = 400;

/**
 * Follows `expanded` 50 ms late: `open` is the end the 400 ms animation runs to, `built` whether the body is
 * in the tree (also while it is still closing). Flips within the delay run only to the latest value.
 */
export function useCollapseAnimation(expanded: boolean): { readonly open: boolean; readonly built: boolean } {
  const [open, setOpen] = useState(expanded);
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    const start = setTimeout(() => {
      setOpen(expanded);
      setClosing(!expanded);
    }, COLLAPSE_DELAY_MS);
    const rest = expanded
      ? undefined
      : setTimeout(() => setClosing(false), COLLAPSE_DELAY_MS + COLLAPSE_DURATION_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(rest);
    };
  }, [expanded]);
  return { open, built: expanded || open || closing };
}
