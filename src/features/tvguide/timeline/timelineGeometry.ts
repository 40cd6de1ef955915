import type { DateTime } from '../../../lib/DateTime';
import { dayEnd } from '../../calendar/calendarDates';
import { fillerEntry, type TimelineEntry } from './TimelineEntry';
import type { TimelineLanes } from './timelineLanes';

/** Width of one minute on the time scale. */
export const MINUTE_WIDTH = 2.133;
/** Empty space before midnight and after the next midnight in every lane. */
export const LANE_SPACER = 72;
/** Empty space before the first and after the last slot of the time bar. */
export const TIME_BAR_END_SPACER = 40;
/** Width of one half hour on the time bar. */
export const TIME_BAR_SLOT = 64;
/** Scroll distance of the hour buttons. */
export const HOUR_JUMP = 128;
/** Where a day without programmes opens: 09:00. */
export const MORNING_START = 540 * MINUTE_WIDTH;
/** The lanes and the time bar sit this far in from the table's sides. */
export const LANE_MARGIN = 8;

const MINUTE_MS = 60_000;

/**
 * Whole minutes from `from` to `to`, counted on the time line: across a daylight-saving night the scale runs
 * on, so a day has 1380, 1440 or 1500 minutes.
 */
export function wholeMinutesBetween(from: DateTime, to: DateTime): number {
  return Math.trunc(to.differenceInMicroseconds(from) / 1000 / MINUTE_MS);
}

/** Minutes of the day that starts at `day`, from its midnight to the next. */
export function dayMinutes(day: DateTime): number {
  return wholeMinutesBetween(day, dayEnd(day));
}

/** The forward hour button is enabled while the offset is below this: the whole day's scale. */
export function forwardLimit(day: DateTime): number {
  return Math.ceil(dayMinutes(day) * MINUTE_WIDTH);
}

/** Width of one block: its whole minutes on the scale. */
export function blockWidth(entry: TimelineEntry): number {
  return wholeMinutesBetween(entry.start, entry.end) * MINUTE_WIDTH;
}

/** A lane's programmes with fillers over the gaps, from midnight to the next midnight. */
export function fillLane(entries: readonly TimelineEntry[], day: DateTime): readonly TimelineEntry[] {
  const end = dayEnd(day);
  const filled: TimelineEntry[] = [];
  for (const entry of entries) {
    const runningEnd = filled.at(-1)?.end ?? day;
    if (runningEnd.isBefore(entry.start)) filled.push(fillerEntry(runningEnd, entry.start));
    filled.push(entry);
  }
  const last = filled.at(-1)?.end ?? day;
  if (filled.length === 0 || last.isBefore(end)) filled.push(fillerEntry(last, end));
  return filled;
}

export interface PlacedBlock {
  readonly entry: TimelineEntry;
  /** Left edge from the lane's start, after its spacer. */
  readonly x: number;
  readonly width: number;
}

/**
 * Blocks side by side in lane order, each as wide as its minutes: a programme that starts before the previous
 * one ends is drawn after it, later on the scale than its time.
 */
export function placeBlocks(filled: readonly TimelineEntry[]): readonly PlacedBlock[] {
  let x = LANE_SPACER;
  return filled.map((entry) => {
    const width = blockWidth(entry);
    const placed = { entry, x, width };
    x += width;
    return placed;
  });
}

/** Where the table opens: now on today, else the day's first programme, else the morning. */
export function initialOffset(day: DateTime, lanes: TimelineLanes, now: DateTime, today: boolean): number {
  if (today) return wholeMinutesBetween(day, now) * MINUTE_WIDTH;
  let first: number | null = null;
  for (const lane of lanes.values()) {
    for (const entry of lane) {
      const minutes = Math.min(wholeMinutesBetween(day, entry.start), dayMinutes(day));
      first = first === null ? minutes : Math.min(first, minutes);
    }
  }
  return first === null ? MORNING_START : first * MINUTE_WIDTH;
}

/** The half hours of the time bar, from midnight to the next midnight. */
export function timeBarSlots(day: DateTime): readonly DateTime[] {
  const count = Math.floor(dayMinutes(day) / 30) + 1;
  return Array.from({ length: count }, (_, index) => day.add({ minutes: index * 30 }));
}

const BADGE_WIDTH = 74;
const PIN_INSET = 42;
// Today's table opens with the badge here, over the current time just right of the channel column; it pins
// once the time moves further left than that. A pixel of slack absorbs the browser's rounding of the offset.
const PIN_LEFT_FROM = LANE_SPACER - BADGE_WIDTH / 2 - 1;

export interface MarkerPlacement {
  readonly x: number;
  readonly pinnedLeft: boolean;
  readonly pinnedRight: boolean;
}

/**
 * The current-time badge in a marker area of `width`: centred over `minutes` after midnight, or pinned
 * near the edge it left by.
 */
export function markerPlacement(minutes: number, offset: number, width: number): MarkerPlacement {
  const x = minutes * MINUTE_WIDTH + LANE_SPACER - BADGE_WIDTH / 2 - offset;
  if (x < PIN_LEFT_FROM) return { x: PIN_INSET, pinnedLeft: true, pinnedRight: false };
  const right = width - BADGE_WIDTH - PIN_INSET;
  if (x > right) return { x: right, pinnedLeft: false, pinnedRight: true };
  return { x, pinnedLeft: false, pinnedRight: false };
}

/** The offset a tap on a pinned badge scrolls to: the current time near the middle of the view. */
export function recentreOffset(minutes: number, width: number): number {
  return minutes * MINUTE_WIDTH - width / 2 + TIME_BAR_SLOT;
}

/** The part of a lane's blocks that meets [from, to] (lane coordinates), as an index range. */
export function visibleRange(
  blocks: readonly PlacedBlock[],
  from: number,
  to: number,
): { readonly first: number; readonly last: number } {
  let first = blocks.findIndex((block) => block.x + block.width >= from);
  if (first < 0) first = blocks.length;
  let last = first - 1;
  while (last + 1 < blocks.length && (blocks[last + 1]?.x ?? Infinity) <= to) last += 1;
  return { first, last };
}
