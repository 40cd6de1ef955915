import type { CyclingManagerBrandTheme } from '../../../../app/theme/cyclingManagerRecords';
import { cyclingBrandTheme } from '../../../../app/theme/styleRules';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';

/** The brand look of the edition's race, the same in the light and the dark mode. */
export function useCyclingManagerBrandTheme(edition: CyclingSourceType): CyclingManagerBrandTheme {
  return cyclingBrandTheme(useOvantaTheme(), edition);
}
