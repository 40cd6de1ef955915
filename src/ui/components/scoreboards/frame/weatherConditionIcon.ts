import { IconAsset } from '../../../../app/theme/IconAsset';
import type { WeatherCondition } from '../../../../data/bff/model/match/cyclingMatch';

const NAMES: Readonly<Record<WeatherCondition, string | null>> = {
  UNKNOWN: null,
  DRY: 'dry',
  CLEAR_SUNNY: 'sun',
  OVERCAST: 'cloudy',
  RAIN: 'rain',
  SNOW: 'snow',
  FOG: 'fog',
  HAIL: 'hail',
  EXTREME: 'extreme',
};

/** The weather picture of a race or event (drawn 16 wide in the caption colour); none when it is not known. */
export function weatherConditionIcon(condition: WeatherCondition | null): IconAsset | null {
  const name = condition === null ? null : NAMES[condition];
  return name === null ? null : IconAsset.svg(`assets/vector/graphics/weather/light/${name}.svg`);
}
