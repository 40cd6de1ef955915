/** Strength of the trailing-edge shadow for the distance still to scroll: full from 30 on, none at the end. */
export function scrollShadowStrength(remaining: number): number {
  if (remaining > 30) return 5;
  if (remaining <= 0) return 0;
  return remaining / 6;
}

export function scrollShadowBlur(strength: number): number {
  return strength < 0.4 ? 5 * strength : 5;
}
