/*
 * Owns one scroll indicator controller and offers it to everything below through the scope.
 * Progress reaches it in two ways: from scroll events of descendants, and from measuring a list
 * again when the wrapper's size or its descendants change.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scrollMetrics, useDescendantScroll } from '../controllers/useDescendantScroll';
import { ScrollIndicatorController } from './ScrollIndicatorController';
import { ScrollIndicatorScope } from './ScrollIndicatorScope';
import { scrollProgress } from './scrollProgress';

function scrollsSideways(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowX;
  return overflow === 'auto' || overflow === 'scroll';
}

/** Drives the scroll indicators below it from the horizontal lists below it. */
export function DefaultScrollIndicatorController({ children }: { readonly children: ReactNode }) {
  // The initializer runs once per mount, so the indicators keep the same controller across
  // renders.
  const [controller] = useState(() => new ScrollIndicatorController());
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => () => controller.dispose(), [controller]);
  useDescendantScroll(wrapper, (metrics) => {
    if (metrics.axis !== 'horizontal') return;
    const progress = scrollProgress(metrics);
    // Null means there is no progress to give, and the bar keeps its last value.
    if (progress !== null) controller.setProgress(progress);
  });
  useEffect(() => {
    const element = wrapper.current;
    if (!element) return;
    // A list whose content or viewport changes size moves the bar without a scroll.
    const measure = () => {
      // Only the first sideways scroller in document order is measured.
      const list = [...element.querySelectorAll('*')].find(scrollsSideways);
      if (!list) return;
      const progress = scrollProgress(scrollMetrics(list, 'horizontal'));
      if (progress !== null) controller.setProgress(progress);
    };
    measure();
    // Where ResizeObserver does not exist, the mutation observer and scroll events still work.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resize?.observe(element);
    const mutations = new MutationObserver(measure);
    mutations.observe(element, { childList: true, subtree: true });
    return () => {
      resize?.disconnect();
      mutations.disconnect();
    };
  }, [controller]);
  return (
    <div ref={wrapper}>
      <ScrollIndicatorScope value={controller}>{children}</ScrollIndicatorScope>
    </div>
  );
}
