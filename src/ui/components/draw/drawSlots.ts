import type { DrawResults, Group, ResultObject } from '../../../data/bff/model/match/drawResults';

/** A group's slot count: its own, else the draw's, else as many as it has entries. */
export function slotCount(group: Group, draw: DrawResults): number {
  return group.availableSlots ?? draw.availableSlots ?? group.objects?.length ?? 0;
}

/** Slot i holds the first entry at position i; entries without a position, or past the last slot, are left out. */
export function slotEntries(entries: readonly ResultObject[], count: number): (ResultObject | null)[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    return entries.find((entry) => entry.position === index) ?? null;
  });
}

/** Belgian teams and players are highlighted. */
export function isBelgian(entry: ResultObject): boolean {
  switch (entry.variant) {
    case 'resultTeam': {
      const name = entry.name.toLowerCase();
      return entry.shortName?.toLowerCase() === 'bel' || name === 'belgië' || name === 'belgie';
    }
    case 'resultPlayer':
      return entry.nationality?.toLowerCase() === 'belgië' || entry.nationalityShort?.toLowerCase() === 'bel';
  }
}

export interface SlotLayers {
  readonly placeholder: number;
  /** Null when the slot shows no check mark. */
  readonly check: number | null;
  /** Null for an empty slot. */
  readonly entry: number | null;
}

/**
 * The opacities of a slot's placeholder, check mark and entry. Only the newest entry of the receiving card
 * animates (placeholder to check mark, check mark to entry); every other slot shows what it holds.
 */
export function slotLayers(
  filled: boolean,
  newest: boolean,
  arrival: { readonly slotCheck: number; readonly slotResult: number } | null,
): SlotLayers {
  const animating = arrival !== null && newest;
  return {
    placeholder: animating ? 1 - arrival.slotCheck : filled ? 0 : 1,
    check: animating ? arrival.slotCheck - arrival.slotResult : null,
    entry: filled ? (animating ? arrival.slotResult : 1) : null,
  };
}
