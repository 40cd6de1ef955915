/*
 * Measures a horizontally scrolling strip and shares the result with its descendants through
 * context. A descendant attaches the shared scrollRef; scroll and resize events then refresh the
 * metrics, from which each render derives the dot count and the lit dot. The previous position is
 * kept in state because it feeds the next calculation.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { HorizontalSnappingScopeContext, type HorizontalPageDimensions } from './HorizontalSnappingScope';
import { snappingIndicatorCount, snappingIndicatorPosition } from './snappingIndicator';

interface DefaultHorizontalSnappingControllerProps {
  readonly itemCount: number;
  readonly itemWidth: number;
  readonly separatorWidth: number;
  readonly children: ReactNode;
}

interface Metrics {
  readonly viewportWidth: number;
  readonly maxScrollExtent: number;
  readonly pixels: number;
}

/**
 * Stands in until the first measurement, so the dot count is first calculated with a zero
 * viewport.
 */
const noMetrics: Metrics = { viewportWidth: 0, maxScrollExtent: 0, pixels: 0 };

function readMetrics(element: HTMLElement): Metrics {
  return {
    viewportWidth: element.clientWidth,
    maxScrollExtent: Math.max(0, element.scrollWidth - element.clientWidth),
    pixels: element.scrollLeft,
  };
}

/** Owns the scroll position of a snapping strip and derives its dots from it. */
export function DefaultHorizontalSnappingController({
  itemCount,
  itemWidth,
  separatorWidth,
  children,
}: DefaultHorizontalSnappingControllerProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The page size is fixed for the controller's lifetime.
  const [dimensions] = useState<HorizontalPageDimensions>({ itemWidth, separatorWidth });
  const page = dimensions.itemWidth + dimensions.separatorWidth;
  const [metrics, setMetrics] = useState<Metrics>(noMetrics);
  const [position, setPosition] = useState(0);
  const indicatorCount = snappingIndicatorCount(
    itemCount,
    page,
    metrics.viewportWidth,
    metrics.maxScrollExtent,
  );

  // Runs once, so the strip has to attach scrollRef when this controller mounts. Being a layout
  // effect, it measures before the browser paints.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const update = () => setMetrics(readMetrics(element));
    update();
    element.addEventListener('scroll', update, { passive: true });
    const observer =
      typeof globalThis.ResizeObserver === 'function' ? new globalThis.ResizeObserver(update) : null;
    observer?.observe(element);
    // The strip's own box keeps its size when its content grows, so the content element is
    // observed too.
    if (element.firstElementChild) observer?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, []);

  const next = snappingIndicatorPosition(metrics.pixels, metrics.maxScrollExtent, indicatorCount, position);
  // With 4 items a position of 4 becomes 3; with no items it becomes 0, not -1.
  const clamped = next >= itemCount ? Math.max(0, itemCount - 1) : next;
  // Setting state during render makes React render again at once; the comparison is what ends that
  // loop.
  if (clamped !== position) setPosition(clamped);

  // Every scroll event creates new metrics, but the scope object changes only with the values
  // listed, so consumers are not re-rendered while the same dot stays lit.
  const scope = useMemo(
    () => ({ itemCount, indicatorCount, dimensions, scrollRef, indexPosition: clamped }),
    [itemCount, indicatorCount, dimensions, clamped],
  );
  return (
    <HorizontalSnappingScopeContext.Provider value={scope}>
      {children}
    </HorizontalSnappingScopeContext.Provider>
  );
}
