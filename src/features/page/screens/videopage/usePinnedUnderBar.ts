import { useEffect, type RefObject } from 'react';
import { usePrimaryScroll } from '../../../../ui/general/OvantaScaffoldPrimaryScroll';

/**
 * Keeps a sticky element of a page's body right under the visible part of the page's bar: under the whole
 * bar while it shows, moving up as a collapsing bar scrolls away and down again when it floats back.
 */
export function usePinnedUnderBar(ref: RefObject<HTMLElement | null>): void {
  const primary = usePrimaryScroll();
  useEffect(() => {
    const element = ref.current;
    const scroller = primary?.current;
    if (!scroller || !element) return;
    const place = () => {
      const bar = scroller.querySelector('[data-part="bar"]');
      const barBottom = bar ? bar.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top : 0;
      element.style.top = `${Math.max(0, barBottom)}px`;
    };
    place();
    scroller.addEventListener('scroll', place, { passive: true });
    window.addEventListener('resize', place);
    return () => {
      scroller.removeEventListener('scroll', place);
      window.removeEventListener('resize', place);
    };
  }, [primary, ref]);
}
