import type { CyclingRankingType } from '../../../data/bff/model/competition/cyclingRiders';

function nameContains(raceName: string | null | undefined, part: string): boolean {
  return raceName != null && raceName.toLowerCase().includes(part);
}

/** The blank matters: "giro" at the end of a name, or run on into a letter, is not the Giro. */
export function isGiroRace(raceName: string | null | undefined): boolean {
  return nameContains(raceName, 'giro ');
}

export function isVueltaRace(raceName: string | null | undefined): boolean {
  return nameContains(raceName, 'vuelta ');
}

export function isSwissTourRace(raceName: string | null | undefined): boolean {
  return nameContains(raceName, 'ronde van zwitserland');
}

export function generalJerseyColor(raceName: string | null | undefined): string {
  if (isGiroRace(raceName)) return 'pink';
  if (isVueltaRace(raceName)) return 'red';
  return 'yellow';
}

export function pointsJerseyColor(raceName: string | null | undefined): string {
  if (isGiroRace(raceName)) return 'burgundy';
  if (isSwissTourRace(raceName)) return 'black';
  return 'green';
}

export function mountainJerseyColor(raceName: string | null | undefined): string {
  if (isGiroRace(raceName)) return 'blue';
  if (isVueltaRace(raceName)) return 'dots_blue';
  if (isSwissTourRace(raceName)) return 'red';
  return 'dots_red';
}

/** The colour word of the jersey of a classification in a race ("jersey_<word>.svg"); none for rankings without one. */
export function cyclingJerseyColor(
  rankingType: CyclingRankingType,
  raceName: string | null | undefined,
): string | null {
  switch (rankingType) {
    case 'GENERAL_RANKING':
      return generalJerseyColor(raceName);
    case 'POINTS_RANKING':
      return pointsJerseyColor(raceName);
    case 'MOUNTAIN_RANKING':
      return mountainJerseyColor(raceName);
    case 'YOUTH_RANKING':
      return 'white';
    case 'UNKNOWN':
    case 'STAGE_RANKING':
    case 'TEAM_RANKING':
    case 'COMBATIVITY_RANKING':
    case 'SPRINT_RANKING':
      return null;
  }
}
