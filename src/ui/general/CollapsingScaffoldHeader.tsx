import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './OvantaScaffold.module.css';
import { usePrimaryScroll } from './OvantaScaffoldPrimaryScroll';
import { scrollOffsetAtMount } from './scrollOffsetAtMount';
import { useFirstContent } from '../../platform/startup/FirstContentContext';
import { useTabUnseen } from './TabUnseen';

interface CollapsingScaffoldHeaderProps {
  /** How far the bar moves away before the rest of it stays pinned. */
  readonly range: number;
  /** The bar comes back as soon as the page is scrolled up, not only at the top. */
  readonly floating: boolean;
  /** The page's background, so that content scrolled under the bar does not show through it. */
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/**
 * How much of the bar is moved away after a scroll to `offset` from `previousOffset`: a floating bar follows
 * each scroll step, an other one the distance from the top; never more than the range nor than the offset.
 */
export function collapsedExtent(
  hidden: number,
  previousOffset: number,
  offset: number,
  range: number,
  floating: boolean,
): number {
  const top = Math.max(0, offset);
  const limit = Math.max(0, Math.min(range, top));
  if (!floating) return limit;
  return Math.min(limit, Math.max(0, hidden + top - Math.max(0, previousOffset)));
}

/** The bar of the collapsing frame: it scrolls away with the page and, when floating, comes back on scroll up. */
export function CollapsingScaffoldHeader({
  range,
  floating,
  style,
  children,
}: CollapsingScaffoldHeaderProps) {
  const primary = usePrimaryScroll();
  const header = useRef<HTMLDivElement>(null);
  const hidden = useRef(0);
  const followed = useRef<HTMLElement | null>(null);
  const unseen = useTabUnseen();
  const first = useFirstContent();

  useEffect(() => {
    const element = header.current;
    const scroller = primary?.current;
    if (!scroller || !element) return;
    let previous = scrollOffsetAtMount(scroller, followed, unseen, first);
    const place = (offset: number) => {
      hidden.current = collapsedExtent(hidden.current, previous, offset, range, floating);
      previous = offset;
      element.style.transform = hidden.current > 0 ? `translateY(${-hidden.current}px)` : '';
    };
    const follow = () => place(scroller.scrollTop);
    hidden.current = Math.min(hidden.current, range);
    place(previous);
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [primary, range, floating, unseen, first]);

  return (
    <div ref={header} className={styles.sticky} style={style} data-part="collapsing-header">
      {children}
    </div>
  );
}
