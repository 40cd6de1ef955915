import {
  firstOpenGroup,
  type DrawResults,
  type Group,
  type ResultObject,
} from '../../../data/bff/model/match/drawResults';
import { valueEquals } from '../../../lib/valueEquals';

export const CHOREOGRAPHY_MS = 6700;

export function isEnded(draw: DrawResults): boolean {
  const status = draw.status?.toLowerCase();
  return status === 'ended' || status === 'end';
}

/** The index of the pot being drawn: 0 when none is open, -1 when the draw has no pots. */
export function firstOpenPotIndex(draw: DrawResults): number {
  const pots = draw.startingGroups.groups;
  if (pots === null) return -1;
  const open = firstOpenGroup(draw);
  return open === null ? 0 : Math.max(0, pots.indexOf(open));
}

/** The pot a strip value points at; none past the end of the list. */
export function selectedPot(draw: DrawResults, selectedValue: number | null): Group | null {
  return draw.startingGroups.groups?.[selectedValue ?? 0] ?? null;
}

export interface DrawnEntry {
  readonly group: Group;
  readonly entry: ResultObject;
}

/**
 * The entry a refresh shows as newly drawn: in the first result group (matched by name) that holds more entries
 * than before, its first entry the old group did not hold.
 */
export function drawnEntry(previous: DrawResults, next: DrawResults): DrawnEntry | null {
  const oldGroups = previous.resultGroups.groups;
  const newGroups = next.resultGroups.groups;
  if (oldGroups === null || newGroups === null) return null;
  for (const group of newGroups) {
    const old = oldGroups.find((candidate) => candidate.name === group.name);
    if (old === undefined) continue;
    const entries = group.objects ?? [];
    const oldEntries = old.objects ?? [];
    if (entries.length <= oldEntries.length) continue;
    const entry = entries.find((candidate) => !oldEntries.some((known) => valueEquals(known, candidate)));
    return entry === undefined ? null : { group, entry };
  }
  return null;
}

export interface ChoreographyValues {
  readonly startingDissolve: number;
  readonly groupDissolve: number;
  readonly slotCheck: number;
  readonly slotResult: number;
  readonly groupResult: number;
}

const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);

function interval(elapsedMs: number, startMs: number, endMs: number, from: number, to: number): number {
  const t = Math.min(1, Math.max(0, (elapsedMs - startMs) / (endMs - startMs)));
  return from + (to - from) * easeOut(t);
}

/** The values of the draw choreography at a moment; at rest (no animation) pass the full length. */
export function choreographyAt(elapsedMs: number): ChoreographyValues {
  return {
    startingDissolve: interval(elapsedMs, 0, 500, 1, 0.6),
    groupDissolve: interval(elapsedMs, 3100, 3600, 1, 0.3),
    slotCheck: interval(elapsedMs, 3800, 4700, 0, 1),
    slotResult: interval(elapsedMs, 4700, 5400, 0, 1),
    groupResult: interval(elapsedMs, 6200, 6700, 0, 0.7),
  };
}
