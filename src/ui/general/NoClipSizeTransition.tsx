import type { ReactNode } from 'react';

interface NoClipSizeTransitionProps {
  /** 0 takes no space and shows nothing, 1 the child's full height. */
  readonly sizeFactor: number;
  /** A CSS transition for changes of the factor. */
  readonly transition?: string;
  readonly children: ReactNode;
}

/** Grows its child's height from nothing without clipping it: the child may paint past the shrinking box. */
export function NoClipSizeTransition({ sizeFactor, transition, children }: NoClipSizeTransitionProps) {
  const factor = Math.max(sizeFactor, 0);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateRows: `${factor}fr`,
        transition,
        visibility: factor <= 0 ? 'hidden' : undefined,
      }}
    >
      <div style={{ minHeight: 0 }}>{children}</div>
    </div>
  );
}
