import { cyclingSourceCodes } from '../../../../data/bff/model/competition/cyclingManagerRanking';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';

/** The race an edition of the game belongs to; it picks the edition's words, pictures and look. */
export type CyclingGameFamily = 'classics' | 'tour' | 'giro' | 'vuelta';

export function cyclingGameFamily(edition: CyclingSourceType): CyclingGameFamily {
  switch (edition) {
    case 'CLASSICS':
    case 'CLASSICS_MEN':
    case 'CLASSICS_WOMEN':
      return 'classics';
    case 'TOUR':
    case 'TOUR_MEN':
    case 'TOUR_WOMEN':
      return 'tour';
    case 'GIRO':
    case 'GIRO_MEN':
    case 'GIRO_WOMEN':
      return 'giro';
    case 'VUELTA_MEN':
      return 'vuelta';
  }
}

const gameWords: Readonly<Record<CyclingGameFamily, string>> = {
  classics: 'fietsbaas',
  tour: 'tourbaas',
  giro: 'girobaas',
  vuelta: 'vueltabaas',
};

/** The edition as the game's backend names it (the query value "source"). */
export function backendCode(edition: CyclingSourceType): string {
  return cyclingSourceCodes[edition];
}

/** The game word of the edition, one blank and the suffix: "fietsbaas 2024", "girobaas 2024". */
export function fietsbaasEditionName(edition: CyclingSourceType, suffix: string): string {
  return `${gameWords[cyclingGameFamily(edition)]} ${suffix}`;
}

/** The year the game's texts show for a component that carries none. */
export const YEAR_WITHOUT_ONE = 2024;

/** The edition's name with the component's year, or 2024 when it has none: "tourbaas 2026", "fietsbaas 2024". */
export function gameTitle(edition: CyclingSourceType, year: number | null | undefined): string {
  return fietsbaasEditionName(edition, String(year ?? YEAR_WITHOUT_ONE));
}

/** The game's name in a sentence: "Fietsbaas", "Tourbaas", "Girobaas", "Vueltabaas". */
export function gameName(edition: CyclingSourceType): string {
  const word = gameWords[cyclingGameFamily(edition)];
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function isWomenEdition(edition: CyclingSourceType): boolean {
  return edition === 'CLASSICS_WOMEN' || edition === 'TOUR_WOMEN' || edition === 'GIRO_WOMEN';
}

/** The team captain: "kopvrouw" in a women's edition, "kopman" otherwise. */
export function leaderWord(edition: CyclingSourceType): string {
  return isWomenEdition(edition) ? 'kopvrouw' : 'kopman';
}

/** The label of the badge shown while a stage is live. */
export function liveBadgeLabel(edition: CyclingSourceType): string {
  return cyclingGameFamily(edition) === 'giro' ? 'volg nu live' : 'livestream';
}

/** One-day races: their stages are labelled "rit n/m", the others' "etappe n". */
export function isClassics(edition: CyclingSourceType): boolean {
  return cyclingGameFamily(edition) === 'classics';
}
