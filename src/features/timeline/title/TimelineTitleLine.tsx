/*
 * Measures its own box, turns the height into stroke and dot positions through
 * timelineTitleLineGeometry and draws them as an svg. A change in the box's height gives new
 * positions, so the line keeps up with a title of any height.
 */
import { useRef } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import type { Argb } from '../../../app/theme/themeRecords';
import { useElementSize } from '../../../ui/general/useElementSize';
import styles from './TimelineTitle.module.css';
import {
  TITLE_LINE_DOT_RADIUS,
  TITLE_LINE_STROKE,
  timelineTitleLineGeometry,
} from './timelineTitleLineGeometry';

/** The vertical line of a timeline title, painted to the height of its box; its end leads into the list. */
export function TimelineTitleLine({ color }: { readonly color: Argb }) {
  const box = useRef<HTMLDivElement>(null);
  // Null until the box is measured, which counts as 0 and keeps the svg away: the geometry of
  // height 0 would put the stroke's end at -18.
  const height = useElementSize(box)?.height ?? 0;
  const { x, lineFrom, lineTo, dots } = timelineTitleLineGeometry(height);
  const paint = argbToCss(color);
  return (
    <div ref={box} className={styles.lineBox} aria-hidden="true" data-testid="timeline-title-line">
      {height > 0 && (
        <svg className={styles.lineCanvas} width={2} height={height} viewBox={`0 0 2 ${height}`}>
          <line
            x1={x}
            y1={lineFrom}
            x2={x}
            y2={lineTo}
            stroke={paint}
            strokeWidth={TITLE_LINE_STROKE}
            strokeLinecap="round"
          />
          {dots.map((y) => (
            <circle key={y} cx={x} cy={y} r={TITLE_LINE_DOT_RADIUS} fill={paint} />
          ))}
        </svg>
      )}
    </div>
  );
}
