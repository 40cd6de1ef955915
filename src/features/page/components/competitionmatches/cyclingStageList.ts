import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingNumberRegex } from '../../../../data/bff/model/match/cyclingMatchLabels';

/** The number formed by the digits of a race name, or null when it has none. */
export function digitsOf(name: string): number | null {
  const digits = name.replace(cyclingNumberRegex, '');
  return digits === '' ? null : Number.parseInt(digits, 10);
}

/**
 * The place of a stage in the race's own count: the digits of its name; without a name its day number;
 * 1 when neither gives one.
 */
export function countedStageNumber(match: Pick<CyclingMatch, 'name' | 'stage'>): number {
  const number = match.name === null ? match.stage : digitsOf(match.name);
  return number ?? 1;
}

/**
 * The stages in response order with a rest day (null) for every day the race skips: a stage's day number
 * ahead of its own count, less the rest days already put in, is that many days off. A stage of day 0 is left
 * out. A gap wider than the race has stages is a malformed number, not days off, and adds none.
 */
export function cyclingStageList(matches: readonly CyclingMatch[]): (CyclingMatch | null)[] {
  const stages = matches.filter((match) => match.stage !== 0);
  const entries: (CyclingMatch | null)[] = [];
  let restDays = 0;
  for (const match of stages) {
    const day = match.stage ?? 1;
    const missing = day - countedStageNumber(match) - restDays;
    if (missing > 0 && missing <= stages.length) {
      for (let rest = 0; rest < missing; rest += 1) entries.push(null);
      restDays += missing;
    }
    entries.push(match);
  }
  return entries;
}
