import { useEffect, useRef, useState } from 'react';
import { usePrimaryScroll } from '../general/OvantaScaffoldPrimaryScroll';
import { scrollOffsetAtMount } from '../general/scrollOffsetAtMount';
import { useTabUnseen } from '../general/TabUnseen';
import { useFirstContent } from '../../platform/startup/FirstContentContext';

interface ScrollOpacityOptions {
  /** The scroll container to follow; without one, the page frame's. */
  readonly scrollElement?: HTMLElement | null;
  /** The fade distance; without one, the container's maximum scroll offset. */
  readonly distance?: number;
}

/**
 * The opacity for a scroll offset: 1 over the first tenth of half the distance, falling linearly to 0 at half
 * the distance and 0 beyond; 1 when there is nothing to scroll.
 */
export function scrollOpacity(offset: number, maxScrollExtent: number, distance?: number): number {
  const half = (distance ?? maxScrollExtent) / 2;
  if (!(half > 0) || !Number.isFinite(offset)) return 1;
  const start = half * 0.1;
  if (offset < start) return 1;
  if (offset >= half) return 0;
  return 1 - (offset - start) / (half - start);
}

function opacityOf(element: HTMLElement | null, distance: number | undefined, offset?: number): number {
  if (!element) return 1;
  const top = offset ?? element.scrollTop;
  // At the top the opacity is 1 whatever the extent, which is then not read.
  if (top <= 0) return 1;
  return scrollOpacity(top, Math.max(0, element.scrollHeight - element.clientHeight), distance);
}

/** An opacity from 1 to 0 that follows how far a scroll container has scrolled (for fading bars and titles). */
export function useScrollOpacity({ scrollElement, distance }: ScrollOpacityOptions = {}): number {
  const primary = usePrimaryScroll();
  const [opacity, setOpacity] = useState(1);
  const followed = useRef<HTMLElement | null>(null);
  const unseen = useTabUnseen();
  const first = useFirstContent();

  useEffect(() => {
    const element = scrollElement ?? primary?.current ?? null;
    const update = (offset?: number) => setOpacity(opacityOf(element, distance, offset));
    update(element === null ? undefined : scrollOffsetAtMount(element, followed, unseen, first));
    if (!element) return;
    const follow = () => update();
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [scrollElement, primary, distance, unseen, first]);

  return opacity;
}
