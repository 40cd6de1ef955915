import type { Argb } from '../../../app/theme/themeRecords';

const HEX_COLOUR = /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

/**
 * A backend colour text "#RRGGBB" (opaque) or "#AARRGGBB" (alpha first) as a colour; null for anything else,
 * so that no other text ever reaches a style.
 */
export function colorFromHex(text: string | null): Argb | null {
  if (text === null) return null;
  const match = HEX_COLOUR.exec(text);
  const digits = match?.[1];
  if (digits === undefined) return null;
  return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16) >>> 0;
}
