import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { useRouteScope } from '../../lib/navigation/RouteContext';
import { useMaybeTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import { useTabScope } from '../../lib/navigation/TabScope';
import { easeOut, type Curve } from './curves';
import styles from './OvantaScaffold.module.css';
import { OvantaScaffoldPrimaryScroll } from './OvantaScaffoldPrimaryScroll';

const SCROLL_TO_TOP_MS = 250;

interface OvantaScaffoldBaseProps {
  readonly scrollController?: Ref<HTMLDivElement>;
  readonly onTabReselected?: () => void;
  readonly children: ReactNode;
}

/** Scrolls an element to `top` over `durationMs` along `curve`, starting at the next frame; returns a cancel. */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  curve: Curve = easeOut,
): () => void {
  let frame = 0;
  let from = 0;
  let start: number | null = null;
  const step = (time: number) => {
    if (start === null) {
      start = time;
      from = element.scrollTop;
    }
    const t = durationMs > 0 ? Math.min(1, (time - start) / durationMs) : 1;
    element.scrollTop = from + (top - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The one scroll container of a page frame. It offers itself to the page as its primary scroll container and,
 * on the first page of a bottom tab, scrolls back to the top when the user taps that tab again.
 */
export function OvantaScaffoldBase({ scrollController, onTabReselected, children }: OvantaScaffoldBaseProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      scroller.current = node;
      assignRef(scrollController, node);
    },
    [scrollController],
  );

  const controller = useMaybeTabbedRoutingController();
  const tab = useTabScope()?.tab ?? null;
  const nearest = useRouteScope()?.navigator ?? null;
  const reselected = useRef(onTabReselected);
  const cancelScroll = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    reselected.current = onTabReselected;
  });

  useEffect(() => {
    if (!controller || !tab) return;
    // Only the frame of the tab's first page answers a reselect; pages above it and detail pages do not.
    const own = controller.navigatorKeys.get(tab);
    if (!own || own.canPop) return;
    if (nearest !== null && controller.detailNavigatorKeys.get(tab) === nearest) return;
    const onTapPressed = (isReselect: boolean) => {
      if (!isReselect || nearest?.canPop) return;
      reselected.current?.();
      const target = scroller.current;
      if (!target) return;
      cancelScroll.current?.();
      cancelScroll.current = animateScrollTop(target, 0, SCROLL_TO_TOP_MS);
    };
    controller.reselectCallbacks.set(tab, onTapPressed);
    return () => {
      if (controller.reselectCallbacks.get(tab) === onTapPressed) controller.reselectCallbacks.delete(tab);
    };
  }, [controller, tab, nearest]);

  useEffect(() => () => cancelScroll.current?.(), []);

  return (
    <div ref={attach} className={styles.scroller}>
      <OvantaScaffoldPrimaryScroll value={scroller}>{children}</OvantaScaffoldPrimaryScroll>
    </div>
  );
}
