/*
 * Joins two live sources into one row of bars. The pager controller tells which video is current,
 * and the progress stream tells how far that video has played. The two values are held separately,
 * and a change in either one redraws the row through segmentFills.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { argbToCss } from '../../../app/theme/argbToCss';
import { videoReelColours } from '../../../app/theme/videoReelColours';
import { currentSegment, segmentFills } from './progressSegments';
import type { ReelPageController } from './ReelPageController';

interface ReelProgressIndicatorProps {
  readonly controller: ReelPageController;
  /** The number of videos. */
  readonly count: number;
  /** The playing video's progress, 0 to 1. */
  readonly progress: Observable<number>;
}

const HEIGHT = 3;
const GAP = 8;

/** One 3-pixel segment per video, 8 pixels apart: earlier videos full, the current one as far as it played. */
export function ReelProgressIndicator({ controller, count, progress }: ReelProgressIndicatorProps) {
  // The snapshot is the segment and not the raw position, so dragging from 1.1 to 1.4 gives page 1
  // both times and causes no new render.
  const index = useSyncExternalStore(controller.subscribe, () => currentSegment(controller.page, count));
  const [value, setValue] = useState(0);
  // A different progress stream replaces the old subscription, while the last value stays on
  // screen until the new stream emits.
  useEffect(() => {
    const subscription = progress.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [progress]);
  return (
    <div data-testid="reel-progress" style={{ display: 'flex', gap: GAP, height: HEIGHT }}>
      {segmentFills(index, count, value).map((fill, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0, background: argbToCss(videoReelColours.progressTrack) }}>
          <div
            data-testid="reel-progress-fill"
            style={{
              width: `${fill * 100}%`,
              height: '100%',
              background: argbToCss(videoReelColours.progressFill),
            }}
          />
        </div>
      ))}
    </div>
  );
}
