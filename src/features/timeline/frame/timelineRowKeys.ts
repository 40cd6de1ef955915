import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { hashString } from '../../../lib/records/hashing';
import { timelineEventKey } from './timelineEventKey';

/** How many rows of each kind stand around the event rows. */
export interface TimelineRowCounts {
  readonly leading: number;
  readonly header: number;
  readonly footer: number;
  readonly trailing: number;
}

export function sameRowCounts(a: TimelineRowCounts, b: TimelineRowCounts): boolean {
  return (
    a.leading === b.leading && a.header === b.header && a.footer === b.footer && a.trailing === b.trailing
  );
}

const fixedKeys = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, index) => String(hashString(`${prefix}${index}`)));

/**
 * One key per row, in row order: leading, header, event and footer rows, then the trailing rows. A key
 * that comes again (an end event and its whistle row share their event id) gets "#2", "#3", … in order.
 */
export function timelineRowKeys(counts: TimelineRowCounts, events: readonly MatchEvent[]): string[] {
  const keys = [
    ...fixedKeys('external header:', counts.leading),
    ...fixedKeys('header:', counts.header),
    ...events.map(timelineEventKey),
    ...fixedKeys('footer:', counts.footer),
    ...fixedKeys('external footer:', counts.trailing),
  ];
  return uniqueKeys(keys);
}

/** The keys with every repeat suffixed by its count so far; a suffixed key never takes a key in use. */
export function uniqueKeys(keys: readonly string[]): string[] {
  const taken = new Set(keys);
  const seen = new Map<string, number>();
  const unique = new Set<string>();
  return keys.map((key) => {
    if (!unique.has(key)) {
      unique.add(key);
      return key;
    }
    let count = seen.get(key) ?? 1;
    let candidate: string;
    do {
      count += 1;
      candidate = `${key}#${count}`;
    } while (taken.has(candidate) || unique.has(candidate));
    seen.set(key, count);
    unique.add(candidate);
    return candidate;
  });
}
