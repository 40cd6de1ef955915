const MAX_ELEVATION = 5;
const RAMP = 8;

/** Flat up to the threshold, then rising to 5 over the next 8 pixels. */
export function floatingElevation(offset: number, threshold: number): number {
  if (offset <= threshold) return 0;
  return (Math.min(offset - threshold, RAMP) / RAMP) * MAX_ELEVATION;
}
