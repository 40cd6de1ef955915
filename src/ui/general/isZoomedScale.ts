/** Scales within this of the contained fit count as not zoomed (rounding while an animation settles). */
const TOLERANCE = 0.01;

/** Whether a photo shown at `scale` times its contained fit has been zoomed in by the user. */
export function isZoomedScale(scale: number | undefined): boolean {
  return scale !== undefined && Number.isFinite(scale) && scale > 1 + TOLERANCE;
}
