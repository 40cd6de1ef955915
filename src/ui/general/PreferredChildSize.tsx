import type { ReactNode } from 'react';
import { horizontalJustify, type BlockAlignment } from './BlockAlignment';

interface PreferredChildSizeProps {
  /** The height the child asks for (an app bar's bottom strip, for one). */
  readonly preferredHeight: number;
  readonly alignment?: BlockAlignment;
  readonly children: ReactNode;
}

function verticalAlign(alignment: BlockAlignment): 'flex-start' | 'center' | 'flex-end' {
  if (alignment.startsWith('top')) return 'flex-start';
  if (alignment.startsWith('bottom')) return 'flex-end';
  return 'center';
}

/** Takes its child's preferred height and, when asked, aligns the child inside it. */
export function PreferredChildSize({ preferredHeight, alignment, children }: PreferredChildSizeProps) {
  if (alignment === undefined) return <div style={{ height: preferredHeight }}>{children}</div>;
  return (
    <div
      style={{
        height: preferredHeight,
        display: 'flex',
        justifyContent: horizontalJustify(alignment),
        alignItems: verticalAlign(alignment),
      }}
    >
      {children}
    </div>
  );
}
