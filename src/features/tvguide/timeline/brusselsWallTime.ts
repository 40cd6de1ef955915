import type { DateTime } from '../../../lib/DateTime';
import { zoneWallTime } from '../../calendar/calendarFields';

/**
 * Hour and minute on the wall clock in Belgium at an instant: the guide shows Belgian broadcast times, whatever
 * zone the device is set to, as the calendar's days are Belgian days.
 */
export function brusselsWallTime(date: DateTime): { readonly hour: number; readonly minute: number } {
  return zoneWallTime(date.millisecondsSinceEpoch);
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "20:15", "9:30": the hour without a leading zero. */
export function shortTimeLabel(date: DateTime): string {
  const { hour, minute } = brusselsWallTime(date);
  return `${hour}:${pad2(minute)}`;
}

/** "09:30". */
export function timeLabel(date: DateTime): string {
  const { hour, minute } = brusselsWallTime(date);
  return `${pad2(hour)}:${pad2(minute)}`;
}
