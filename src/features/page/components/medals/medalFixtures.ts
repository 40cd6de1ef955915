import type { JsonObject } from '../../../../lib/records/JsonValue';

/** One country's row as the backend sends it; Belgium-free unless told. */
export function medalRow(overrides: Record<string, string | number | null> = {}): JsonObject {
  return {
    medalId: 1,
    nationality: 'Land',
    nationalityShort: 'LND',
    amountGold: 1,
    amountSilver: 1,
    amountBronze: 1,
    rankGold: 1,
    rankTotal: 1,
    rankSortGold: null,
    rankSortTotal: null,
    flagUrl: null,
    ...overrides,
  };
}
