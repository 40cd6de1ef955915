import { cyclingBrandTheme } from '../../../../app/theme/cyclingBrandTheme';
import type { CyclingManagerBrandTheme } from '../../../../app/theme/cyclingManagerRecords';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';

/** The brand look of the edition's race, the same in the light and the dark mode and in the event looks. */
export function useCyclingManagerBrandTheme(edition: CyclingSourceType): CyclingManagerBrandTheme {
  return cyclingBrandTheme(edition);
}
