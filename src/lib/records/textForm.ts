/** A double in a text form: whole values keep ".0" (`2.0`), others print as JS does (`1.5`, `1e+21`). */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
