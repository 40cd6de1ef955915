import type { Argb } from '../../../app/theme/themeRecords';

const HEX_DIGITS = /^[0-9A-F]+$/;

/**
 * A backend colour text as a colour: every "#" is dropped, six digits are opaque ("FF" put in front), any
 * other count is read as it stands, eight digits carrying their own alpha. Only hexadecimal digits are read,
 * so no other text ever reaches a style; beyond eight digits the last eight count, as a 32-bit value.
 */
export function colorFromHex(text: string | null): Argb | null {
  if (text === null) return null;
  const digits = text.toUpperCase().replaceAll('#', '');
  if (!HEX_DIGITS.test(digits)) return null;
  return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits.slice(-8), 16) >>> 0;
}
