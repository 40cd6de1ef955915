const SPORT_LABELS: Readonly<Record<string, string>> = {
  soccer: 'voetbal',
  volleyball: 'volleybal',
  basketball: 'basketbal',
  basketball3x3: 'basketbal 3x3',
  formule1: 'formule 1',
  handball: 'handbal',
  cycling: 'wielrennen',
  cyclocross: 'veldrijden',
  athletics: 'atletiek',
};

/** The Dutch word of a draw's sport, which picks the players' placeholder photo; any other value as it is. */
export function sportLabel(sport: string | null): string | null {
  if (sport === null) return null;
  return Object.hasOwn(SPORT_LABELS, sport) ? (SPORT_LABELS[sport] ?? sport) : sport;
}
