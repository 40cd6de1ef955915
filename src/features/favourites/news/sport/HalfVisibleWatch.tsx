import type { ReactNode } from 'react';
import { useVisibleFraction } from '../../../../ui/general/useVisibleFraction';

interface HalfVisibleWatchProps {
  /** Called on every change of the visible part while more than half of the child is visible. */
  readonly onMoreThanHalfVisible: () => void;
  readonly children: ReactNode;
}

/** Watches its child for visibility; the box adds nothing to the layout. */
export function HalfVisibleWatch({ onMoreThanHalfVisible, children }: HalfVisibleWatchProps) {
  const watch = useVisibleFraction<HTMLDivElement>((fraction) => {
    if (fraction > 0.5) onMoreThanHalfVisible();
  });
  return <div ref={watch}>{children}</div>;
}
