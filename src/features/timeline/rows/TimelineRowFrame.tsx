import { Children, type ReactNode } from 'react';
import type { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { BaseTimeLine } from './BaseTimeLine';
import { rowFrameGeometry } from './rowFrameGeometry';
import { timelinePillLabel } from './timeMarkerContent';
import styles from './TimelineRowFrame.module.css';

interface TimelineRowFrameProps {
  readonly info: TimelineInfo;
  readonly layout: TimelineLayoutType;
  /** Phase rows and the shoot-out table let the phase label the row when there is no sub-sport. */
  readonly allowPhaseLabel?: boolean;
  readonly children?: ReactNode;
}

/**
 * One row of a match timeline: the time marker of the event's timeline info, and the row's content. Vertical:
 * the marker between two rules, the content under it. Horizontal: the marker in the time column behind the
 * content, which alone decides the row's height, so the line runs down to the content's end.
 */
export function TimelineRowFrame({ info, layout, allowPhaseLabel = false, children }: TimelineRowFrameProps) {
  const label = timelinePillLabel(info, allowPhaseLabel);
  const hasChildren = Children.toArray(children).length > 0;
  const geometry = rowFrameGeometry(layout, label !== null, hasChildren);
  const marker = <BaseTimeLine info={info} layout={layout} label={label} />;

  if (layout === 'vertical') {
    return (
      <div className={styles.vertical}>
        {marker}
        {hasChildren && <div style={{ height: geometry.markerGap }} />}
        {children}
      </div>
    );
  }
  return (
    <div className={styles.horizontal}>
      <div className={styles.stack}>
        <div
          className={`${styles.marker} ${geometry.markerWidth === null ? styles.unbounded : ''}`}
          style={geometry.markerWidth === null ? undefined : { width: geometry.markerWidth }}
        >
          {marker}
        </div>
        <div className={styles.content} style={{ paddingTop: geometry.contentTop }}>
          <div className={styles.indent} />
          <div className={styles.children}>{children}</div>
        </div>
      </div>
    </div>
  );
}
