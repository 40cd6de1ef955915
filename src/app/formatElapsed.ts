/** Hours, minutes and seconds with six decimals: "0:00:01.734210". */
export function formatElapsed(ms: number): string {
  // Rounding before the split lets carries through: 59999.9999 ms becomes 60,000,000 microseconds
  // and prints "0:01:00.000000", not sixty seconds. Negative input counts as zero.
  const micros = Math.max(0, Math.round(ms * 1000));
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = (micros % 60_000_000) / 1_000_000;
  const [whole = '0', fraction = ''] = seconds.toFixed(6).split('.');
  return `${hours}:${String(minutes).padStart(2, '0')}:${whole.padStart(2, '0')}.${fraction}`;
}
