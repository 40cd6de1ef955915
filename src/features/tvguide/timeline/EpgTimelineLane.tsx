import { memo, useEffect, useMemo, useState } from 'react';
import type { DateTime } from '../../../lib/DateTime';
import { EpgTimelineBlock } from './EpgTimelineBlock';
import { fillLane, LANE_MARGIN, placeBlocks, visibleRange, type PlacedBlock } from './timelineGeometry';
import type { TimelineEntry } from './TimelineEntry';
import type { TimelineScrollGroup } from './TimelineScrollGroup';

/** Lanes with more blocks than this draw only the blocks near the view. */
export const WINDOWED_FROM = 48;
// The drawn window moves in steps of this many pixels, so scrolling re-renders a long lane only now and then.
const WINDOW_STEP = 512;

interface EpgTimelineLaneProps {
  readonly group: TimelineScrollGroup;
  readonly day: DateTime;
  readonly entries: readonly TimelineEntry[];
  /** Width of the view, for the window of a long lane. */
  readonly viewWidth: number;
  /** Width of the lane's track: its spacers and the day's scale. */
  readonly width: number;
}

function windowStep(offset: number): number {
  return Math.floor(offset / WINDOW_STEP);
}

/** The window of a long lane: a view's width either side of the view, in whole steps. */
function useWindowStep(group: TimelineScrollGroup, enabled: boolean): number {
  const [step, setStep] = useState(() => windowStep(group.offset));
  useEffect(() => {
    if (!enabled) return;
    const listener = (offset: number) => setStep(windowStep(offset));
    listener(group.offset);
    group.addListener(listener);
    return () => group.removeListener(listener);
  }, [group, enabled]);
  return step;
}

function drawn(blocks: readonly PlacedBlock[], step: number, viewWidth: number): readonly PlacedBlock[] {
  const view = Math.max(viewWidth, WINDOW_STEP);
  const from = step * WINDOW_STEP - view - LANE_MARGIN;
  const { first, last } = visibleRange(blocks, from, from + 3 * view + WINDOW_STEP);
  return blocks.slice(first, last + 1);
}

/** One channel's day: its programmes side by side on the time scale, the gaps hatched. */
export const EpgTimelineLane = memo(function EpgTimelineLane({
  group,
  day,
  entries,
  viewWidth,
  width,
}: EpgTimelineLaneProps) {
  const blocks = useMemo(() => placeBlocks(fillLane(entries, day)), [entries, day]);
  const windowed = blocks.length > WINDOWED_FROM;
  const step = useWindowStep(group, windowed);
  const shown = windowed ? drawn(blocks, step, viewWidth) : blocks;
  return (
    <div style={{ position: 'relative', height: 80, width: width + 2 * LANE_MARGIN }}>
      <div style={{ position: 'absolute', inset: `0 ${LANE_MARGIN}px`, width }}>
        {shown.map(({ entry, x, width: blockWidth }) => (
          <EpgTimelineBlock
            key={`${entry.programStart.millisecondsSinceEpoch}-${entry.programEnd.millisecondsSinceEpoch}-${x}`}
            entry={entry}
            x={x}
            width={blockWidth}
          />
        ))}
      </div>
    </div>
  );
});
