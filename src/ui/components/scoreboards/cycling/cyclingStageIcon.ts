import { IconAsset } from '../../../../app/theme/IconAsset';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingScoreboardTexts } from './cyclingScoreboardTexts';

/** The file name of the kind of stage's picture; none for cyclocross and unknown kinds. */
export function cyclingStageIconName(
  match: Pick<CyclingMatch, 'timeTrial' | 'event' | 'routeType'>,
): string | null {
  if (cyclingScoreboardTexts.isTimeTrialKind(match)) return 'time-difference';
  if (match.event === 'GRAVEL') return 'unpaved-strip';
  if (match.event === 'CYCLO_CROSS') return null;
  switch (match.routeType) {
    case 'MOUNTAIN_STAGE':
      return 'mountain';
    case 'HILLY_STAGE':
      return 'hill';
    case 'FLAT_STAGE':
      return 'flat';
    case 'ROAD_STAGE':
      return 'road';
    default:
      return match.event === 'ROAD_RACE' ? 'road' : null;
  }
}

/** The picture of the kind of stage in a race's info line; none for cyclocross and unknown kinds. */
export function cyclingStageIcon(match: CyclingMatch): IconAsset | null {
  const name = cyclingStageIconName(match);
  return name === null ? null : IconAsset.svg(`assets/vector/graphics/events/light/${name}.svg`);
}
