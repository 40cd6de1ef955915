/** One bundle of match lines in a round selector's cell. */
export interface MatchLinesDrawing {
  readonly height: number;
  readonly lines: number;
}

/**
 * The match-line bundles of one cell. A whole round is one tall line for a final, else two bundles of half
 * its matches; a part of a split round is one bundle of its share, capped for the big draws.
 */
export function roundCellDrawings(partCount: number, matchCount: number): MatchLinesDrawing[] {
  if (partCount <= 1) {
    if (matchCount === 1) return [{ height: 65, lines: 1 }];
    const half = { height: 24, lines: Math.trunc(matchCount / 2) };
    return [half, half];
  }
  const lines = matchCount >= 64 ? 12 : matchCount >= 32 ? 10 : Math.trunc(matchCount / partCount);
  return [{ height: 24, lines }];
}
