import type { NationalMedalsEntry } from './medalRecords';

export function goldOrder(entry: NationalMedalsEntry): number {
  return entry.rankSortGold ?? entry.rankGold;
}

export function totalOrder(entry: NationalMedalsEntry): number {
  return entry.rankSortTotal ?? entry.rankTotal;
}

export function medalTotal(entry: NationalMedalsEntry): number {
  return entry.amountGold + entry.amountSilver + entry.amountBronze;
}

/** The table order: by gold order, equal keys in the backend's order. */
export function byGoldOrder(entries: readonly NationalMedalsEntry[]): NationalMedalsEntry[] {
  return entries.toSorted((a, b) => goldOrder(a) - goldOrder(b));
}

/** The leading countries by total medals: total order at most 3, ascending, equal keys in the backend's order. */
export function leadingCountries(entries: readonly NationalMedalsEntry[]): NationalMedalsEntry[] {
  return entries.filter((entry) => totalOrder(entry) <= 3).toSorted((a, b) => totalOrder(a) - totalOrder(b));
}

/** Belgium's row: the first entry with the country code "BEL". */
export function belgianEntry(entries: readonly NationalMedalsEntry[]): NationalMedalsEntry | null {
  return entries.find((entry) => entry.nationalityShort === 'BEL') ?? null;
}
