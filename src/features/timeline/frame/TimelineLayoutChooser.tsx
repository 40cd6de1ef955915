import { useRef, type ReactNode } from 'react';
import { Cutoffs } from '../../../ui/general/Cutoffs';
import { useElementSize } from '../../../ui/general/useElementSize';
import type { TimelineLayoutType } from '../TimelineLayoutType';

interface TimelineLayoutChooserProps {
  /** A fixed layout; without one the available width decides. */
  readonly layout?: TimelineLayoutType;
  readonly build: (layout: TimelineLayoutType) => ReactNode;
}

/** The rows laid out vertically up to an available width of 768, horizontally beyond. */
export function TimelineLayoutChooser({ layout, build }: TimelineLayoutChooserProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  if (layout !== undefined) return build(layout);
  return (
    // The full height, for a list that scrolls by itself; inside a page of its own height it is as tall as
    // its content.
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {size !== null && build(Cutoffs.mobileSizeCutoff(size.width) ? 'vertical' : 'horizontal')}
    </div>
  );
}
