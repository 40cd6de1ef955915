/** The sport pill's text: the sub-sport, else the sport, in capitals; none for a generic sport without one. */
export function teaserSportLabel(sport: string, subSport: string | null): string | null {
  if (subSport !== null && subSport !== '') return subSport.toUpperCase();
  if (sport.toLowerCase() === 'generic') return null;
  return sport.toUpperCase();
}
