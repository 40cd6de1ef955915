import { useRef, type ReactNode } from 'react';
import { TABLET_SIZE_CUTOFF } from './Cutoffs';
import { useElementSize } from './useElementSize';

interface CutoffLayoutProps {
  /** The layout while the available width is at most `cutoff`. */
  readonly small: () => ReactNode;
  readonly large: () => ReactNode;
  /** Defaults to the tablet cut-off; pass `MOBILE_SIZE_CUTOFF` for a phone layout. */
  readonly cutoff?: number;
}

/** Chooses between two layouts by the width it is given. */
export function CutoffLayout({ small, large, cutoff = TABLET_SIZE_CUTOFF }: CutoffLayoutProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  return (
    <div ref={box} style={{ width: '100%' }}>
      {size !== null && (size.width <= cutoff ? small() : large())}
    </div>
  );
}
