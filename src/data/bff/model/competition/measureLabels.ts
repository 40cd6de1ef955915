let metres: Intl.NumberFormat | undefined;
let kilograms: Intl.NumberFormat | undefined;

/** A height in millimetres as metres with two decimals ("1,85 m"); "-" when absent or not above 0. */
export function formatHeightShort(height: number | null): string {
  if (height === null || !(height > 0)) return '-';
  metres ??= new Intl.NumberFormat('nl-BE', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: false,
  });
  return `${metres.format(height / 1000)} m`;
}

/** A weight in grams as whole kilograms ("72 kg"); "-" when absent or not above 0. */
export function formatWeightShort(weight: number | null): string {
  if (weight === null || !(weight > 0)) return '-';
  kilograms ??= new Intl.NumberFormat('nl-BE', { maximumFractionDigits: 0, useGrouping: false });
  return `${kilograms.format(weight / 1000)} kg`;
}
