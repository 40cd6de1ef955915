const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60_000_000;
const MICROS_PER_HOUR = 3_600_000_000;

export interface DurationParts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

function micros(durationMs: number): number {
  return Math.trunc(durationMs * 1000);
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Hours, the minutes within the hour and the seconds within the minute, each truncated. */
export function durationParts(durationMs: number): DurationParts {
  const us = micros(durationMs);
  const hours = div(us, MICROS_PER_HOUR);
  return {
    hours,
    minutes: div(us, MICROS_PER_MINUTE) - hours * 60,
    seconds: div(us, MICROS_PER_SECOND) - div(us, MICROS_PER_MINUTE) * 60,
  };
}

/** "1:05" under an hour, "1:02:05" from an hour on. */
export function formatDurationClock(durationMs: number): string {
  const { hours, minutes, seconds } = durationParts(durationMs);
  if (hours < 1) return `${minutes}:${pad2(seconds)}`;
  return `${hours}:${pad2(minutes)}:${pad2(seconds)}`;
}

/** The spoken length of a video or episode: "1 uur en 2 minuten", "2 minuten en 5 seconden". */
export function durationToSpokenText(
  durationMs: number,
  { alwaysShowMinutes = true }: { readonly alwaysShowMinutes?: boolean } = {},
): string {
  const { hours, minutes, seconds } = durationParts(durationMs);
  if (hours > 0) return `${hours} uur en ${minutes} minuten`;
  if (alwaysShowMinutes || minutes > 0) {
    return seconds >= 1 ? `${minutes} minuten en ${seconds} seconden` : `${minutes} minuten`;
  }
  return `${seconds} seconden`;
}

/** "59 sec" under a minute, else the whole minutes: "62 min". */
export function shortDurationText(durationMs: number): string {
  const us = micros(durationMs);
  const totalMinutes = div(us, MICROS_PER_MINUTE);
  if (totalMinutes < 1) return `${div(us, MICROS_PER_SECOND)} sec`;
  return `${totalMinutes} min`;
}
