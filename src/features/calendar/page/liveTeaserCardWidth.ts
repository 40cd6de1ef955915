/** The width of a live-teaser card in a strip of `count` cards that is `width` wide. */
export function liveTeaserCardWidth(width: number, count: number): number {
  const full = width < 600 ? (count > 1 ? width * 0.9 : width) : 552;
  return Math.max(0, full - 16);
}
