/*
 * Paints chevrons behind arbitrary content. The block's measured height determines how many
 * chevrons there are and where they start, so the pattern follows the content as it grows.
 */
import { useRef, type ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import type { Argb } from '../../../app/theme/themeRecords';
import { useElementSize } from '../../general/useElementSize';
import { chevronPoints, chevronTops } from './f1Grid';
import styles from './f1Grid.module.css';

interface GridArrowPainterProps {
  readonly color: Argb;
  readonly children: ReactNode;
}

/** A block with large upward chevrons, 230 wide and centred, painted behind its content from top to bottom. */
export function GridArrowPainter({ color, children }: GridArrowPainterProps) {
  const block = useRef<HTMLDivElement>(null);
  // Without a measurement the height counts as 0, which yields no tops and leaves out the SVG,
  // while the children render regardless.
  const height = useElementSize(block, { beforePaint: false })?.height ?? 0;
  // A height of 301 gives tops 0 and 145; the second chevron is 155 high and ends at 300, inside
  // the block.
  const tops = chevronTops(height);
  return (
    <div ref={block} className={styles.arrowBlock}>
      {tops.length > 0 && (
        <svg
          aria-hidden="true"
          className={styles.arrows}
          width={230}
          height={height}
          viewBox={`0 0 230 ${height}`}
          fill={argbToCss(color)}
        >
          {tops.map((top) => (
            <polygon key={top} points={chevronPoints(top)} />
          ))}
        </svg>
      )}
      {children}
    </div>
  );
}
