import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ListItemKeepAliveContext } from '../../../ui/general/ListItemKeepAliveContext';

export const FOLD_DELAY_MS = 50;
export const FOLD_DURATION_MS = 250;

export interface TimelineFold {
  /** Whether the block is open; flips at once on a tap. */
  readonly expanded: boolean;
  /** The end the animation runs to: the arrow's turn and the height factor of the folded part. */
  readonly open: boolean;
  /** Whether the folded part's animation is still under way. */
  readonly animating: boolean;
  readonly toggle: () => void;
}

/**
 * The fold of a timeline group or ranking. It starts at `initiallyExpanded` without animating; after a tap,
 * and 50 ms later, it runs to the state of that moment in 250 ms, so that two quick taps end where the second
 * one left it. The block asks its lazily built list to keep it while scrolled away, so the fold survives.
 */
export function useTimelineFold(initiallyExpanded: boolean): TimelineFold {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [open, setOpen] = useState(initiallyExpanded);
  const [animating, setAnimating] = useState(false);
  const expandedNow = useRef(initiallyExpanded);
  const openNow = useRef(initiallyExpanded);
  const delays = useRef(new Set<ReturnType<typeof setTimeout>>());
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const keepAlive = useContext(ListItemKeepAliveContext);
  useEffect(() => {
    if (!keepAlive) return;
    keepAlive.setKeepAlive(true);
    return () => keepAlive.setKeepAlive(false);
  }, [keepAlive]);

  useEffect(() => {
    const pending = delays.current;
    return () => {
      pending.forEach(clearTimeout);
      clearTimeout(settle.current);
    };
  }, []);

  const toggle = useCallback(() => {
    expandedNow.current = !expandedNow.current;
    setExpanded(expandedNow.current);
    const delay = setTimeout(() => {
      delays.current.delete(delay);
      if (openNow.current === expandedNow.current) return;
      openNow.current = expandedNow.current;
      setOpen(openNow.current);
      setAnimating(true);
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setAnimating(false), FOLD_DURATION_MS);
    }, FOLD_DELAY_MS);
    delays.current.add(delay);
  }, []);

  return { expanded, open, animating, toggle };
}
