import { useState, type ReactNode } from 'react';
import { NoClipSizeTransition } from './NoClipSizeTransition';

const DELAY_MS = 200;
const DURATION_MS = 250;

interface SizeVisibilityAnimationWidgetProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/** When `visible` flips, waits 200 ms and then expands from or collapses to nothing in 250 ms. */
export function SizeVisibilityAnimationWidget({ visible, children }: SizeVisibilityAnimationWidgetProps) {
  // The first showing is not animated.
  const [animated, setAnimated] = useState(false);
  const [lastVisible, setLastVisible] = useState(visible);
  if (lastVisible !== visible) {
    setLastVisible(visible);
    setAnimated(true);
  }
  const timing = `${DURATION_MS}ms cubic-bezier(0, 0, 0.58, 1) ${DELAY_MS}ms`;
  const transition = animated
    ? // Hidden only once collapsed; shown as soon as the expansion starts.
      `grid-template-rows ${timing}, visibility 0s linear ${visible ? DELAY_MS : DELAY_MS + DURATION_MS}ms`
    : undefined;
  return (
    <NoClipSizeTransition sizeFactor={visible ? 1 : 0} transition={transition}>
      {children}
    </NoClipSizeTransition>
  );
}
