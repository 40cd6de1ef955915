import { IconAsset } from '../../../app/theme/IconAsset';
import type { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';

const highlighted = IconAsset.svg('assets/vector/graphics/highlighted.svg');
const lap = IconAsset.svg('assets/vector/graphics/lap.svg');
const stopWatch = IconAsset.svg('assets/vector/icon/stop-watch.svg');
const clock = IconAsset.svg('assets/vector/icon/clock.svg');

/** What the time marker of a row shows. */
export interface TimeMarkerContent {
  /** The lap, else the time as written (blanks kept), else empty. */
  readonly text: string;
  readonly icon: IconAsset | null;
  /** The label pill's text, or none. */
  readonly label: string | null;
  readonly belgian: boolean;
}

/** The label pill: the sub-sport in capitals, else (where the row allows it) the phase in lower case. */
export function timelinePillLabel(info: TimelineInfo, allowPhase: boolean): string | null {
  if (info.subSport !== null) return info.subSport.toUpperCase();
  if (allowPhase && info.phase !== null) return info.phase.toLowerCase();
  return null;
}

/** The icon before the pill text: highlight, lap, match minute (a final prime) or clock time. */
export function timelineTimeIcon(info: TimelineInfo): IconAsset | null {
  if (info.highlight === true) return highlighted;
  if (info.lap !== null) return lap;
  if (info.time !== null) return info.time.trim().endsWith("'") ? stopWatch : clock;
  return null;
}

/** Everything the time marker of a row draws from the event's timeline info. */
export function timeMarkerContent(info: TimelineInfo, allowPhase: boolean): TimeMarkerContent {
  return {
    text: info.lap !== null ? String(info.lap) : (info.time ?? ''),
    icon: timelineTimeIcon(info),
    label: timelinePillLabel(info, allowPhase),
    belgian: info.belgian === true,
  };
}
