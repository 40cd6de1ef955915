import type { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';

/** How a rider's row is read out: "12, Mathéo Lefèvre uit Frankrijk. "; a missing part is read as nothing. */
export function cyclistLabel(cyclist: CyclingPlayer): string {
  return `${cyclist.shirtNumber ?? ''}, ${cyclist.name ?? ''} uit ${cyclist.nationality ?? ''}. `;
}
