import type { DateTime } from '../../../lib/DateTime';

// The guide shows Belgian broadcast times, whatever zone the device is set to (the calendar's days are
// Belgian days too). Only the numeric parts of the formatter are read: those are the same in every ICU build.
const wallFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Brussels',
  hourCycle: 'h23',
  hour: 'numeric',
  minute: 'numeric',
});

/** Hour and minute on the wall clock in Belgium at an instant. */
export function brusselsWallTime(date: DateTime): { readonly hour: number; readonly minute: number } {
  let hour = 0;
  let minute = 0;
  for (const part of wallFormat.formatToParts(date.toJsDate())) {
    if (part.type === 'hour') hour = Number(part.value) % 24;
    if (part.type === 'minute') minute = Number(part.value);
  }
  return { hour, minute };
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
