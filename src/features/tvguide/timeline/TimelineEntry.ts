import type { DateTime } from '../../../lib/DateTime';

/** One block of a timeline lane: a programme clipped to the shown day, or a filler over a gap. */
export interface TimelineEntry {
  readonly isFiller: boolean;
  /** Start clipped to the shown day. */
  readonly start: DateTime;
  /** End clipped to the shown day. */
  readonly end: DateTime;
  readonly programStart: DateTime;
  readonly programEnd: DateTime;
  readonly link: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly belgians: boolean;
  readonly isLive: boolean;
}

/** A gap of a lane without programme. */
export function fillerEntry(start: DateTime, end: DateTime): TimelineEntry {
  return Object.freeze({
    isFiller: true,
    start,
    end,
    programStart: start,
    programEnd: end,
    link: null,
    title: null,
    description: null,
    belgians: false,
    isLive: false,
  });
}
