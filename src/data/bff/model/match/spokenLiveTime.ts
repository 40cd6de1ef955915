const PRIME = "'";

/**
 * The live progress as screen readers say it: a round as "ronde n"; a soccer minute with its prime ("45+2'")
 * as the minute reached ("47e minuut"); any other text unchanged.
 */
export function spokenLiveTime(liveText: string | null, round: number | null = null): string | null {
  if (round !== null) return `ronde ${round}`;
  if (liveText === null || !liveText.endsWith(PRIME)) return liveText;
  const minute = liveText.slice(0, -PRIME.length);
  const plus = minute.indexOf('+');
  if (plus < 0) return `${minute}e minuut`;
  const base = Number.parseInt(minute.slice(0, plus), 10);
  const added = Number.parseInt(minute.slice(plus + 1), 10);
  // A part that is no whole number counts for nothing, so the sentence still reads.
  const sum = (Number.isNaN(base) ? 0 : base) + (Number.isNaN(added) ? 0 : added);
  return `${sum}e minuut`;
}
