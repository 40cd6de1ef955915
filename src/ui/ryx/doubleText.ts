/**
 * A number written as a decimal real number in its shortest round-trip form with at least one fractional
 * digit where it is whole: 600 → "600.0", 337.5 → "337.5". Image server sizes and cache keys use this form.
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
