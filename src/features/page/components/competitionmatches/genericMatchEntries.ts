import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { matchListDates } from './matchListDates';

/** A line of the generic table: a month heading or a match. */
export type GenericTableEntry =
  | { readonly kind: 'month'; readonly title: string }
  | { readonly kind: 'match'; readonly match: GenericMatch };

function monthKey(match: GenericMatch): string | null {
  const start = match.startTime?.toLocal() ?? null;
  return start === null ? null : `${start.year}-${start.month}`;
}

/**
 * The matches in list order, each new month under its heading ("JANUARI 2027"): before the first match, and
 * before a dated match whose predecessor is undated or of another month. The first one's heading is empty when
 * it has no start.
 */
export function genericTableEntries(matches: readonly GenericMatch[]): GenericTableEntry[] {
  const entries: GenericTableEntry[] = [];
  matches.forEach((match, index) => {
    const month = monthKey(match);
    const previous = index === 0 ? undefined : monthKey(matches[index - 1]!);
    if (index === 0 || (month !== null && previous !== month)) {
      const start = match.startTime;
      entries.push({ kind: 'month', title: start === null ? '' : matchListDates.month(start).toUpperCase() });
    }
    entries.push({ kind: 'match', match });
  });
  return entries;
}

const GRAND_PRIX = /grote prijs/gi;
const OF = /van/gi;

/** A race name as the table shows it: for formula 1 without "grote prijs" and "van", so the country remains. */
export function shownMatchName(name: string, formulaOne: boolean): string {
  return formulaOne ? name.replace(GRAND_PRIX, '').replace(OF, '').trim() : name;
}
