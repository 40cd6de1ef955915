import { isLive, type EpgEntry } from '../../../data/bff/model/media/epg';
import type { EpgChannelCode } from '../../../data/bff/model/media/epgPlatform';
import type { Clock } from '../../../lib/Clock';
import type { DateTime } from '../../../lib/DateTime';
import { calendarDaysBetween, dayEnd } from '../../calendar/calendarDates';
import type { TimelineEntry } from './TimelineEntry';

/** The lanes of one day: channel → its programmes, in lane order, without empty lanes. */
export type TimelineLanes = ReadonlyMap<EpgChannelCode, readonly TimelineEntry[]>;

const LANE_ORDER: Readonly<Record<EpgChannelCode, number>> = {
  RYX1: 1,
  EVENTS1: 2,
  EVENTS2: 3,
  EVENTS3: 4,
  OVANTA: 5,
  RYXVITRA: 6,
  PIMLO: 7,
  RYXPLAY: 8,
  RADIOALFA: 9,
  UNKNOWN: 10,
  PLAYSPORTS: 10,
  PLAY6: 10,
};

/** The channels of all entries, whatever their day, in the order of their lanes. */
export function laneChannels(entries: readonly EpgEntry[]): readonly EpgChannelCode[] {
  const channels = entries.flatMap((entry) => (entry.platforms ?? []).map((platform) => platform.channel));
  const sorted = channels
    .map((channel, index) => ({ channel, index }))
    .sort((a, b) => LANE_ORDER[a.channel] - LANE_ORDER[b.channel] || a.index - b.index);
  return [...new Set(sorted.map(({ channel }) => channel))];
}

function onDay(date: DateTime, day: DateTime): boolean {
  return calendarDaysBetween(day, date.toLocal()) === 0;
}

/**
 * The programmes of each channel on the day that starts at `day`: a platform counts when its start or its end
 * falls on that day, and is clipped to the day. One that runs across the whole day touches it at neither end
 * and is left out.
 */
export function timelineLanes(entries: readonly EpgEntry[], day: DateTime, clock: Clock): TimelineLanes {
  const end = dayEnd(day);
  const titled = entries.filter((entry) => entry.title !== null);
  const lanes = new Map<EpgChannelCode, readonly TimelineEntry[]>();
  for (const channel of laneChannels(entries)) {
    const lane: TimelineEntry[] = [];
    for (const entry of titled) {
      const live = isLive(entry, clock);
      for (const platform of entry.platforms ?? []) {
        const { startDateTime, endDateTime } = platform;
        if (platform.channel !== channel || startDateTime === null || endDateTime === null) continue;
        const programStart = startDateTime.toLocal();
        const programEnd = endDateTime.toLocal();
        if (!onDay(programStart, day) && !onDay(programEnd, day)) continue;
        lane.push(
          Object.freeze({
            isFiller: false,
            start: programStart.isBefore(day) ? day : programStart,
            end: programEnd.isAfter(end) ? end : programEnd,
            programStart,
            programEnd,
            link: entry.link,
            title: entry.title,
            description: entry.description,
            belgians: entry.belgians === true,
            isLive: live,
          }),
        );
      }
    }
    // Array.prototype.sort is stable.
    lane.sort((a, b) => a.programStart.compareTo(b.programStart));
    if (lane.length > 0) lanes.set(channel, Object.freeze(lane));
  }
  return lanes;
}
