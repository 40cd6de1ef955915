const MEGABYTES = new Intl.NumberFormat('en-US', { minimumFractionDigits: 3, maximumFractionDigits: 3 });

/** Bytes as "#,##0.000 MB" (decimal megabytes, comma thousands, point decimals). */
export function formatMegabytes(bytes: number): string {
  return `${MEGABYTES.format(bytes / 1_000_000)} MB`;
}
