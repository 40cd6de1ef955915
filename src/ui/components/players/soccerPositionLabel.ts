const LABELS: ReadonlyMap<string, string> = new Map([
  ['KEEPER', 'keeper'],
  ['DEFENDER', 'verdediger'],
  ['MIDFIELDER', 'middenvelder'],
  ['ATTACKER', 'aanvaller'],
  ['TRAINER', 'trainer'],
  ['CHAIRMAN', 'voorzitter'],
]);

/** The Dutch name of a soccer position code; the empty text for a code without one. */
export function soccerPositionLabel(code: string): string {
  return LABELS.get(code) ?? '';
}
