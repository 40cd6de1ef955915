import type { DateTime } from '../../../lib/DateTime';
import { dutchDateFormats } from '../../../lib/dutchDateFormats';

/** Hour and minute on the wall clock in Belgium at an instant. */
export function brusselsWallTime(date: DateTime): { readonly hour: number; readonly minute: number } {
  const { hour, minute } = date.toLocal();
  return { hour, minute };
}

/** "20:15", "9:30": the hour without a leading zero. */
export function shortTimeLabel(date: DateTime): string {
  const { hour, minute } = date.toLocal();
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/** "09:30". */
export function timeLabel(date: DateTime): string {
  return dutchDateFormats.time(date.toLocal());
}
