import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDescendantScroll, type ScrollAxis } from '../controllers/useDescendantScroll';
import { FloatingController } from './FloatingController';
import { floatingElevation } from './floatingElevation';
import { FloatingScope } from './FloatingScope';

interface Props {
  readonly children: ReactNode;
  /** Pixels of scrolling before the shadow starts. */
  readonly threshold: number;
  readonly axis?: ScrollAxis;
}

/** Lifts the floating bars below it once a scroll view below has scrolled past the threshold. */
export function DefaultNotificationFloatingController({ children, threshold, axis = 'vertical' }: Props) {
  const [controller] = useState(() => new FloatingController());
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => () => controller.dispose(), [controller]);
  useDescendantScroll(wrapper, (metrics) => {
    if (metrics.axis !== axis) return;
    controller.setElevation(floatingElevation(metrics.pixels, threshold));
  });
  return (
    <div ref={wrapper} style={{ display: 'contents' }}>
      <FloatingScope value={controller}>{children}</FloatingScope>
    </div>
  );
}
